/*
 * Pins down the lookups both charts share: glyphs per language, and what a house or sign lookup
 * returns for duplicates and gaps.
 */
import { blankHouse, houseAtPosition, houseInSign, planetGlyphs } from './chartHouses';
import { testHouse } from './chartTestHouses';

const sunToSaturn = testHouse(1, 1, ['sun', 'moon', 'mars', 'mercury', 'saturn']).planets;

describe('chart houses', () => {
  it.each([
    { language: 'en', glyphs: ['Su', 'Mo', 'Ma', 'Me', 'Sa'] },
    { language: 'hi', glyphs: ['सू', 'चं', 'मं', 'बु', 'श'] },
    { language: 'te', glyphs: ['సూ', 'చం', 'కు', 'బు', 'శ'] },
  ])('gives the glyphs of every planet in $language, in list order', ({ language, glyphs }) => {
    expect(planetGlyphs(sunToSaturn, language)).toEqual(glyphs);
  });

  // Houses 1 and 3 exist, 3 twice with sign 5. `toBe` checks identity, since an equal copy of the
  // first entry would not do. A missing sign gives undefined, but a missing position gives a blank
  // house.
  it('finds the first entry of a position or sign, and a blank house for a position without one', () => {
    const first = testHouse(3, 5, ['sun']);
    const houses = [testHouse(1, 3), first, testHouse(3, 5, ['moon'])];
    expect(houseAtPosition(houses, 3)).toBe(first);
    expect(houseInSign(houses, 5)).toBe(first);
    expect(houseInSign(houses, 6)).toBeUndefined();
    expect(houseAtPosition(houses, 7)).toEqual(blankHouse(7));
    expect(blankHouse(7)).toMatchObject({ house: 7, signNumber: 7, signName: '', lord: '', rashiName: '', planets: [] });
  });
});
