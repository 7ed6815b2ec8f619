import { calendarDaysBetween, formatCalendarDay, localCalendarDay, type CalendarDay } from '@/core/util/calendarDay';
import { mod } from '@/core/util/math';
import { PanchangApiResponse } from './panchangApiResponse';
import type { ApproximationCause } from './panchangDayRecord';
import { ayanaOfDate, masaOfDate, rutuOfDate, samvatsaraOfDate } from './panchangCalendarFallbacks';
import { PanchangField } from './panchangField';
import { PanchangInterval } from './panchangInterval';
import { normalizeTithiName } from './panchangReadings';
import { PanchangSection } from './panchangSection';
import { wallTimeToInstant } from './panchangTimeZone';

/**
 * Thirty entries: 0 to 14 end in Pournami, 15 to 29 in Amavasya. The other names occur in both
 * halves, so the paksha has to come from the index, not from the name.
 */
const TITHIS = [
  'Padyami', 'Vidiya', 'Tadiya', 'Chavithi', 'Panchami', 'Shashthi', 'Saptami', 'Ashtami', 'Navami', 'Dashami',
  'Ekadashi', 'Dwadashi', 'Trayodashi', 'Chaturdashi', 'Pournami', 'Padyami', 'Vidiya', 'Tadiya', 'Chavithi', 'Panchami',
  'Shashthi', 'Saptami', 'Ashtami', 'Navami', 'Dashami', 'Ekadashi', 'Dwadashi', 'Trayodashi', 'Chaturdashi', 'Amavasya',
];
const NAKSHATRAS = [
  'Ashwini', 'Bharani', 'Krittika', 'Rohini', 'Mrigashira', 'Ardra', 'Punarvasu', 'Pushya', 'Ashlesha', 'Magha',
  'Purva Phalguni', 'Uttara Phalguni', 'Hasta', 'Chitra', 'Swati', 'Vishakha', 'Anuradha', 'Jyeshtha', 'Mula',
  'Purva Ashadha', 'Uttara Ashadha', 'Shravana', 'Dhanishtha', 'Shatabhisha', 'Purva Bhadrapada', 'Uttara Bhadrapada', 'Revati',
];
/**
 * Nine lords go three times into the 27 nakshatras, so indexing both tables by the same day count
 * keeps each nakshatra with its lord. Changing either length would break the pairing.
 */
const LORDS = ['Ketu', 'Venus', 'Sun', 'Moon', 'Mars', 'Rahu', 'Jupiter', 'Saturn', 'Mercury'];
/**
 * Advances two entries a day; as 27 is odd, the walk still reaches all of them before it repeats.
 */
export const YOGAS = [
  'Vishkambha', 'Priti', 'Ayushman', 'Saubhagya', 'Shobhana', 'Atiganda', 'Sukarma', 'Dhriti', 'Shula', 'Ganda',
  'Vriddhi', 'Dhruva', 'Vyaghata', 'Harshana', 'Vajra', 'Siddhi', 'Vyatipata', 'Variyan', 'Parigha', 'Shiva',
  'Siddha', 'Sadhya', 'Shubha', 'Shukla', 'Brahma', 'Indra', 'Vaidhriti',
];
export const KARANAS = ['Bava', 'Balava', 'Kaulava', 'Taitila', 'Gara', 'Vanija', 'Vishti', 'Shakuni', 'Chatushpada', 'Naga', 'Kintughna'];
const SIGNS = ['Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces'];

/** Weekday, rahu kaal, gulika kaal, yamagandam; Sunday first. */
const WEEKDAYS: readonly (readonly [day: string, rahu: string, gulika: string, yama: string])[] = [
  ['Sunday', '04:30 PM - 06:00 PM', '03:00 PM - 04:30 PM', '12:00 PM - 01:30 PM'],
  ['Monday', '07:30 AM - 09:00 AM', '01:30 PM - 03:00 PM', '10:30 AM - 12:00 PM'],
  ['Tuesday', '03:00 PM - 04:30 PM', '12:00 PM - 01:30 PM', '09:00 AM - 10:30 AM'],
  ['Wednesday', '12:00 PM - 01:30 PM', '10:30 AM - 12:00 PM', '07:30 AM - 09:00 AM'],
  ['Thursday', '01:30 PM - 03:00 PM', '09:00 AM - 10:30 AM', '06:00 AM - 07:30 AM'],
  ['Friday', '10:30 AM - 12:00 PM', '07:30 AM - 09:00 AM', '03:00 PM - 04:30 PM'],
  ['Saturday', '09:00 AM - 10:30 AM', '06:00 AM - 07:30 AM', '01:30 PM - 03:00 PM'],
];

/**
 * Day 0 of every count. Moving it shifts tithi, nakshatra, yoga, karana and moon sign for all
 * dates.
 */
const COUNT_FROM: CalendarDay = { year: 2026, month: 1, day: 1 };
/**
 * The same times are written as numbers in `toApiResponse`, so the two must be changed together.
 */
const ABHIJIT = '11:51 AM - 12:39 PM';

/**
 * Wraps an index of any size or sign: day -1 in a table of 30 gives entry 29. The cast holds for
 * whole-number indexes and tables that are not empty.
 */
const at = <T>(table: readonly T[], index: number): T => table[mod(index, table.length)] as T;
/**
 * This and `after` expect a span with " - " between its two times; the 3 in `after` is the length
 * of that separator.
 */
const before = (span: string) => span.split(' - ')[0] ?? span;
const after = (span: string) => span.slice(span.lastIndexOf(' - ') + 3);

/**
 * A plausible Panchang day counted from fixed tables when the backend cannot answer: an
 * approximation by counting days from 1 January 2026, not an astronomical calculation.
 */
export class PanchangaData {
  /**
   * All parameters but the first are strings, so the compiler does not notice two swapped
   * arguments. Gulika comes before rahu here, the reverse of the order in `WEEKDAYS`.
   */
  private constructor(
    readonly date: CalendarDay,
    readonly day: string,
    readonly tithi: string,
    readonly paksha: string,
    readonly nakshatra: string,
    readonly nakshatraLord: string,
    readonly yoga: string,
    readonly karana: string,
    readonly moonSign: string,
    readonly gulikaKaal: string,
    readonly rahuKaal: string,
    readonly yamagandam: string,
    readonly ayana: string,
    readonly rutu: string,
    readonly samvatsara: string,
    readonly masa: string,
  ) {}

  /**
   * The times from here to `abhijitMuhurat` are the same for every date and place. Brahma
   * muhurtham is later derived from this sunrise, giving 04:33 AM to 05:21 AM.
   */
  readonly sunrise = '06:09 AM';
  readonly sunset = '06:21 PM';
  readonly moonrise = '08:42 AM';
  readonly abhijitMuhurat = ABHIJIT;

  /** The approximation for the device-local calendar day of `date`. */
  static forDate(date: Date): PanchangaData {
    // The time of day is dropped here, so any two moments of one local day give the same result.
    const day = localCalendarDay(date);
    // Calendar days, so a daylight-saving change on the way does not lose one.
    const b = calendarDaysBetween(COUNT_FROM, day);
    // Kept apart from `b` because it also decides the paksha: day 15 gives the second Padyami and
    // Krishna Paksha.
    const t = mod(b, 30);
    // The day is rebuilt as UTC midnight and read back with `getUTCDay`, so the device's zone
    // cannot shift the weekday.
    const [weekday, rahu, gulika, yama] = at(WEEKDAYS, new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay());
    return new PanchangaData(
      day,
      weekday,
      normalizeTithiName(at(TITHIS, t)),
      t >= 15 ? 'Krishna Paksha' : 'Shukla Paksha',
      at(NAKSHATRAS, b),
      at(LORDS, b),
      at(YOGAS, 2 * b),
      at(KARANAS, b),
      at(SIGNS, Math.trunc(b / 2.3)),
      gulika,
      rahu,
      yama,
      ayanaOfDate(day).en,
      rutuOfDate(day).en,
      `${samvatsaraOfDate(day)} Nama Samvatsara`,
      masaOfDate(day),
    );
  }

  /** Dressed as a backend answer (English texts), marked approximate (and why) so nobody mistakes it for one. */
  toApiResponse(language: string, timezone: string, approximation: ApproximationCause): PanchangApiResponse {
    // The keys must match those the readers look for: `rahukaal.start` and `rahukaal.end`, for
    // example, feed both the span text and the timeline. The masa is given under two keys.
    const values: readonly (readonly [string, string])[] = [
      ['day', this.day],
      ['tithi.details.tithi_name', this.tithi],
      ['paksha', this.paksha],
      ['nakshatra.details.nak_name', this.nakshatra],
      ['nakshatra.details.ruler', this.nakshatraLord],
      ['yog.details.yog_name', this.yoga],
      ['karan.details.karan_name', this.karana],
      ['sunrise', this.sunrise],
      ['sunset', this.sunset],
      ['moonrise', this.moonrise],
      ['moon_sign', this.moonSign],
      ['sun_sign', 'Leo'],
      ['ayana', this.ayana],
      ['rutu', this.rutu],
      ['samvatsara', this.samvatsara],
      ['samvat_month', this.masa],
      ['masa', this.masa],
      ['abhijit_muhurta.start', before(this.abhijitMuhurat)],
      ['abhijit_muhurta.end', after(this.abhijitMuhurat)],
      ['rahukaal.start', before(this.rahuKaal)],
      ['rahukaal.end', after(this.rahuKaal)],
      ['guliKaal.start', before(this.gulikaKaal)],
      ['guliKaal.end', after(this.gulikaKaal)],
      ['yamghant_kaal.start', before(this.yamagandam)],
      ['yamghant_kaal.end', after(this.yamagandam)],
    ];
    const { year, month, day } = this.date;
    // The day was fixed by the device's calendar, but the clock times are placed in `timezone`:
    // 11:51 on 1 January is 16:51 UTC for New York.
    const abhijit = new PanchangInterval(
      wallTimeToInstant(timezone, year, month, day, 11, 51),
      wallTimeToInstant(timezone, year, month, day, 12, 39),
      'abhijitMuhurat',
    );
    // The status has to be "available", since `findTodaySpan` returns its fallback for any other
    // section.
    const today = new PanchangSection(
      'available',
      values.map(([key, value]) => new PanchangField(key, value)),
      [abhijit],
    );
    return new PanchangApiResponse({ date: formatCalendarDay(this.date), timezone, language, sections: new Map([['today', today]]), approximation });
  }
}
