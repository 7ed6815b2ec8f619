/*
 * Checks computed Panchang days against outside evidence and then through the app's own response
 * model. The first group compares sunrise, sunset, tithi and nakshatra with an independent sky,
 * allowing two minutes on times, and pins two syzygies to published instants. The raw answer is
 * flattened into a key-to-value map for that, so the field keys are tested too. The second group
 * parses the answer and checks period order, list sizes and localised names.
 */
import { TZDate } from '@date-fns/tz';
import type { JsonObject } from '@/core/json/json';
import type { CalendarDay } from '@/core/util/calendarDay';
import { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { NAKSHATRAS } from '@/domain/models/names/nakshatras';
import { nakshatraAt, sunRiseSet, tithiAt } from '@/test/independentSky';
import { computedPanchangDay } from './panchangDay';

const TITHIS = [
  'Pratipada', 'Dwitiya', 'Tritiya', 'Chaturthi', 'Panchami', 'Shashthi', 'Saptami', 'Ashtami', 'Navami', 'Dashami',
  'Ekadashi', 'Dwadashi', 'Trayodashi', 'Chaturdashi', 'Purnima',
];
/**
 * Index 14 gives Purnima through the table; 29 needs its own case, since 29 % 15 is also 14 and
 * would give Purnima again.
 */
const tithiName = (index: number) => (index === 29 ? 'Amavasya' : (TITHIS[index % 15] ?? ''));
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

interface Place {
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
}

const HYDERABAD: Place = { latitude: 17.385, longitude: 78.4867, timezone: 'Asia/Kolkata' };
const CHENNAI: Place = { latitude: 13.0827, longitude: 80.2707, timezone: 'Asia/Kolkata' };
const NEW_YORK: Place = { latitude: 40.7128, longitude: -74.006, timezone: 'America/New_York' };

const dayOf = (day: CalendarDay, { latitude, longitude, timezone }: Place, language = 'en') =>
  computedPanchangDay(day, latitude, longitude, timezone, language);

const today = (answer: JsonObject): Map<string, string> =>
  new Map((((answer.sections as JsonObject).today as JsonObject).fields as { key: string; value: string }[]).map(({ key, value }) => [key, value]));

/** A wall time "yyyy-MM-dd HH:mm:ss" of the zone as an instant. */
const instantOf = (text: string, timezone: string) => {
  // A missing field arrives as an empty string and falls back to zeros, a date far from the
  // expected one, so the two-minute check fails instead of passing by chance.
  const [date = '', time = ''] = text.split(' ');
  const [year = 0, month = 0, day = 0] = date.split('-').map(Number);
  const [hour = 0, minute = 0, second = 0] = time.split(':').map(Number);
  // The text counts months from 1 and the constructor from 0.
  return new Date(new TZDate(year, month - 1, day, hour, minute, second, timezone).getTime());
};
const minutesBetween = (a: Date, b: Date) => Math.abs(a.getTime() - b.getTime()) / 60_000;

describe('a computed Panchang day against an independent computation', () => {
  it.each<[string, CalendarDay, Place]>([
    ['Hyderabad, Thursday 1 January 2026', { year: 2026, month: 1, day: 1 }, HYDERABAD],
    ['Chennai, the full moon of 25 January 2024', { year: 2024, month: 1, day: 25 }, CHENNAI],
    ['New York, 1 November 2026, the night the clocks fall back', { year: 2026, month: 11, day: 1 }, NEW_YORK],
  ])('%s: sunrise, sunset, tithi, nakshatra and vara', (_, day, place) => {
    const fields = today(dayOf(day, place));
    // Noon is taken in the place's zone, so the anchor stays on the requested date: noon in New
    // York on 1 November 2026 is 17:00 UTC.
    const localNoon = new Date(new TZDate(day.year, day.month - 1, day.day, 12, 0, place.timezone).getTime());
    const sunrise = sunRiseSet(1, localNoon, place.latitude, place.longitude);

    expect(minutesBetween(instantOf(fields.get('sunrise') ?? '', place.timezone), sunrise)).toBeLessThanOrEqual(2);
    expect(minutesBetween(instantOf(fields.get('sunset') ?? '', place.timezone), sunRiseSet(-1, localNoon, place.latitude, place.longitude))).toBeLessThanOrEqual(2);
    // The index comes from the independent sunrise, which may differ slightly from the computed
    // one, so a date added here should not have a tithi or nakshatra changing right at sunrise.
    expect(fields.get('tithi.details.tithi_name')).toBe(tithiName(tithiAt(sunrise)));
    expect(fields.get('nakshatra.details.nak_name')).toBe(NAKSHATRAS[nakshatraAt(sunrise)]);
    // Building the date in UTC and reading it in UTC keeps the test machine's own zone from
    // shifting the weekday.
    expect(fields.get('day')).toBe(WEEKDAYS[new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()]);
  });

  it.each<[string, CalendarDay, Place, string, string]>([
    // Full moon 25 January 2024, 17:54 UTC; new moon (the total solar eclipse) 8 April 2024, 18:21 UTC.
    ['Purnima', { year: 2024, month: 1, day: 25 }, CHENNAI, '11:24 PM', '2024-01-25T17:54:00Z'],
    ['Amavasya', { year: 2024, month: 4, day: 8 }, HYDERABAD, '11:51 PM', '2024-04-08T18:21:00Z'],
  ])('ends %s at the published moment of the syzygy, to the minute the day shows', (name, day, place, shown, moment) => {
    const fields = today(dayOf(day, place));
    expect(fields.get('tithi.details.tithi_name')).toBe(name);
    const [clock = '', half = ''] = (fields.get('tithi.end') ?? '').split(' ');
    const [hour = 0, minute = 0] = clock.split(':').map(Number);
    // Turns the 12-hour clock into hours 0..23: 11 PM gives 11 + 12 = 23, and 12 AM gives 0. Both
    // ends fall before local midnight (17:54 UTC is 23:24 in India), so no date follows the clock
    // text.
    const ends = new TZDate(day.year, day.month - 1, day.day, (hour % 12) + (half === 'PM' ? 12 : 0), minute, place.timezone);
    expect(minutesBetween(new Date(ends.getTime()), new Date(moment))).toBeLessThanOrEqual(2);
    expect(fields.get('tithi.end')).toBe(shown);
  });

  it('gives two consecutive dates two days, each with its own weekday, sun times and timeline', () => {
    const [saturday, sunday] = [{ year: 2026, month: 10, day: 31 }, { year: 2026, month: 11, day: 1 }].map((day) => dayOf(day, NEW_YORK)) as [JsonObject, JsonObject];
    const [first, second] = [today(saturday), today(sunday)];
    expect([first.get('day'), second.get('day')]).toEqual(['Saturday', 'Sunday']);
    expect(second.get('sunrise')).not.toBe(first.get('sunrise'));
    expect([...second.entries()]).not.toEqual([...first.entries()]);
    // After the clocks fall back the offset of the answer's times is the winter one.
    const rahu = ((sunday.sections as JsonObject).rahukaal as JsonObject).intervals as { start: string }[];
    // Sunday's Rahu kaal is the last eighth of daylight, well after the change of clocks. The
    // fixed ":00" also pins rounding to whole minutes.
    expect(rahu[0]?.start).toMatch(/^2026-11-01T\d{2}:\d{2}:00-05:00$/);
    expect((((saturday.sections as JsonObject).rahukaal as JsonObject).intervals as { start: string }[])[0]?.start).toMatch(/-04:00$/);
  });
});

describe('a computed Panchang day as the app reads it', () => {
  it('holds the periods of its own sunrise and sunset, in order, on the date asked', () => {
    const answer = PanchangApiResponse.fromJson(dayOf({ year: 2026, month: 1, day: 1 }, HYDERABAD));
    const events = answer.dayTimelineEvents.map((event) => event.name);
    expect(events).toEqual(['brahmaMuhurtham', 'yamghant_kaal', 'guliKaal', 'abhijit_muhurta', 'rahukaal', 'amritKaal']);
    expect(answer.varam).toBe('Thursday');
    // Twelve horas each for day and night, and eight choghadiyas for each.
    expect(answer.structuredHoraList).toHaveLength(24);
    expect(answer.structuredChoghadiyaList).toHaveLength(16);
    // Thursday's lord is index 5 of the hora lords, Jupiter, and it rules the first hora.
    expect(answer.structuredHoraList[0]?.name).toBe('Jupiter');
    expect(answer.festivalsList).toEqual(['Vaikuntha Ekadashi / Mokshada Ekadashi']);
    expect(answer.teluguYearName).toBe('Vishvavasu Nama Samvatsara');
    expect(answer.masa).toBe('Pushya');
  });

  it.each([
    ['hi', 'गुरुवार', 'रोहिणी'],
    ['te', 'గురువారం', 'రోహిణి'],
  ])('names the day in %s from the app’s own tables', (language, weekday, nakshatra) => {
    const answer = PanchangApiResponse.fromJson(dayOf({ year: 2026, month: 1, day: 1 }, HYDERABAD, language));
    expect([answer.varam, answer.nakshatra]).toEqual([weekday, nakshatra]);
    // Festival names come from the festival itself, not from the localiser, so they need a check
    // of their own.
    expect(answer.festivalsList[0]).not.toMatch(/[A-Za-z]/);
  });
});
