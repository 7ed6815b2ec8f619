/*
 * Holds the two conversions against `Date` and against each other, over a sampled range and at
 * fixed dates.
 */
import { expect, it } from 'vitest';
import { civilFromDays, daysFromCivil } from './civilDate';

const MS_PER_DAY = 86_400_000;

it('reads every day as Date reads its UTC fields, from before year 0 to after 9999', () => {
  // The step of 97 shares no factor with the 146,097 days of a 400-year era, so the samples fall
  // on different positions from era to era.
  for (let days = -800_000; days <= 3_000_000; days += 97) {
    const date = new Date(days * MS_PER_DAY);
    const civil = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
    expect(civilFromDays(days)).toEqual(civil);
    expect(daysFromCivil(civil.year, civil.month, civil.day)).toBe(days);
  }
});

it.each([
  [0, { year: 1970, month: 1, day: 1 }],
  [-1, { year: 1969, month: 12, day: 31 }],
  [11_016, { year: 2000, month: 2, day: 29 }],
  [-719_468, { year: 0, month: 3, day: 1 }],
])('day %i is %j', (days, date) => {
  // Day 11,016 is the last day of an era: shifted it is 730,484, which is 4 × 146,097 + 146,096.
  expect(civilFromDays(days)).toEqual(date);
  expect(daysFromCivil(date.year, date.month, date.day)).toBe(days);
});
