/*
 * Checks the computed chart data in two ways: against separate sky routines from the test helpers,
 * and through the app's own reading path, where the data is wrapped as a profile answer, parsed
 * and adapted into a chart. Requests become births through `readBirth` before `computedChartData`
 * runs on them. The clock is pinned before each test because the transits are taken from the
 * current moment, so a run on another day sees the same sky.
 */
import { TZDate } from '@date-fns/tz';
import type { JsonObject } from '@/core/json/json';
import { fixedClock, setClock } from '@/core/util/clock';
import { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { ChartAdapter } from '@/domain/models/adapter/chartAdapter';
import { ENGLISH_SIGNS } from '@/domain/models/names/chartNames';
import { NAKSHATRAS } from '@/domain/models/names/nakshatras';
import { nakshatraAt, siderealMoonLongitude, sunRiseSet, tithiAt } from '@/test/independentSky';
import { demoBirthProfileRequest } from '../fixtures/birthProfile';
import { chartProfileJson } from '../fixtures/chartProfiles';
import { readBirth } from './birth';
import { computedChartData } from './chartAnswer';

/**
 * Fourteen names are enough: the fifteenth tithi of either half is Purnima (index 14) or Amavasya
 * (29), and the test picks those before it reads this table with `tithi % 15`.
 */
const TITHIS = ['Pratipada', 'Dwitiya', 'Tritiya', 'Chaturthi', 'Panchami', 'Shashthi', 'Saptami', 'Ashtami', 'Navami', 'Dashami', 'Ekadashi', 'Dwadashi', 'Trayodashi', 'Chaturdashi'];
const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];

interface Case {
  readonly label: string;
  readonly request: JsonObject;
}

/**
 * The order matters: the two-births test takes the first two entries, which share a place and
 * differ in date and time. The third brings a western longitude and another zone.
 */
const CASES: readonly Case[] = [
  { label: 'Hyderabad, 15 July 1990, 06:30', request: demoBirthProfileRequest },
  { label: 'Hyderabad, 15 August 1992, 06:45', request: { ...demoBirthProfileRequest, dateOfBirth: '1992-08-15', timeOfBirth: '06:45:00' } },
  {
    label: 'New York, 1 December 1985, 22:10 (EST)',
    request: { ...demoBirthProfileRequest, dateOfBirth: '1985-12-01', timeOfBirth: '22:10:00', latitude: 40.7128, longitude: -74.006, timezone: 'America/New_York' },
  },
];

/**
 * `readBirth` gives undefined for a date it cannot read; throwing here shows a bad fixture as such
 * and not as a failed sky comparison.
 */
function birthOf(request: JsonObject) {
  const birth = readBirth(request);
  if (!birth) throw new Error('unreadable birth');
  return birth;
}

const rows = (data: JsonObject) => data.planetPosition as JsonObject[];
const row = (data: JsonObject, name: string) => rows(data).find((r) => r.name === name) as JsonObject;
/**
 * Works on English answers only: a sign in another language is not found, and its index of -1
 * would put the body 30 degrees below zero. The second sign at 12.5 gives 1 * 30 + 12.5 = 42.5.
 */
const longitudeOf = (r: JsonObject) => ENGLISH_SIGNS.indexOf(r.sign as (typeof ENGLISH_SIGNS)[number]) * 30 + (r.norm_degree as number);
/**
 * The shorter arc between two longitudes, so that 359 and 1 are 2 apart and not 358: (358 + 540) %
 * 360 = 178, less 180 is -2.
 */
const separation = (a: number, b: number) => Math.abs(((a - b + 540) % 360) - 180);
const minutesApart = (text: string, expected: Date, timezone: string) => {
  const [clock = '', half] = text.split(' ');
  const [hour = 0, minute = 0] = clock.split(':').map(Number);
  const local = new TZDate(expected.getTime(), timezone);
  // `hour % 12` turns 12 into 0 before the half-day is added: "12:10 AM" is minute 10 and "06:05
  // PM" is 18 * 60 + 5 = 1085.
  const shown = ((hour % 12) + (half === 'PM' ? 12 : 0)) * 60 + minute;
  return Math.abs(shown - (local.getHours() * 60 + local.getMinutes() + local.getSeconds() / 60));
};

describe('a computed chart against an independent computation', () => {
  beforeEach(() => setClock(fixedClock(new Date('2026-03-05T04:00:00Z'))));

  it.each(CASES)('$label: the Moon, its nakshatra, the tithi, the vara and the sun times', ({ request }) => {
    const birth = birthOf(request);
    const data = computedChartData(birth, 'en', 3);
    const moon = row(data, 'Moon');

    expect(separation(longitudeOf(moon), siderealMoonLongitude(birth.instant))).toBeLessThan(0.1);
    expect(moon.nakshatra).toBe(NAKSHATRAS[nakshatraAt(birth.instant)]);

    const details = data.kundliAdvanced as JsonObject;
    const tithi = tithiAt(birth.instant);
    // Indexes 0 to 14 are the bright half and 15 to 29 the dark one: 17 reads as Krishna with
    // entry 2, Tritiya.
    const name = tithi === 14 ? 'Purnima' : tithi === 29 ? 'Amavasya' : `${tithi < 15 ? 'Shukla' : 'Krishna'} ${TITHIS[tithi % 15] ?? ''}`;
    expect(details.Tithi).toBe(name);

    // The Vedic day begins at sunrise: a birth before it belongs to the weekday before.
    const localNoon = new Date(new TZDate(birth.day.year, birth.day.month - 1, birth.day.day, 12, 0, birth.timezone).getTime());
    const sunrise = sunRiseSet(1, localNoon, birth.latitude, birth.longitude);
    // Built in UTC from the calendar date, so the zone of the machine running the test cannot move
    // the weekday.
    const weekday = new Date(Date.UTC(birth.day.year, birth.day.month - 1, birth.day.day)).getUTCDay();
    // Adding 6 modulo 7 steps back one day without going negative: Sunday, 0, becomes Saturday, 6.
    expect(details.Vara).toContain(`(${WEEKDAYS[birth.instant < sunrise ? (weekday + 6) % 7 : weekday] ?? ''})`);

    const sun = data.birthDetails as JsonObject;
    expect(minutesApart(sun.sunrise as string, sunrise, birth.timezone)).toBeLessThanOrEqual(2);
    expect(minutesApart(sun.sunset as string, sunRiseSet(-1, localNoon, birth.latitude, birth.longitude), birth.timezone)).toBeLessThanOrEqual(2);
  });

  it('gives two births two charts: other Lagna, Moon, dasha and Sade Sati', () => {
    const [first, second] = CASES.slice(0, 2).map(({ request }) => computedChartData(birthOf(request), 'en', 3)) as [JsonObject, JsonObject];
    expect(row(second, 'Ascendant').sign).not.toBe(row(first, 'Ascendant').sign);
    expect(row(second, 'Moon').sign).not.toBe(row(first, 'Moon').sign);
    const lord = (data: JsonObject) => (((data.vimshottariDashaTimelines as JsonObject).current as JsonObject).major as JsonObject).planet;
    expect(lord(second)).not.toBe(lord(first));
    expect(second.sadeSatiLifeDetails).not.toEqual(first.sadeSatiLifeDetails);
  });
});

describe('a computed chart as the app reads it', () => {
  beforeEach(() => setClock(fixedClock(new Date('2026-03-05T04:00:00Z'))));

  const adapt = (request: JsonObject, language: string) =>
    ChartAdapter.adaptProfile(BirthProfileResponse.fromJson(chartProfileJson(computedChartData(birthOf(request), language, 3), request)), language);

  it('keeps its D1 houses, transits, karakas and Sade Sati in step with its own planets', () => {
    const chart = adapt({ ...demoBirthProfileRequest, dateOfBirth: '1992-08-15', timeOfBirth: '06:45:00' }, 'en');
    for (const planet of chart.planets) {
      expect(chart.d1Houses[planet.house - 1]?.signNumber).toBe(planet.signNumber);
    }
    const moon = chart.planets.find((planet) => planet.id === 'moon');
    expect(chart.moonSign).toBe(moon?.signName);
    expect(chart.currentTransits).toHaveLength(9);
    // The first karaka is the planet furthest into its sign, with the nodes left out as in the
    // chart data. The copy keeps the sort from reordering the chart's own planets.
    expect(chart.jaiminiKarakas[0]?.degree).toBe(
      [...chart.planets].filter((p) => !['rahu', 'ketu'].includes(p.id)).sort((a, b) => (b.degree ?? 0) - (a.degree ?? 0))[0]?.degreeText,
    );
    const moonSign = moon?.signNumber ?? 0;
    const peakSign = ENGLISH_SIGNS[moonSign - 1];
    // Sade Sati peaks while Saturn is in the Moon's own sign, so the peak cycles must all name
    // that sign, and this life has three of them.
    expect(chart.sadeSatiCycles.filter((cycle) => cycle.phase.startsWith('Peak')).map((cycle) => cycle.sign)).toEqual([peakSign, peakSign, peakSign]);
    expect(chart.nestedDasha.pran.lord).not.toBe('-');
  });

  it.each([
    ['hi', 'चंद्र', 'मीन'],
    ['te', 'చంద్రుడు', 'మీనం'],
  ])('names the planets and signs in %s, from the same sky', (language, moonName, moonSign) => {
    const chart = adapt(demoBirthProfileRequest, language);
    const moon = chart.planets.find((planet) => planet.id === 'moon');
    // The sign number stays 12 in both languages: the wording may change the names but not the
    // position.
    expect([moon?.name, moon?.signName, moon?.signNumber]).toEqual([moonName, moonSign, 12]);
    expect(chart.moonSign).toBe(moonSign);
  });
});
