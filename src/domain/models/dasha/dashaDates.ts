/**
 * Reading, comparing and showing the date texts of dasha periods. The texts arrive as ISO 8601
 * from the backend and as "<year>-<MM>-<DD>" or "<day>-<month>-<year>" from the local
 * calculator. A text without a zone is a wall-clock value of the device's zone; a text with "Z"
 * or an offset keeps that offset, so it shows the date and time it was written with.
 */
import { TZDate } from '@date-fns/tz';
import { now } from '@/core/util/clock';
import { parseInteger } from '@/core/util/parseInteger';
import { LocalTimeLine } from './localTimeLine';
import { type DateTimeFields, localDateAt, wallClockOf } from './wallClock';

const MS_PER_MINUTE = 60_000;
const MS_PER_HOUR = 3_600_000;
const MS_PER_DAY = 86_400_000;

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

// Date, then optionally "T" or a space and a time, then optionally "Z" or an offset.
const ISO_8601 =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)? ?([zZ]|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * A date text as read: a local wall-clock time (see `wallClockOf`; NaN beyond the range of
 * dates), or a date-time that names its own zone.
 */
export type DashaTime = number | TZDate;

function zonedDateTime(fields: DateTimeFields, zone: string): TZDate {
  if (zone === 'Z' || zone === 'z') return new TZDate(wallClockOf(fields), 'UTC');
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const hours = digits.slice(0, 2);
  const minutes = digits.slice(2, 4) || '00';
  const offsetMinutes = sign * (Number(hours) * 60 + Number(minutes));
  return new TZDate(wallClockOf(fields) - offsetMinutes * MS_PER_MINUTE, `${zone[0] ?? '+'}${hours}:${minutes}`);
}

function parseIso8601(text: string): DashaTime | undefined {
  const match = ISO_8601.exec(text);
  if (!match) return undefined;
  const [, year = '', month = '', day = '', hour, minute, second, fraction, zone] = match;
  const fields: DateTimeFields = {
    year: Number(year),
    month: Number(month),
    day: Number(day),
    hour: hour === undefined ? 0 : Number(hour),
    minute: minute === undefined ? 0 : Number(minute),
    second: second === undefined ? 0 : Number(second),
    millisecond: fraction === undefined ? 0 : Number(fraction.padEnd(3, '0').slice(0, 3)),
  };
  return zone === undefined ? wallClockOf(fields) : zonedDateTime(fields, zone);
}

/** The number written by `count` decimal digits from `from` on; -1 when one of them is no digit. */
function digitsAt(text: string, from: number, count: number): number {
  let value = 0;
  for (let i = from; i < from + count; i += 1) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * "yyyy-MM-dd" and "yyyy-MM-ddTHH:mm:ss" without a zone, the forms nearly every date text takes,
 * read without the general pattern: a dasha tree holds tens of thousands of them. Any other text
 * gives `undefined` here and is read by the general rules.
 */
function parsePlainIso(text: string): number | undefined {
  const withTime = text.length === 19;
  if ((text.length !== 10 && !withTime) || text[4] !== '-' || text[7] !== '-') return undefined;
  if (withTime && ((text[10] !== 'T' && text[10] !== ' ') || text[13] !== ':' || text[16] !== ':')) return undefined;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 2);
  const day = digitsAt(text, 8, 2);
  const hour = withTime ? digitsAt(text, 11, 2) : 0;
  const minute = withTime ? digitsAt(text, 14, 2) : 0;
  const second = withTime ? digitsAt(text, 17, 2) : 0;
  if (Math.min(year, month, day, hour, minute, second) < 0) return undefined;
  return wallClockOf({ year, month, day, hour, minute, second });
}

function parseLoose(text: string): number | undefined {
  const [dateToken = '', timeToken = ''] = text.split(/\s+/);
  const [hour = 0, minute = 0, second = 0] = timeToken.split(':').map((part) => parseInteger(part) ?? 0);
  const parts = dateToken.split(/[-/.]/).map(parseInteger);
  if (parts.length !== 3) return undefined;
  const [first, middle, third] = parts;
  if (first === undefined || middle === undefined || third === undefined) return undefined;
  const time = { hour, minute, second };
  if (first > 1000) return wallClockOf({ year: first, month: middle, day: third, ...time });
  if (third > 1000) return wallClockOf({ year: third, month: middle, day: first, ...time });
  return undefined;
}

function readDashaTime(text: string): DashaTime | undefined {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed === '-') return undefined;
  return parsePlainIso(trimmed) ?? parseIso8601(trimmed) ?? parseLoose(trimmed);
}

/**
 * Dates many periods against one reading of the clock: whether a period runs now, and its
 * length. Local times are read on the device zone's time line without a `Date` each.
 */
export class DashaDating {
  #present: number | undefined;
  readonly #timeLine = new LocalTimeLine();
  // One period ends where the next begins: the last text read is read once.
  #lastText = '';
  #lastTime: DashaTime | undefined;

  /** Without a present moment, the clock is read when one is first needed. */
  constructor(present?: Date) {
    this.#present = present?.getTime();
  }

  /** A date text as read, `undefined` when it holds none. */
  read(text: string): DashaTime | undefined {
    if (text !== this.#lastText) {
      this.#lastText = text;
      this.#lastTime = readDashaTime(text);
    }
    return this.#lastTime;
  }

  /** Whether the present moment lies from the start (inclusive) to the end (exclusive). */
  isActive(from: DashaTime | undefined, to: DashaTime | undefined): boolean {
    if (from === undefined || to === undefined) return false;
    const present = (this.#present ??= now().getTime());
    return this.#instantOf(from) <= present && present < this.#instantOf(to);
  }

  /**
   * The length from one time to another, as `formatElapsed` writes it; "-" when either is no
   * date. Two local times are compared on the wall clock, so a span across a change to or from
   * summer time keeps its whole days; once a time names its zone, the instants are compared.
   */
  durationText(from: DashaTime | undefined, to: DashaTime | undefined): string {
    if (from === undefined || to === undefined) return '-';
    const elapsed =
      typeof from === 'number' && typeof to === 'number'
        ? this.#timeLine.shownWallClock(to) - this.#timeLine.shownWallClock(from)
        : this.#instantOf(to) - this.#instantOf(from);
    return Number.isNaN(elapsed) ? '-' : formatElapsed(elapsed);
  }

  #instantOf(time: DashaTime): number {
    return typeof time === 'number' ? this.#timeLine.instantOf(time) : time.getTime();
  }
}

/** The date-time of a dasha date text, or `undefined` when the text holds none (or none a date can hold). */
export function parseDashaDate(text: string): Date | undefined {
  const time = readDashaTime(text);
  if (time === undefined) return undefined;
  const date = typeof time === 'number' ? localDateAt(time) : time;
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Whether the present moment lies from the start (inclusive) to the end (exclusive). */
export function isDashaActive(start: string, end: string): boolean {
  const dating = new DashaDating();
  return dating.isActive(readDashaTime(start), readDashaTime(end));
}

/** A length of time in milliseconds, of either sign, as "2y 3m", "5m", "12d", "5h" or "45m". */
export function formatElapsed(milliseconds: number): string {
  const elapsed = Math.abs(milliseconds);
  const days = Math.trunc(elapsed / MS_PER_DAY);
  const years = Math.trunc(days / 365);
  const months = Math.trunc((days % 365) / 30);
  if (years > 0 && months > 0) return `${years}y ${months}m`;
  if (years > 0) return `${years}y`;
  if (months > 0) return `${months}m`;
  if (days > 0) return `${days}d`;
  const hours = Math.trunc(elapsed / MS_PER_HOUR);
  if (hours > 0) return `${hours}h`;
  const minutes = Math.trunc(elapsed / MS_PER_MINUTE);
  if (minutes >= 1) return `${minutes}m`;
  return '0d';
}

/** The length between two date texts (their order does not matter); "-" when either holds no date. */
export function formatDashaDuration(start: string, end: string): string {
  return new DashaDating().durationText(readDashaTime(start), readDashaTime(end));
}

function twoDigits(value: number): string {
  return value < 10 && value >= 0 ? `0${value}` : String(value);
}

/** A date text as "05 Mar 2024", with " 14:07" when asked for and the time is not midnight. */
export function formatDashaDateDisplay(text: string, { showTimeIfPresent = false } = {}): string {
  const date = parseDashaDate(text);
  if (!date) return text.trim().split(/\s/)[0] ?? '';
  const day = `${twoDigits(date.getDate())} ${MONTHS[date.getMonth()] ?? ''} ${date.getFullYear()}`;
  const hasTime = date.getHours() !== 0 || date.getMinutes() !== 0 || date.getSeconds() !== 0;
  return showTimeIfPresent && hasTime ? `${day} ${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}` : day;
}

/**
 * The calendar date of a wall-clock time, by integer arithmetic on its day number (the days
 * from 1 March of year 0 run in 400-year eras of 146,097 days); the calculator formats many
 * dates, and this is several times faster than a Date object and its getters.
 */
function calendarDate(wallClock: number): { year: number; month: number; day: number } {
  const days = Math.floor(wallClock / MS_PER_DAY) + 719_468;
  const era = Math.floor(days / 146_097);
  const dayOfEra = days - era * 146_097;
  const yearOfEra = Math.floor((dayOfEra - Math.floor(dayOfEra / 1460) + Math.floor(dayOfEra / 36_524) - Math.floor(dayOfEra / 146_096)) / 365);
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  return { year, month, day: dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1 };
}

/** "<year>-<MM>-<DD>" of a wall-clock time, the year as it is: the local calculator's tree dates. */
export function formatIsoDay(wallClock: number): string {
  const { year, month, day } = calendarDate(wallClock);
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** "<day>-<month>-<year>" of a wall-clock time, without leading zeros: the calculator's current periods. */
export function formatDayMonthYear(wallClock: number): string {
  const { year, month, day } = calendarDate(wallClock);
  return `${day}-${month}-${year}`;
}

