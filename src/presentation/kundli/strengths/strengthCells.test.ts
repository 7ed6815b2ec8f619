/*
 * Pins the rules of the two pure functions behind the strength tables, without rendering: how
 * shadbala numbers are rounded or cut, and how bindu values are looked up and filled in.
 */
import { describe, expect, it } from 'vitest';
import { ShadbalaData } from '@/domain/models/derived/shadbalaData';
import { binduRows, shadbalaCells } from './strengthCells';

/**
 * In the order of `BINDU_COLUMNS`, ending with Lagna and Total. The first eight add up to 31, so
 * the 30 is a default of its own and not a sum.
 */
const DEFAULTS = [4, 4, 3, 5, 4, 4, 3, 4, 30];

describe('shadbalaCells', () => {
  // 412.25 and 60.25 are exact halves at one decimal and go up; 99.9 and 0.99 are cut to 99% and
  // 0%.
  it.each([
    [{ total: 400, rupas: 6.666, percentage: 99.9, ishta: 30.04, kashta: 12.36 }, { total: '400.0 pts', rupas: '6.67', percentage: '99%', ishta: '30.0', kashta: '12.4' }],
    [{ total: 412.25, rupas: 7, percentage: 100, ishta: 0, kashta: 60.25 }, { total: '412.3 pts', rupas: '7.00', percentage: '100%', ishta: '0.0', kashta: '60.3' }],
    [{ total: 0, rupas: 0, percentage: 0.99, ishta: 0, kashta: 0 }, { total: '0.0 pts', rupas: '0.00', percentage: '0%', ishta: '0.0', kashta: '0.0' }],
  ])('formats %o', (fields, cells) => {
    expect(shadbalaCells(new ShadbalaData({ planet: 'Sun', ...fields }))).toEqual(cells);
  });
});

describe('binduRows', () => {
  it('gives twelve rows of defaults for an empty table', () => {
    const rows = binduRows({});
    expect(rows.map((row) => row.sign)).toEqual([
      'Aries', 'Taurus', 'Gemini', 'Cancer', 'Leo', 'Virgo', 'Libra', 'Scorpio', 'Sagittarius', 'Capricorn', 'Aquarius', 'Pisces',
    ]);
    for (const row of rows) expect(row.values).toEqual(DEFAULTS);
  });

  // Only "Aries" and then "aries" are tried, so the key "TAURUS" is never matched and that row
  // falls back to defaults.
  it('finds lower-case sign names but not upper-case ones', () => {
    const row = { Sun: 7, Moon: 7, Mars: 7, Mercury: 7, Jupiter: 7, Venus: 7, Saturn: 7, Ascendant: 7, Total: 56 };
    const rows = binduRows({ aries: row, TAURUS: row });
    expect(rows[0]?.values).toEqual([7, 7, 7, 7, 7, 7, 7, 7, 56]);
    expect(rows[1]?.values).toEqual(DEFAULTS);
  });

  it('prefers the sign as written over its lower case', () => {
    expect(binduRows({ Leo: { Sun: 1 }, leo: { Sun: 2 } })[4]?.values[0]).toBe(1);
  });

  it('applies defaults key by key and never sums the total', () => {
    expect(binduRows({ Aries: { total: 28 } })[0]?.values).toEqual([4, 4, 3, 5, 4, 4, 3, 4, 28]);
    // A held 0 counts as a value, so Moon stays 0. `Ascendant` wins over `ascendant` and `lagna`
    // by the order of the column's keys, not by the order in the object.
    expect(binduRows({ Aries: { sun: 6, Moon: 0, lagna: 2, ascendant: 1, Ascendant: 9 } })[0]?.values).toEqual([6, 0, 3, 5, 4, 4, 3, 9, 30]);
    expect(binduRows({ Aries: { lagna: 2 } })[0]?.values[7]).toBe(2);
  });
});
