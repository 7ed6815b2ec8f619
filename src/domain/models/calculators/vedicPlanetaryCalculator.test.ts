/*
 * Checks the local chart calculation from the clock upwards: Universal Time and ayanamsha first,
 * then nakshatra and pada lookup, then complete charts. One birth is compared with fixed values,
 * so a change to a constant or periodic term that moves a printed figure fails there. The 400
 * spread births test rules that hold whatever the positions are, such as house counting and the
 * limits on Mercury and Venus. Longitudes are rebuilt from sign and degree, because the records do
 * not carry them whole.
 */
import { describe, expect, it } from 'vitest';
import { normalizeDegrees as norm } from '@/core/util/math';
import {
  VedicPlanetaryCalculator,
  computeTimeAndAyanamsha,
  greenwichSiderealTime,
  nakshatraDetails,
  universalTime,
} from './vedicPlanetaryCalculator';
import { NAKSHATRAS } from '../names/nakshatras';

const { calculate } = VedicPlanetaryCalculator;
/**
 * A missing degree becomes NaN, which fails the numeric comparisons instead of passing as 0°.
 */
const longitudeOf = (planet: { signNumber: number; degree: number | undefined }): number =>
  (planet.signNumber - 1) * 30 + (planet.degree ?? Number.NaN);
/**
 * The shorter arc between two longitudes, 0..180: 350° and 10° differ by 340° one way, so the
 * result is 20°. The node check uses it too, with Rahu in place of the Sun.
 */
const fromSun = (longitude: number, sun: number): number => {
  const d = norm(longitude - sun);
  return Math.min(d, 360 - d);
};

/** Births every 37 days and 5 hours from 1950 on, at a few places. */
const births = Array.from({ length: 400 }, (_, k) => ({
  birth: new Date(1950, 0, 1 + k * 37, 3 + ((k * 5) % 20), (k * 17) % 60),
  latitude: [28.61, 13.08, -33.87, 66.5][k % 4] ?? 0,
  longitude: [77.21, 80.27, 151.21, -18.1][k % 4] ?? 0,
}));

describe('time and ayanamsha', () => {
  it('starts the epoch at noon UT of 1 January 2000, which is 17:30 in India', () => {
    const ut = universalTime(new Date(2000, 0, 1, 17, 30));
    expect(ut).toEqual({ year: 2000, month: 1, day: 1, hour: 12, minute: 0, second: 0 });
    const { julianDay, t, ayanamsha } = computeTimeAndAyanamsha(ut);
    // With t at 0, the ayanamsha below is its constant term alone.
    expect([julianDay, t]).toEqual([2451545.0, 0]);
    expect(ayanamsha).toBeCloseTo(23.85664, 12);
    // The sidereal formula takes its century count at 0 h and adds the turn for the hours
    // separately, so this noon value exercises both parts.
    expect(greenwichSiderealTime(ut)).toBeCloseTo(280.46061837, 8);
  });

  // The expected value lets Date borrow across minutes, days and years by subtracting 19,800
  // seconds, a separate route from the calculator's day count.
  it('reads the wall clock as Date does, in any era of the local zone', () => {
    const byDate = (birth: Date) => {
      const ut = new Date(0);
      ut.setUTCFullYear(birth.getFullYear(), birth.getMonth(), birth.getDate());
      ut.setUTCHours(birth.getHours(), birth.getMinutes(), birth.getSeconds() - 19_800, 0);
      return {
        year: ut.getUTCFullYear(), month: ut.getUTCMonth() + 1, day: ut.getUTCDate(),
        hour: ut.getUTCHours(), minute: ut.getUTCMinutes(), second: ut.getUTCSeconds(),
      };
    };
    for (let k = 0; k < 3_000; k += 1) {
      const birth = new Date(-500, 0, 1, 0, 0, 0);
      // The year goes through setFullYear because the Date constructor reads years 0..99 as
      // 1900..1999.
      birth.setFullYear(-500 + k, (k * 7) % 12, 1 + ((k * 11) % 28));
      // The milliseconds vary as well; both routes drop them, so they must not shift the second.
      birth.setHours((k * 5) % 24, (k * 13) % 60, (k * 17) % 60, (k * 37) % 1000);
      expect(universalTime(birth)).toEqual(byDate(birth));
    }
  });

  // Taking off 5 h 30 min crosses a year end, then lands on 29 February in a leap year and on 28
  // February in a common one.
  it.each([
    [new Date(2001, 0, 1, 2, 0), { year: 2000, month: 12, day: 31, hour: 20, minute: 30, second: 0 }],
    [new Date(2024, 2, 1, 0, 10), { year: 2024, month: 2, day: 29, hour: 18, minute: 40, second: 0 }],
    [new Date(2023, 2, 1, 0, 10, 5), { year: 2023, month: 2, day: 28, hour: 18, minute: 40, second: 5 }],
  ])('reads %s as Indian Standard Time', (birth, ut) => {
    expect(universalTime(birth)).toEqual(ut);
  });
});

describe('nakshatra and pada', () => {
  // A nakshatra spans 40/3° and a pada a quarter of that. 306° is 22.95 spans, so index 22 is
  // Dhanishta, and 0.95 × 4 = 3.8 puts it in the fourth pada.
  it.each([
    [0, 'Ashwini', 'Ketu', '1'],
    [40 / 3, 'Bharani', 'Venus', '1'],
    [40 / 3 - 1e-9, 'Ashwini', 'Ketu', '4'],
    [40, 'Rohini', 'Moon', '1'],
    [40 - 1e-9, 'Krittika', 'Sun', '4'],
    [40.5, 'Rohini', 'Moon', '1'],
    [80, 'Punarvasu', 'Jupiter', '1'],
    [80 - 1e-9, 'Ardra', 'Rahu', '4'],
    [120, 'Magha', 'Ketu', '1'],
    [120 - 1e-9, 'Ashlesha', 'Mercury', '4'],
    [359.999, 'Revati', 'Mercury', '4'],
    [359.999999, 'Revati', 'Mercury', '4'],
    [360 - 1e-13, 'Revati', 'Mercury', '4'],
    [-0.5, 'Revati', 'Mercury', '4'],
    [306, 'Dhanishta', 'Mars', '4'],
  ])('places %f° in %s (lord %s), pada %s', (longitude, nakshatra, lord, pada) => {
    expect(nakshatraDetails(longitude)).toEqual({ nakshatra, lord, pada });
  });

  it('starts each pada at its boundary, every 10° a pada boundary that a double holds exactly', () => {
    const quarterAt = (longitude: number): number => {
      const { nakshatra, pada } = nakshatraDetails(longitude);
      // Numbers the padas 0..107 around the zodiac: 40° is Rohini, index 3, pada 1, giving 3 × 4 +
      // 1 − 1 = 12.
      return NAKSHATRAS.indexOf(nakshatra as (typeof NAKSHATRAS)[number]) * 4 + Number(pada) - 1;
    };
    for (let tens = 1; tens < 36; tens += 1) {
      // Three padas fill 10°, so the quarter must step from tens × 3 − 1 to tens × 3 exactly at
      // the boundary.
      expect([quarterAt(tens * 10 - 1e-9), quarterAt(tens * 10)]).toEqual([tens * 3 - 1, tens * 3]);
    }
  });

  it('keeps every angle below 360', () => {
    // A double cannot hold 360 − 1e-15 apart from 360, so the result has to fold to 0 to stay
    // below 360.
    expect(norm(-1e-15)).toBe(0);
    expect(norm(360 - 1e-13)).toBeLessThan(360);
    expect(norm(-30)).toBe(330);
    expect(norm(725)).toBeCloseTo(5, 10);
  });
});

describe('calculate', () => {
  it('gives the same chart for the same birth', () => {
    // Month 6 is July, since Date counts months from 0.
    const result = calculate(new Date(1990, 6, 15, 10, 30), 17.385, 78.4867);
    const rows = [result.ascendant, ...result.planets].map((p) => [p.id, p.signNumber, p.degreeText, p.house, p.nakshatra, p.pada]);
    expect(rows).toEqual([
      ['ascendant', 6, '2.70°', 1, 'Uttara Phalguni', '2'],
      ['sun', 3, '28.75°', 10, 'Punarvasu', '3'],
      ['moon', 12, '25.41°', 7, 'Revati', '3'],
      ['mars', 1, '2.03°', 8, 'Ashwini', '1'],
      ['mercury', 4, '26.75°', 11, 'Ashlesha', '4'],
      ['jupiter', 3, '28.87°', 10, 'Punarvasu', '3'],
      ['venus', 2, '10.75°', 9, 'Rohini', '1'],
      ['saturn', 9, '28.48°', 4, 'Uttara Ashadha', '1'],
      ['rahu', 10, '14.40°', 5, 'Shravana', '2'],
      ['ketu', 4, '14.40°', 11, 'Pushya', '4'],
    ]);
    expect([result.moonSign, result.sunSign, result.moonNakshatra, result.moonPada]).toEqual(['Pisces', 'Gemini', 'Revati', '3']);
    expect(result.ascendant).toMatchObject({ name: 'Ascendant', sanskritName: 'Lagna', abbreviation: 'As', signName: 'Virgo', dignity: '-' });
    expect(result.planets.map((p) => p.sanskritName)).toEqual([
      'Surya', 'Chandra', 'Mangala', 'Budha', 'Guru', 'Shukra', 'Shani', 'Rahu', 'Ketu',
    ]);
    expect(result.planets[2]).toMatchObject({ name: 'Mars', abbreviation: 'Ma', nakshatraLord: 'Ketu', signName: 'Aries' });
  });

  it('keeps houses, degree texts and nodes consistent', () => {
    for (const { birth, latitude, longitude } of births) {
      const { ascendant, planets } = calculate(birth, latitude, longitude);
      expect(ascendant.house).toBe(1);
      for (const planet of planets) {
        // Adding 12 keeps the left side of % positive, as JavaScript's remainder takes the sign of
        // the dividend.
        expect(planet.house).toBe(((planet.signNumber - ascendant.signNumber + 12) % 12) + 1);
        expect(planet.signNumber).toBeGreaterThanOrEqual(1);
        expect(planet.signNumber).toBeLessThanOrEqual(12);
        expect(planet.degreeText).toMatch(/^\d{1,2}\.\d\d°$/);
      }
      const [rahu, ketu] = planets.slice(7);
      // Ketu is derived as Rahu + 180°; the nine-digit tolerance covers rounding from rebuilding
      // both longitudes.
      expect(fromSun(longitudeOf(ketu!), longitudeOf(rahu!))).toBeCloseTo(180, 9);
      // Retrograde is a fixed flag on the two nodes, not worked out from motion, so no other body
      // reports it.
      expect(planets.filter((p) => p.isRetrograde).map((p) => p.id)).toEqual(['rahu', 'ketu']);
    }
  });

  it('never takes Mercury more than 28° nor Venus more than 48° from the Sun', () => {
    const elongations = births.map(({ birth, latitude, longitude }) => {
      // Picks by position, so it relies on the order Sun, Moon, Mars, Mercury, Jupiter, Venus.
      const [sun, , , mercury, , venus] = calculate(birth, latitude, longitude).planets.map(longitudeOf);
      return [fromSun(mercury!, sun!), fromSun(venus!, sun!)];
    });
    // The calculator caps the elongation at exactly 28° or 48°, so capped births sit on the limit
    // and need the small rounding allowance.
    expect(Math.max(...elongations.map(([mercury]) => mercury!))).toBeLessThanOrEqual(28 + 1e-9);
    expect(Math.max(...elongations.map(([, venus]) => venus!))).toBeLessThanOrEqual(48 + 1e-9);
  });

  it('puts a planet in the sign before the ascendant in house 12', () => {
    // The remainder turns Pisces into 0, which matches an Aries ascendant (1 − 1); other signs
    // compare directly.
    const result = births.map(({ birth, latitude, longitude }) => calculate(birth, latitude, longitude)).find(({ ascendant, planets }) =>
      planets.some((p) => p.signNumber % 12 === ascendant.signNumber - 1),
    );
    const before = result?.planets.find((p) => p.signNumber % 12 === (result.ascendant.signNumber - 1));
    // If no birth matched, this would be undefined and the test would fail rather than pass
    // unnoticed.
    expect(before?.house).toBe(12);
  });

  it('computes at the poles and refuses coordinates or dates that are not numbers', () => {
    // The tangent of 90° comes out huge but finite in floating point, so the ascendant is still a
    // number.
    expect(() => calculate(new Date(1990, 6, 15), 90, 0)).not.toThrow();
    // Bad input is not checked on entry: it makes the ascendant's longitude NaN, and taking its
    // sign number raises the error.
    expect(() => calculate(new Date(1990, 6, 15), Number.NaN, 78)).toThrow(RangeError);
    expect(() => calculate(new Date(1990, 6, 15), 17, Number.POSITIVE_INFINITY)).toThrow(RangeError);
    expect(() => calculate(new Date(Number.NaN), 17, 78)).toThrow(RangeError);
  });
});
