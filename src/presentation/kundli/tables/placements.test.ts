/*
 * Covers both sources of a division's placements: the entries flattened from computed houses, and
 * the rows read from raw backend data in its various shapes. The raw cases go in two steps, first
 * finding the rows and then reading the cells of one row.
 */
import { housesFromLagna } from '../charts/chartTestHouses';
import { placementEntries, rawPlacementCells, rawPlacementRows } from './placements';

describe('placements', () => {
  it('lists every planet of every house in house order', () => {
    // With sign 5 as the Lagna, house 1 is Leo and house 3 is sign 7, Libra. The lord is "Mars"
    // for both, as it is copied from the house and not worked out from the sign.
    const houses = housesFromLagna(5, { 1: ['sun', 'moon'], 3: ['mars'] });
    expect(placementEntries(houses)).toEqual([
      { planet: 'Sun', signName: 'Leo', house: 1, lord: 'Mars' },
      { planet: 'Moon', signName: 'Leo', house: 1, lord: 'Mars' },
      { planet: 'Mars', signName: 'Libra', house: 3, lord: 'Mars' },
    ]);
  });

  const row = { planet: 'Sun', sign_name: 'Leo', sign: 5 };
  // The code passed is "D9" throughout, so the lower-case keys show that both spellings are tried.
  // In the "data" case the empty "output" list is ignored because "data" is read first.
  it.each([
    { shape: 'a list under the lower-case code', positions: { d9: [row] }, rows: [row] },
    { shape: 'a list under the upper-case code', positions: { D9: [row] }, rows: [row] },
    { shape: 'a map with "data"', positions: { d9: { data: [row], output: [] } }, rows: [row] },
    { shape: 'a map with "result"', positions: { d9: { result: [row] } }, rows: [row] },
    { shape: 'a map of rows', positions: { d9: { sun: row } }, rows: [row] },
    { shape: 'a text', positions: { d9: 'none' }, rows: [] },
    { shape: 'no entry for the code', positions: { d10: [row] }, rows: [] },
    { shape: 'positions that are a list', positions: [row], rows: [] },
  ])('reads raw rows from $shape', ({ positions, rows }) => {
    expect(rawPlacementRows({ divisionalPlanetPositions: positions }, 'D9')).toEqual(rows);
  });

  it('reads the cells of a raw row, with fallbacks for missing keys and rows that are not maps', () => {
    expect(rawPlacementCells({ planets: 'Moon', signName: 'Cancer', sign: 4 })).toEqual({ planet: 'Moon', signName: 'Cancer', house: '4' });
    // Here "name" supplies the sign, not the planet, and the absent "sign" becomes "-".
    expect(rawPlacementCells({ planet: 'Mars', name: 'Aries' })).toEqual({ planet: 'Mars', signName: 'Aries', house: '-' });
    // A planet has no "-" fallback, so it comes out as empty text.
    expect(rawPlacementCells(7)).toEqual({ planet: '', signName: '-', house: '-' });
  });
});
