/*
 * Checks divisional signs one at a time, then whole twelve-house charts built from them. The house
 * tests share a Pisces ascendant and four bodies, among them Mars without a degree and Rahu with
 * stored house 14. D1 places bodies by their stored house, while the other codes recount houses
 * from the divisional ascendant, so the same bodies land differently.
 */
import { describe, expect, it } from 'vitest';
import { copyRecord } from '@/core/util/copyRecord';
import { body as bodyAt } from '@/test/workingValues';
import { PlanetData } from '../chart/planetData';
import { VedicDivisionalCalculator } from './vedicDivisionalCalculator';

const { calculateDivisionalSign, calculateHouses } = VedicDivisionalCalculator;

const body = (id: string, signNumber: number, degree: number | undefined, house: number): PlanetData =>
  copyRecord(bodyAt(id, signNumber, degree), { house });

describe('calculateDivisionalSign', () => {
  // The rows sit on part boundaries, where a part includes its lower edge. Degrees are clamped to
  // 0..29.99999 first, so 30 and 45 in D60 still fall in part 59: 1 + 59 = 60, which wraps to sign
  // 12.
  it.each([
    ['D60', 1, 29.99999, 12],
    ['D60', 1, 30, 12],
    ['D60', 1, 45, 12],
    ['D9', 1, -3, 1],
    ['D7', 2, 0, 8],
    ['D7', 1, 29, 7],
    ['d9', 1, 4, 2],
    ['D9', 2, 0, 10],
    ['D9', 3, 0, 7],
    ['D9', 12, 29, 12],
    ['D2', 1, 15, 4],
    ['D2', 1, 14.99, 5],
    ['D2', 2, 14.99, 4],
    ['D2', 2, 15, 5],
    ['D3', 1, 10, 5],
    ['D3', 1, 25, 9],
    ['D4', 10, 29, 7],
    ['D10', 2, 0, 10],
    ['D10', 12, 29, 5],
    ['D12', 11, 29, 10],
    ['D16', 5, 0, 5],
    ['D20', 5, 0, 9],
    ['D20', 6, 0, 5],
    ['D24', 2, 0, 4],
    ['D27', 4, 0, 10],
    ['D40', 2, 0, 7],
    ['D45', 3, 0, 9],
    ['D30', 1, 5, 11],
    ['D30', 1, 4.99, 1],
    ['D30', 3, 25, 7],
    ['D30', 2, 25, 8],
    ['D30', 2, 11.99, 6],
    ['D30', 4, 19, 12],
    ['D1', 7, 12, 7],
    ['D5', 7, 12, 7],
    ['', 7, 12, 7],
  ])('%s of sign %i at %f° is sign %i', (division, sign, degree, expected) => {
    expect(calculateDivisionalSign(division, sign, degree)).toBe(expected);
  });

  it('refuses a degree that is not a number', () => {
    expect(() => calculateDivisionalSign('D9', 1, Number.NaN)).toThrow(RangeError);
  });
});

describe('calculateHouses', () => {
  const lagna = body('ascendant', 12, 10, 1);
  const planets = [body('sun', 1, 5, 2), body('moon', 1, 20, 2), body('mars', 5, undefined, 6), body('rahu', 3, 2, 14)];

  // Rahu is missing from the expected ids because its stored house 14 matches none of the twelve.
  it('lays D1 from the ascendant and keeps the stored houses and records', () => {
    const houses = calculateHouses(lagna, 'd1', planets);
    expect(houses.map((h) => h.signNumber)).toEqual([12, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]);
    expect(houses[1]).toMatchObject({ house: 2, signName: 'Aries', lord: 'Mars', rashiName: 'Mesha' });
    expect(houses[1]?.planets).toEqual([planets[0], planets[1]]);
    // D1 hands over the natal record itself, not a copy, hence the identity check.
    expect(houses[1]?.planets[0]).toBe(planets[0]);
    expect(houses.flatMap((h) => h.planets).map((p) => p.id)).toEqual(['sun', 'moon', 'mars']);
  });

  it('moves copies of the bodies into their divisional signs and counts houses from the divisional ascendant', () => {
    const houses = calculateHouses(lagna, 'D9', planets);
    // Pisces at 10° is the fourth navamsa from Cancer: Libra rises.
    expect(houses[0]?.signNumber).toBe(7);
    // Mars has no degree, so its sign is worked out at 15°: part 4 from Aries is Leo, house 11
    // from Libra. The default is not written to the copy, whose degree text stays "-".
    const placed = houses.flatMap((h) => h.planets.map((p) => [h.house, p.id, p.signNumber, p.signName, p.house, p.degreeText]));
    expect(placed).toEqual([
      [1, 'moon', 7, 'Libra', 1, '20.00°'],
      [1, 'rahu', 7, 'Libra', 1, '2.00°'],
      [8, 'sun', 2, 'Taurus', 8, '5.00°'],
      [11, 'mars', 5, 'Leo', 11, '-'],
    ]);
    expect(planets[0]?.signNumber).toBe(1);
    expect(houses.flatMap((h) => h.planets).every((p) => p.color === 0xff9c7c38 && p instanceof PlanetData)).toBe(true);
  });

  it('starts at Aries with no ascendant and computes the divisional ascendant from Aries at 15°', () => {
    expect(calculateHouses(undefined, 'D1', [])[0]?.signNumber).toBe(1);
    expect(calculateHouses(undefined, 'D9', [])[0]?.signNumber).toBe(5);
  });

  it('gives twelve empty houses without bodies', () => {
    const houses = calculateHouses(lagna, 'D10', []);
    expect(houses.map((h) => h.house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(houses.every((h) => h.planets.length === 0)).toBe(true);
  });

  // D5 leaves signs unchanged but skips the D1 branch, so Rahu's stored 14 is replaced: Gemini
  // counted from Pisces is house 4.
  it('recounts houses from the birth-chart signs for a code without a rule', () => {
    const houses = calculateHouses(lagna, 'D5', planets);
    expect(houses[0]?.signNumber).toBe(12);
    const rahu = houses.flatMap((h) => h.planets).find((p) => p.id === 'rahu');
    expect(rahu?.house).toBe(4);
  });
});
