import { format } from 'date-fns';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import type { PanchangField } from '@/data/models/panchang/panchangField';
import type { PanchangInterval } from '@/data/models/panchang/panchangInterval';
import { toLocationTime } from '@/data/models/panchang/panchangTimeZone';
import type { PanchangDayPlace, PanchangaState } from '@/presentation/providers/panchangaState';

/**
 * How one timeline event stands at the moment: running, first to come, or neither.
 */
export type TimingStatus = 'none' | 'active' | 'next';

/** On today only: the first event in list order running at `now`, and the first starting after it. */
export function timelineMarks(events: readonly PanchangInterval[], state: Pick<PanchangaState, 'isToday' | 'now'>) {
  // Both keys are returned even on other days, so callers can read them without a check.
  if (!state.isToday) return { active: undefined, next: undefined };
  // The search follows list order, so 'next' is the earliest start only if the events are sorted
  // by start. With overlapping events the second running one gets no mark.
  return { active: events.find((event) => event.isCurrent(state.now)), next: events.find((event) => event.isUpcoming(state.now)) };
}

/**
 * Compares by identity, so the event must be the same object that was in the list given to
 * timelineMarks; an equal copy would get 'none'.
 */
export function timingStatus(event: PanchangInterval, marks: ReturnType<typeof timelineMarks>): TimingStatus {
  if (event === marks.active) return 'active';
  return event === marks.next ? 'next' : 'none';
}

/**
 * Spellings of each interval name with the title they share. They must be in lower case, because
 * the lookup lowers the name first: 'rahuKaal' is found as 'rahukaal'.
 */
const EVENT_TITLES: readonly (readonly [names: readonly string[], title: string])[] = [
  [['brahmamuhurtham', 'brahma_muhurta', 'brahma_muhurtham'], 'BRAHMA MUHURTHAM'],
  [['abhijitmuhurat', 'abhijit_muhurta', 'abhijit'], 'ABHIJIT MUHURAT'],
  [['rahukaal', 'rahu_kaal', 'rahu'], 'RAHU KAAL'],
  [['yamagandam', 'yamghant_kaal', 'yamaganda'], 'YAMAGANDAM'],
  [['gulikakaal', 'gulika_kaal', 'gulika', 'gulikaal'], 'GULIKA KAAL'],
  [['durmuhurtham', 'dur_muhurat', 'durmuhurta'], 'DURMUHURTHAM'],
  [['varjyam'], 'VARJYAM'],
  [['amritkaal', 'amrit_kaal', 'amrit'], 'AMRIT KAAL'],
];

/** The timeline title of an interval name (still to be translated). */
export function formatEventTitle(name: string): string {
  if (name === '') return 'MUHURAT';
  const lower = name.toLowerCase();
  // An unlisted name is shown as it is, with underscores and dots as spaces: 'special.window_time'
  // becomes 'SPECIAL WINDOW TIME'. Camel case is not split, so such a name needs an entry to get
  // its space.
  return EVENT_TITLES.find(([names]) => names.includes(lower))?.[1] ?? name.replace(/[_.]/g, ' ').toUpperCase();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "17 Dec, 6:09 am" on the place's clock. */
export function formatTimelineDate(instant: Date, timezone: string): string {
  // Reads the clock parts in the place's zone, not the device's. The month counts from 1 here,
  // hence the −1 when MONTHS is indexed.
  const { month, day, hour, minute } = toLocationTime(instant, timezone);
  // Twelve-hour clock: 0 and 12 both show as 12, and 13 shows as 1.
  const shown = hour % 12 === 0 ? 12 : hour % 12;
  return `${day} ${MONTHS[month - 1] ?? ''}, ${shown}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'am' : 'pm'}`;
}

/**
 * Each end carries its own day, because an interval may run past midnight.
 */
export function formatTimelineInterval(event: PanchangInterval, timezone: string): string {
  return `${formatTimelineDate(event.start, timezone)} – ${formatTimelineDate(event.end, timezone)}`;
}

type Translate = (text: string) => string;

const dayText = (day: Date) => format(day, 'EEEE, MMMM d, yyyy').toUpperCase();

/** The header's date line: the selected day, and the weekday its answer names (upper case) once held. */
export function headerDateLine(state: Pick<PanchangaState, 'selectedDate' | 'data' | 'showsSelectedDay'>, tr: Translate): string {
  const weekday = state.data && state.showsSelectedDay ? ` (${tr(state.data.findTodayValue(['day', 'varam'], 'Monday')).toUpperCase()})` : '';
  return `${dayText(state.selectedDate)}${weekday}`;
}

/** Over the cards of a day held while another is selected: whose values they are. */
export function heldDayLine(held: Pick<PanchangDayPlace, 'selectedDate' | 'cityName'>, tr: Translate): string {
  return `${tr('Still showing:')} ${dayText(held.selectedDate)} · ${tr(held.cityName).toUpperCase()}`;
}

/** The place box's line: the place, the day as "yyyy-MM-dd", and what the box changes. */
export function placeLine(state: Pick<PanchangaState, 'selectedDate' | 'cityName'>, tr: Translate): string {
  // The date keeps its digits whatever the language; the place name and the two words go through
  // tr.
  return `${tr(state.cityName).toUpperCase()} · ${format(state.selectedDate, 'yyyy-MM-dd')} · ${tr('CITY')} / ${tr('DATE')}`;
}

/** The question for the astrologer, in English whatever the app language. */
export function consultQuestion(state: Pick<PanchangaState, 'selectedDate' | 'cityName'>, data: PanchangApiResponse): string {
  // The tithi, nakshatra and place go in exactly as the answer and the state give them; nothing is
  // translated here.
  return (
    `Based on today's Panchanga (${format(state.selectedDate, 'EEE, MMM d, yyyy')}, ${data.tithi}, Nakshatra: ${data.nakshatra}, in ${state.cityName}), ` +
    'what are the best hours for auspicious work and what planetary remedies should I follow?'
  );
}

/**
 * Looks for the bright half in Latin, Telugu or Devanagari letters. Anything else, an empty text
 * included, reads as the dark half.
 */
export function pakshaSubtitle(paksha: string): string {
  const bright = paksha.toLowerCase().includes('shukla') || paksha.includes('శుక్ల') || paksha.includes('शुक्ल');
  return bright ? 'Bright / Waxing Moon Phase' : 'Dark / Waning Moon Phase';
}

/**
 * Works like pakshaSubtitle with the southern course as the one looked for; an unrecognised name
 * reads as northward.
 */
export function ayanaSubtitle(ayana: string): string {
  const south = ayana.toLowerCase().includes('dakshin') || ayana.includes('దక్షిణ') || ayana.includes('दक्षिण');
  return south ? 'Southward Solar Course' : 'Northward Solar Course';
}

/**
 * One attribute card; the title already contains the number, which is also given on its own.
 */
export interface AngaCardText {
  readonly number: string;
  readonly title: string;
  readonly value: string;
  /** Translated as a whole, except the lord's name, which is translated on its own. */
  readonly subtitle: string;
  /**
   * Set on the nakshatra card alone, where the lord's name completes 'Governed by Lord'.
   */
  readonly subtitleTail?: string;
  readonly timing?: string;
}

/** The ten attribute cards, in English; the tab translates them. */
export function angaCards(data: PanchangApiResponse): AngaCardText[] {
  // The order here is the order shown, and the numbers are written by hand, so moving a card means
  // changing both its number and its title. The paksha and ayana subtitles are derived from the
  // answer; the others are fixed.
  return [
    { number: '1', title: '1. THITHI (LUNAR DAY)', value: data.tithi, subtitle: 'Vedic Lunar Day', timing: data.tithiTiming },
    { number: '2', title: '2. NAKSHATRA (CONSTELLATION)', value: data.nakshatra, subtitle: 'Governed by Lord', subtitleTail: data.nakshatraLord, timing: data.nakshatraTiming },
    { number: '3', title: '3. PAKSHA (FORTNIGHT)', value: data.pakshaDisplay, subtitle: pakshaSubtitle(data.paksha) },
    { number: '4', title: '4. MASAM (LUNAR MONTH)', value: data.masaDisplay, subtitle: 'Vedic Lunar Calendar Month' },
    { number: '5', title: '5. YOGA (SOLAR-LUNAR ANGLE)', value: data.yoga, subtitle: 'Cosmic Harmony Indicator', timing: data.yogaTiming },
    { number: '6', title: '6. KARANA (HALF-TITHI)', value: data.karana, subtitle: 'Action & Undertaking Energy', timing: data.karanaTiming },
    { number: '7', title: '7. VARA (WEEKDAY)', value: data.varam, subtitle: 'Planetary Day Ruler' },
    { number: '8', title: '8. DAKSHINAYANA / UTTHARAYANA', value: data.ayana, subtitle: ayanaSubtitle(data.ayana) },
    { number: '9', title: '9. RUTU (VEDIC SEASON)', value: data.rutu, subtitle: 'Vedic Seasonal Energy' },
    { number: '10', title: '10. TELUGU YEAR NAME', value: data.teluguYearName, subtitle: '60-Year Jovian Solar Cycle' },
  ];
}

/**
 * The common row shape of the Hora and Choghadiya lists, whichever source they came from.
 */
export interface TimingRow {
  /** Left, translated; bold when `boldLabel`. */
  readonly label: string;
  /** Right; translated only where `translateValue`. */
  readonly value: string;
  /**
   * True for structured periods, false for raw fields.
   */
  readonly boldLabel: boolean;
  readonly translateValue: boolean;
}

const HORA_LORDS = ['Sun', 'Moon', 'Mars', 'Mercury', 'Jupiter', 'Venus', 'Saturn'] as const;

/** A hora's lord in English, also when the answer named it in its own language ("సూర్యుడు"). */
function horaLord(name: string, language: string): string {
  return HORA_LORDS.find((lord) => VedicTranslations.tr(lord, language) === name) ?? name;
}

/** The Hora rows: structured periods first, else the raw fields; empty when the day has neither. */
export function horaRows(data: PanchangApiResponse): TimingRow[] {
  const items = data.structuredHoraList;
  if (items.length > 0) {
    return items.map((item) => {
      const name = item.name.trim();
      const label = name.toLowerCase().endsWith('hora') ? name : `${horaLord(name, data.language)} Hora`;
      return { label, value: item.time, boldLabel: true, translateValue: false };
    });
  }
  return fieldRows(data.horaList, 'hora.');
}

/**
 * Same choice of source as horaRows, but the names get no suffix.
 */
export function choghadiyaRows(data: PanchangApiResponse): TimingRow[] {
  const items = data.structuredChoghadiyaList;
  if (items.length > 0) return items.map((item) => ({ label: item.name.trim(), value: item.time, boldLabel: true, translateValue: false }));
  return fieldRows(data.choghadiyaList, 'chaughadiya.');
}

/**
 * Makes a label from the raw key: 'chaughadiya.day_start' gives 'day start'. The prefix includes
 * its dot, so the last word of 'hora.first_hora' survives. Values here may be words, so they are
 * marked for translation.
 */
function fieldRows(fields: readonly PanchangField[], prefix: string): TimingRow[] {
  return fields.map((field) => ({ label: field.key.replaceAll(prefix, '').replaceAll('_', ' '), value: field.value, boldLabel: false, translateValue: true }));
}
