/*
 * Pins the nakshatra name lookup and the lord of each index against a hand-written spelling table.
 * A row's position in that table is the expected index, so rows must stay in zodiac order, and the
 * first entry of a row must be the exact name in NAKSHATRAS.
 */
import { describe, expect, it } from 'vitest';
import { NAKSHATRAS, findNakshatraIndex, nakshatraLord } from './nakshatras';
import { VimshottariCalculator } from '../calculators/vimshottariCalculator';

/** Every spelling of each nakshatra that reaches the calculators, index 0 to 26. */
const SPELLINGS: readonly (readonly string[])[] = [
  ['Ashwini', 'aswini'],
  ['Bharani'],
  ['Krittika', 'kritika'],
  ['Rohini'],
  ['Mrigashira', 'mrigshira', 'mrigasira'],
  ['Ardra', 'aarudra'],
  ['Punarvasu'],
  ['Pushya', 'pushyami'],
  ['Ashlesha', 'aslesha'],
  ['Magha', 'makha'],
  ['Purva Phalguni', 'poorva phalguni', 'purvaphalguni'],
  ['Uttara Phalguni', 'Uttra Phalguni', 'uttaraphalguni'],
  ['Hasta', 'hastha'],
  ['Chitra'],
  ['Swati'],
  ['Vishakha', 'visakha'],
  ['Anuradha'],
  ['Jyeshtha', 'Jyeshta'],
  ['Mula', 'moola'],
  ['Purva Ashadha', 'Purva Shadha', 'poorva ashadha', 'poorva shadha', 'purvashadha', 'poorvashadha'],
  ['Uttara Ashadha', 'Uttra Ashadha', 'uttarashadha'],
  ['Shravana', 'sravana'],
  ['Dhanishta', 'Dhanishtha'],
  ['Shatabhisha', 'satabhisha', 'satabhishak', 'shatabhishak'],
  ['Purva Bhadrapada', 'Purva Bhadrapad', 'poorva bhadrapad', 'purvabhadra', 'poorvabhadra'],
  ['Uttara Bhadrapada', 'Uttara Bhadrapad', 'Uttra Bhadrapad', 'uttarabhadra'],
  ['Revati', 'revathi'],
];

/**
 * Flattens the table to one case per spelling: the third row yields Krittika and kritika, both
 * with index 2.
 */
const cases = SPELLINGS.flatMap((names, index) => names.map((name) => [name, index] as const));

describe('nakshatra names', () => {
  it.each(cases)('%s is nakshatra %i', (name, index) => {
    expect(findNakshatraIndex(name)).toBe(index);
    // Upper case and outer blanks must not change the result.
    expect(findNakshatraIndex(` ${name.toUpperCase()} `)).toBe(index);
    // The calculator has to agree with the shared lookup, or dashas would start from another lord.
    expect(VimshottariCalculator.getNakshatraIndex(name)).toBe(index);
  });

  it('holds the 27 names in their order, each with its Vimshottari lord', () => {
    expect(NAKSHATRAS.map((_, index) => SPELLINGS[index]?.[0])).toEqual([...NAKSHATRAS]);
    // Lords repeat every nine, so 0, 9 and 18 share Ketu; 22 leaves 4, Mars, and 26 leaves 8,
    // Mercury.
    expect([0, 9, 18].map(nakshatraLord)).toEqual(['Ketu', 'Ketu', 'Ketu']);
    expect([3, 22, 26].map(nakshatraLord)).toEqual(['Moon', 'Mars', 'Mercury']);
  });
});
