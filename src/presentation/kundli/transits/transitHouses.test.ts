/*
 * Checks how buildTransitHouses lays the signs out from the Lagna and puts transits into houses.
 * Each case copies the demo chart with its own ascendant and transits, so the results depend on
 * the values written in the test.
 */
import { copyRecord } from '@/core/util/copyRecord';
import { TransitData } from '@/domain/models/derived/transitData';
import { body } from '@/test/workingValues';
import { demoChart } from '../kundliTestCharts';
import { buildTransitHouses } from './transitHouses';

/**
 * The sign is Aries for every transit made here, so only houseFromAscendant can decide where one
 * lands.
 */
const transit = (name: string, houseFromAscendant: number, isRetrograde = false) =>
  new TransitData({ name, signNumber: 1, signName: 'Aries', degreeText: '3.00°', nakshatra: 'Ashwini', pada: '2', isRetrograde, houseFromAscendant, houseFromMoon: 1 });

describe('buildTransitHouses', () => {
  const chart = demoChart();

  it('counts signs from a Leo Lagna and places the transits by their house from the ascendant', () => {
    const leo = copyRecord(chart, {
      ascendant: body('ascendant', 5, 10),
      currentTransits: [transit('Saturn', 8, true), transit('Jupiter', 1), transit('Rahu', 8)],
    });
    // With Leo, sign 5, in house 1, house 8 holds Pisces, sign 12, and house 9 wraps round to
    // Aries, sign 1.
    const houses = buildTransitHouses(leo);
    expect(houses.map((house) => house.signName)).toEqual([
      'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces', 'Aries', 'Taurus', 'Gemini', 'Cancer',
    ]);
    expect(houses[0]).toMatchObject({ house: 1, signNumber: 5, lord: 'Sun', rashiName: 'Simha' });
    // Jupiter stands between these two in the input; they keep their list order within house 8.
    expect(houses[7]!.planets.map((planet) => planet.name)).toEqual(['Saturn', 'Rahu']);
    expect(houses[7]!.planets[0]).toMatchObject({
      id: 'saturn', abbreviation: 'Sa', house: 8, pada: '2', isRetrograde: true, dignity: 'Retrograde', nakshatraLord: '', degree: undefined,
    });
    expect(houses[7]!.planets[1]!.dignity).toBe('Direct');
  });

  it('puts Aries in house 1 without a Lagna, and keeps a one-letter name whole', () => {
    // Without an ascendant the count starts at sign 1. Taking the first two letters of "X" gives
    // just "X".
    const houses = buildTransitHouses(copyRecord(chart, { ascendant: undefined, currentTransits: [transit('X', 3)] }));
    expect(houses[0]!.signName).toBe('Aries');
    expect(houses[2]!.planets[0]!.abbreviation).toBe('X');
  });
});
