import { calendarDayOrToday } from '@/core/util/calendarDay';
import type { PanchangDayRecord } from './panchangDayRecord';
import type { PanchangField } from './panchangField';
import { PanchangInterval } from './panchangInterval';
import { availableSection, findTodayValue } from './panchangReadings';
import { toLocationTime, wallTimeToInstant } from './panchangTimeZone';
import { StructuredTimingItem } from './structuredTimingItem';

const MS_PER_MINUTE = 60_000;

export interface ClockParts {
  readonly hour: number;
  readonly minute: number;
}

const CLOCK_TEXT = /^(\d{1,2}):(\d{2})\s*([AaPp][Mm])?/;

/** "7:30", "19:30", "12:15 AM", "7:30 pm …" as a 24-hour hour and minute; no suffix means 24-hour. */
export function parseClockParts(text: string): ClockParts | undefined {
  const match = CLOCK_TEXT.exec(text.trim());
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const suffix = match[3]?.toUpperCase();
  if (suffix === 'PM' && hour < 12) hour += 12;
  if (suffix === 'AM' && hour === 12) hour = 0;
  return { hour, minute };
}

/** A wall time of the place on the answer's day (the device's today when the day is unreadable). */
function placeInstant(answer: PanchangDayRecord, hour: number, minute: number): Date {
  const day = calendarDayOrToday(answer.date);
  return wallTimeToInstant(answer.timezone, day.year, day.month, day.day, hour, minute);
}

/** The last start and end texts of a prefix among the fields of "today" (later fields win, empty or not). */
function spanTexts(fields: readonly PanchangField[], prefix: string): { start: string; end: string } {
  let start = '';
  let end = '';
  for (const field of fields) {
    if (field.key.endsWith(`${prefix}.start`)) start = field.value;
    else if (field.key.endsWith(`${prefix}.end`)) end = field.value;
  }
  return { start, end };
}

/** "start - end" from the time texts of an available "today", else the fallback. */
export function findTodaySpan(answer: PanchangDayRecord, prefix: string, fallback = '--'): string {
  const fields = availableSection(answer, 'today')?.fields;
  if (!fields) return fallback;
  const { start, end } = spanTexts(fields, prefix);
  return start !== '' && end !== '' ? `${start} - ${end}` : fallback;
}

/**
 * The span of a prefix's start and end texts of "today" (available or not) as instants of the
 * place; an end before the start lies on the next day.
 */
export function parseTimingSpan(answer: PanchangDayRecord, prefix: string, name: string): PanchangInterval | undefined {
  const fields = answer.sections.get('today')?.fields;
  if (!fields) return undefined;
  const texts = spanTexts(fields, prefix);
  const start = parseClockParts(texts.start);
  const end = parseClockParts(texts.end);
  if (texts.start === '' || texts.end === '' || !start || !end) return undefined;
  const startInstant = placeInstant(answer, start.hour, start.minute);
  let endInstant = placeInstant(answer, end.hour, end.minute);
  if (endInstant.getTime() < startInstant.getTime()) {
    const day = calendarDayOrToday(answer.date);
    endInstant = wallTimeToInstant(answer.timezone, day.year, day.month, day.day + 1, end.hour, end.minute);
  }
  return new PanchangInterval(startInstant, endInstant, name);
}

const SUNRISE_CLOCK = /^(\d{1,2}):(\d{1,2})/;

/** 96 to 48 minutes before sunrise. */
export function calculateBrahmaMuhurtham(answer: PanchangDayRecord): PanchangInterval | undefined {
  const sunrise = answer.sunrise.trim();
  const match = SUNRISE_CLOCK.exec(sunrise);
  if (!match) return undefined;
  let hour = Number(match[1]);
  const minute = Number(match[2]);
  const upper = sunrise.toUpperCase();
  if (upper.includes('PM') && hour < 12) hour += 12;
  if (upper.includes('AM') && hour === 12) hour = 0;
  const rise = placeInstant(answer, hour, minute).getTime();
  if (Number.isNaN(rise)) return undefined;
  return new PanchangInterval(new Date(rise - 96 * MS_PER_MINUTE), new Date(rise - 48 * MS_PER_MINUTE), 'brahmaMuhurtham');
}

/** A section's own intervals; for "brahmaMuhurtham" without any, the one computed from sunrise. */
export function getIntervals(answer: PanchangDayRecord, sectionName: string): readonly PanchangInterval[] {
  const section = availableSection(answer, sectionName);
  if (section && section.intervals.length > 0) return section.intervals;
  if (sectionName !== 'brahmaMuhurtham') return [];
  const brahma = calculateBrahmaMuhurtham(answer);
  return brahma ? [brahma] : [];
}

const NOT_ON_TIMELINE = new Set(['hora', 'choghadiya', 'festivals', 'today']);

/** What fills a gap of the timeline when no event's name contains the fragment. */
const GAP_FILLERS: readonly (readonly [fragment: string, fill: (answer: PanchangDayRecord) => readonly PanchangInterval[]])[] = [
  ['brahma', (answer) => getIntervals(answer, 'brahmaMuhurtham')],
  ['abhijit', (answer) => spanOrNone(answer, 'abhijit_muhurta', 'abhijit_muhurta')],
  ['rahu', (answer) => spanOrNone(answer, 'rahukaal', 'rahu_kaal')],
  ['yam', (answer) => spanOrNone(answer, 'yamghant_kaal', 'yamagandam')],
  ['guli', (answer) => spanOrNone(answer, 'guliKaal', 'gulika_kaal')],
];

function spanOrNone(answer: PanchangDayRecord, prefix: string, name: string): readonly PanchangInterval[] {
  const span = parseTimingSpan(answer, prefix, name);
  return span ? [span] : [];
}

/** The day's muhurtas and inauspicious periods, each once, earliest first. */
export function dayTimelineEvents(answer: PanchangDayRecord): PanchangInterval[] {
  const events: PanchangInterval[] = [];
  for (const [name, section] of answer.sections) {
    if (NOT_ON_TIMELINE.has(name) || !section.isAvailable) continue;
    events.push(...section.intervals);
  }
  for (const [fragment, fill] of GAP_FILLERS) {
    if (!events.some((event) => event.name.toLowerCase().includes(fragment))) events.push(...fill(answer));
  }
  const seen = new Set<string>();
  const unique = events.filter((event) => {
    const identity = `${event.name}|${event.start.getTime()}|${event.end.getTime()}`;
    if (seen.has(identity)) return false;
    seen.add(identity);
    return true;
  });
  return unique.sort((a, b) => a.start.getTime() - b.start.getTime());
}

function sectionFields(answer: PanchangDayRecord, name: string): readonly PanchangField[] {
  return availableSection(answer, name)?.fields ?? [];
}

export const choghadiyaList = (answer: PanchangDayRecord) => sectionFields(answer, 'choghadiya');
export const horaList = (answer: PanchangDayRecord) => sectionFields(answer, 'hora');

/** Groups keys such as choghadiya.day.1.muhurta into periods named by `nameProperty`. */
export function structuredTimings(fields: readonly PanchangField[], nameProperty: string): StructuredTimingItem[] {
  const groups = new Map<string, Map<string, string>>();
  for (const field of fields) {
    const parts = field.key.split('.');
    if (parts.length < 4) continue;
    const group = `${parts[1] ?? ''}.${parts[2] ?? ''}`;
    let properties = groups.get(group);
    if (!properties) {
      properties = new Map();
      groups.set(group, properties);
    }
    properties.set(parts[3] ?? '', field.value);
  }
  const items: StructuredTimingItem[] = [];
  for (const properties of groups.values()) {
    const name = properties.get(nameProperty) ?? properties.get('name') ?? '';
    const time = properties.get('time') ?? '';
    if (name !== '' || time !== '') items.push(new StructuredTimingItem(name, time));
  }
  return items;
}

/** "hh:mm AM - hh:mm PM" in the place's wall time. */
export function formatInterval(interval: PanchangInterval, zone: string): string {
  return `${clockText(interval.start, zone)} - ${clockText(interval.end, zone)}`;
}

function clockText(instant: Date, zone: string): string {
  const { hour, minute } = toLocationTime(instant, zone);
  const shown = hour > 12 ? hour - 12 : hour === 0 ? 12 : hour;
  return `${String(shown).padStart(2, '0')}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

/** A named span's text: "today"'s start and end, its ready timing, its section, its first interval, else the fallback. */
export function getTimingForSection(answer: PanchangDayRecord, sectionName: string, prefix: string, fallback: string): string {
  const fromToday = findTodaySpan(answer, prefix, '');
  if (fromToday !== '' && fromToday !== '--') return fromToday;
  const ready = findTodayValue(answer, [`${prefix}.timing`], '');
  if (ready !== '' && ready !== '--') return ready;
  const section = availableSection(answer, sectionName);
  if (section) {
    const formatted = section.fields.find((field) => field.key === 'formatted' && field.value !== '');
    if (formatted) return formatted.value;
    const start = section.fields.findLast((field) => field.key === 'start')?.value ?? '';
    const end = section.fields.findLast((field) => field.key === 'end')?.value ?? '';
    if (start !== '' && end !== '') return `${start} - ${end}`;
  }
  const first = getIntervals(answer, sectionName)[0];
  return first ? formatInterval(first, answer.timezone) : fallback;
}

/** The six named spans of the share views: section, field prefix and fallback text. */
export const NAMED_SPANS = {
  rahuKaal: ['rahukaal', 'rahukaal', '07:30 AM - 09:00 AM'],
  yamagandam: ['yamghant_kaal', 'yamghant_kaal', '10:30 AM - 12:00 PM'],
  gulikaKaal: ['guliKaal', 'guliKaal', '01:30 PM - 03:00 PM'],
  amritKaal: ['amritKaal', 'amritKaal', '--'],
  abhijitMuhurat: ['abhijit_muhurta', 'abhijit_muhurta', '11:51 AM - 12:39 PM'],
  brahmaMuhurtham: ['brahmaMuhurtham', 'brahma_muhurta', '--'],
} as const satisfies Record<string, readonly [string, string, string]>;

export type NamedSpan = keyof typeof NAMED_SPANS;

export function namedSpan(answer: PanchangDayRecord, span: NamedSpan): string {
  const [section, prefix, fallback] = NAMED_SPANS[span];
  return getTimingForSection(answer, section, prefix, fallback);
}

