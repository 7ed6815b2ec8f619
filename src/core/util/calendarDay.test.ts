/*
 * Checks strict reading of date text and day arithmetic that goes through UTC, where each day has
 * the same length.
 */
import { calendarDaysBetween, dayOfYear, readCalendarDay } from './calendarDay';

describe('calendar days', () => {
  // 29 February 2026 has the right shape but rolls over to 1 March in `Date.UTC`, so the month no
  // longer matches and it is refused.
  it.each<[string, object | undefined]>([
    ['2026-03-08', { year: 2026, month: 3, day: 8 }],
    [' 2024-02-29 ', { year: 2024, month: 2, day: 29 }],
    ['2026-02-29', undefined],
    ['2026-3-8', undefined],
    ['2026-03-08T10:00', undefined],
    ['', undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(readCalendarDay(text)).toEqual(expected);
  });

  it('counts whole days between dates, across both clock changes of the year', () => {
    expect(calendarDaysBetween({ year: 2026, month: 3, day: 7 }, { year: 2026, month: 3, day: 9 })).toBe(2);
    expect(calendarDaysBetween({ year: 2026, month: 11, day: 2 }, { year: 2026, month: 10, day: 31 })).toBe(-2);
    // 2024 is a leap year: 31 December lies 365 days after 1 January, plus 1 gives 366.
    expect([dayOfYear({ year: 2026, month: 1, day: 1 }), dayOfYear({ year: 2024, month: 12, day: 31 })]).toEqual([1, 366]);
  });
});
