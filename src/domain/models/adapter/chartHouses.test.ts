/*
 * Checks how `buildHouses` turns the rows of a divisional chart into twelve houses. Most tests
 * pass rows through `sources` and read the result back with `signs` and `occupants`. They settle
 * two questions: which sign becomes house 1, and which planets sit where. They also cover D1,
 * which goes by the ascendant and the grahas, and the fallbacks when the rows place no planet.
 */
import { describe, expect, it } from 'vitest';
import { VedicTranslations } from '@/core/localization/vedicTranslations';
import { ENGLISH_SIGNS } from '../names/chartNames';
import { type HouseSources, buildHouses, orderedChartStart } from './chartHouses';
import { lagnaRecord } from './chartLagna';
import type { HouseData } from '../chart/houseData';
import { copyRecord } from '@/core/util/copyRecord';
import { body } from '@/test/workingValues';
import type { PlanetData } from '../chart/planetData';

/** A graha of the given sign and house, as the adapter reads one from a backend row. */
const graha = (id: string, signNumber: number, house: number, degree = 10): PlanetData =>
  copyRecord(body(id, signNumber, degree), { house });

/**
 * With the defaults there is no ascendant and no graha, so whatever the houses show comes from the
 * rows in `divisions` unless a test passes `more`.
 */
const sources = (divisions: Record<string, unknown>, more: Partial<HouseSources> = {}): HouseSources => ({
  language: 'en',
  divisions,
  ascendant: undefined,
  grahas: [],
  ...more,
});

const signs = (houses: readonly HouseData[]): number[] => houses.map((house) => house.signNumber);
/**
 * `house` counts from 1 and is looked up by position, which relies on the list being in house
 * order. A house that is not there gives an empty list.
 */
const occupants = (houses: readonly HouseData[], house: number): string[] =>
  houses[house - 1]?.planets.map((planet) => planet.id) ?? [];

/** Twelve rows, one per sign from `first` on, each with the given extra keys by sign. */
function twelveRows(first: number, extra: (sign: number) => Record<string, unknown> = () => ({})) {
  return Array.from({ length: 12 }, (_, k) => {
    // Wraps after 12: from sign 9 the rows run 9, 10, 11, 12, 1 and so on up to 8.
    const sign = ((first - 1 + k) % 12) + 1;
    return { sign, ...extra(sign) };
  });
}

describe('divisional house lists', () => {
  // Scorpio is sign 8, so the signs run 8 to 12 and then 1 to 7, while the house numbers still
  // count 1 to 12.
  it('starts at the sign of the row that names house 1', () => {
    const rows = [{ sign: 'Scorpio', house: 1, planet: ['Sun'] }, ...twelveRows(9).slice(0, 11)];
    const houses = buildHouses('d9', sources({ d9: rows }));
    expect(signs(houses)).toEqual([8, 9, 10, 11, 12, 1, 2, 3, 4, 5, 6, 7]);
    expect(houses.map((house) => house.house)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // A null entry does not block the other spelling of the code. House "1" as text anchors the
  // chart as the number would, and a single planet may be sent without a list.
  it('reads the rows under the upper-case code when the lower-case one holds nothing', () => {
    const houses = buildHouses('d9', sources({ d9: null, D9: [{ sign: 'Leo', house: '1', planet: 'Moon' }] }));
    expect(houses[0]?.signNumber).toBe(5);
    expect(occupants(houses, 1)).toEqual(['moon']);
  });

  // The anchors in order of strength: a row naming house 1, then a Lagna name among the planets or
  // small planets, then Aries. In the third row both are present and sign 2 wins over the Lagna in
  // sign 6.
  it.each([
    ['a Lagna name', [{ sign: 3, planet: ['Mars'] }, { sign: 6, planet: ['Lagna', 'Sun'] }], 6],
    ['a short Lagna name among the small planets', [{ sign: 3, planet: ['Mars'] }, { sign: 10, planetSmall: ['As'] }], 10],
    ['house 1 before a Lagna name', [{ sign: 2, house: 1, planet: ['Sun'] }, { sign: 6, planet: ['Lagna'] }], 2],
    ['no anchor and no complete chart', [{ sign: 6, planet: ['Sun'] }], 1],
  ])('anchors the chart by %s', (_, rows, firstSign) => {
    expect(buildHouses('d10', sources({ d10: rows }))[0]?.signNumber).toBe(firstSign);
  });

  it('starts twelve rows whose signs run on at their first sign; in another order at Aries', () => {
    // Venus is there so that the rows place a planet; rows that place none give way to the
    // calculated houses.
    const ordered = twelveRows(4, (sign) => (sign === 5 ? { planet: 'Venus' } : {}));
    expect(orderedChartStart(ordered)).toBe(4);
    expect(buildHouses('d3', sources({ d3: ordered }))[0]?.signNumber).toBe(4);

    // The reversed list still begins with sign 4 but then runs 3, 2, 1, 12 down to 5. The first
    // sign is not enough: each row must follow the one before. 0 means no usable start, also for
    // eleven rows in good order, and the chart then begins at Aries.
    const shuffled = [...ordered.slice(1), ...ordered.slice(0, 1)].reverse();
    expect(orderedChartStart(shuffled)).toBe(0);
    expect(buildHouses('d3', sources({ d3: shuffled }))[0]?.signNumber).toBe(1);
    expect(orderedChartStart(ordered.slice(1))).toBe(0);
  });

  // The ascendant in sign 12 beats the row that puts Aries in house 1, so house 2 is Aries and
  // house 12 is sign 11.
  it('starts D1 at the ascendant and places the grahas by their own house numbers', () => {
    const grahas = [graha('sun', 1, 3), graha('moon', 2, 3), graha('mars', 9, 13)];
    const d1Rows = [{ sign: 'Aries', house: 1, planet: ['Jupiter'] }];
    const houses = buildHouses('d1', sources({ d1: d1Rows }, { ascendant: lagnaRecord('en', 12), grahas }));
    expect(signs(houses).slice(0, 2)).toEqual([12, 1]);
    expect(houses[11]?.signNumber).toBe(11);
    expect(occupants(houses, 3)).toEqual(['sun', 'moon']);
    // House 13 lands nowhere; the row's Jupiter is not used.
    expect(houses.flatMap((house) => house.planets).map((planet) => planet.id)).toEqual(['sun', 'moon']);
  });

  // The Lagna in Leo makes sign 5 house 1, which puts Gemini in house 11 and explains why Saturn
  // is listed first. The Lagna only anchors and is no occupant. The short name "Mo" keeps the id
  // "mo" and is not turned into "moon".
  it('makes occupants of the names of a row, a comma-separated text included, but never of the small names', () => {
    const rows = [{ sign: 3, planet: 'Sun, Mo', planet_small: ['Ketu'] }, { sign: 5, planets: [{ name: 'Lagna' }, { name: 'Saturn' }] }];
    const houses = buildHouses('d9', sources({ d9: rows }, { language: 'te' }));
    const gemini = houses.find((house) => house.signNumber === 3);
    expect(gemini?.planets.map((planet) => [planet.id, planet.name, planet.signName, planet.house])).toEqual([
      ['sun', 'సూర్యుడు', 'మిథునం', gemini?.house],
      ['mo', VedicTranslations.tr('Mo', 'te'), 'మిథునం', gemini?.house],
    ]);
    expect(houses.flatMap((house) => house.planets).map((planet) => planet.id)).toEqual(['saturn', 'sun', 'mo']);
    expect([gemini?.signName, gemini?.rashiName, gemini?.lord]).toEqual(['మిథునం', 'మిథునం', 'బుధుడు']);
  });

  // The row names house 1 but its planet list is empty, so it is passed over in favour of houses
  // calculated from the grahas.
  it('takes the calculated houses where the rows place no planet, and empty houses from Aries without grahas', () => {
    const grahas = [graha('sun', 1, 1, 25), graha('moon', 4, 4, 2)];
    const calculated = buildHouses('d9', sources({ d9: [{ sign: 2, house: 1, planet: [] }] }, { grahas, language: 'hi' }));
    // The calculator's houses: English names and Sanskrit rashi names, whatever the chart language.
    expect(calculated.every((house) => house.signName === ENGLISH_SIGNS[house.signNumber - 1])).toBe(true);
    expect(calculated.map((house) => house.rashiName)).toContain('Mesha');
    expect(calculated.flatMap((house) => house.planets).map((planet) => planet.id).sort()).toEqual(['moon', 'sun']);

    // With neither rows nor grahas there is still a full set of twelve houses, so readers need not
    // handle a shorter list.
    const empty = buildHouses('d9', sources({}));
    expect(signs(empty)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(empty.every((house) => house.planets.length === 0)).toBe(true);
  });
});
