/*
 * Exercises buildSadeSatiCycles through a helper that flattens each result to an array, so whole
 * rows compare at once. Two tests leave the backend rows out and check the phases computed from
 * birth year and Moon sign, with their fallbacks. The other two send rows and check which texts
 * are kept and which are replaced by the defaults of their position.
 */
import { describe, expect, it } from 'vitest';
import { body, workingValues } from '@/test/workingValues';
import type { ChartWorkingValues } from '../adapter/chartWorkingValues';
import { buildSadeSatiCycles } from './sadeSatiCycles';

const cyclesOf = (changes: Partial<ChartWorkingValues>) =>
  buildSadeSatiCycles(workingValues(changes)).map((row) => [row.cycle, row.phase, row.sign, row.start, row.end]);

describe('buildSadeSatiCycles', () => {
  it('computes nine phases from the birth year and the Moon sign', () => {
    // With the Moon in sign 1, row 0 gives mod(1 - 2 + 0, 12) + 1 = 12, Pisces, and starts in 1990
    // + 14 = 2004. Language 'te' shows that labels stay English.
    const rows = cyclesOf({ birthDateTime: new Date(1990, 4, 10, 8, 0), planetList: [body('moon', 1)], language: 'te' });
    expect(rows).toHaveLength(9);
    expect(rows[0]).toEqual(['1st Cycle (Youth)', 'Rising (12th from Moon)', 'Pisces', '2004-07-23', '2007-01-10']);
    expect(rows[4]).toEqual(['2nd Cycle (Mid-Life)', 'Peak (Janma Shani)', 'Aries', '2036-12-19', '2039-08-25']);
    expect(rows[8]).toEqual(['3rd Cycle (Mature)', 'Setting (2nd from Moon)', 'Taurus', '2068-07-15', '2071-09-20']);
  });

  it('uses 1989 and Leo without a birth date and a Moon', () => {
    const rows = cyclesOf({});
    expect(rows.slice(0, 3).map((row) => row[2])).toEqual(['Cancer', 'Leo', 'Virgo']);
    expect(rows[0]?.[3]).toBe('2003-07-23');
  });

  it('reads backend rows with default labels by position', () => {
    // Row 1 has a date without ' to ', so both ends become '-', and its phase and sign texts give
    // way to the defaults. Row 2 keeps its own start and takes only the end from the range.
    const rows = cyclesOf({
      planetList: [body('moon', 12)],
      chartData: {
        sadeSatiLifeDetails: [
          { date: ' 2021-01-24 to 2023-03-29 ', saturn_sign: 'Aquarius' },
          { date: '2023-03-29', phase: '2nd Cycle', sign: 'Saturn over Moon' },
          { start: '2025-03-29', end_date: '', date: 'x to 2027-06-02', transit_phase: 'Setting (2nd from Moon)', cycle_number: 1 },
          'not a row',
        ],
      },
    });
    expect(rows).toEqual([
      ['1st Cycle (Youth)', 'Rising (12th from Moon)', 'Aquarius', '2021-01-24', '2023-03-29'],
      ['1st Cycle (Youth)', 'Peak (Janma Shani)', 'Pisces', '-', '-'],
      ['1', 'Setting (2nd from Moon)', 'Aries', '2025-03-29', '2027-06-02'],
      ['2nd Cycle (Mid-Life)', 'Rising (12th from Moon)', 'Aquarius', '-', '-'],
    ]);
  });

  it('labels rows past the ninth as the third cycle', () => {
    const rows = cyclesOf({ chartData: { sadeSatiLifeDetails: Array.from({ length: 10 }, () => ({})) } });
    // Position 9 would give cycle index 3, which is capped at 2, while 9 % 3 = 0 starts the phases
    // again at Rising.
    expect(rows.slice(6).map((row) => row[0])).toEqual(Array(4).fill('3rd Cycle (Mature)'));
    expect(rows[9]?.[1]).toBe('Rising (12th from Moon)');
  });
});
