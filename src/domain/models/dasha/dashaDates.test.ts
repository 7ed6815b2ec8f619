/*
 * Follows dasha date texts from reading through comparison to display, on plain, loose and zoned
 * forms. Tests of `isDashaActive` set a fixed clock first, because that function reads the present
 * moment itself. Texts without a zone are read in the device's zone, so the summer-time cases
 * choose their expected values by the zone the tests run in. The last tests go the other way, from
 * wall-clock numbers to date texts.
 */
import { describe, expect, it } from 'vitest';
import { fixedClock, setClock } from '@/core/util/clock';
import {
  formatDashaDateDisplay,
  formatDashaDuration,
  formatDayMonthYear,
  formatIsoDay,
  isDashaActive,
  parseDashaDate,
} from './dashaDates';
import { localDateAt, wallClockMilliseconds } from './wallClock';

/**
 * The getters answer in the device's zone for a plain `Date` and in the text's own zone for a
 * `TZDate`. Milliseconds are left out, so a fraction such as ".123" is accepted but not compared.
 */
const fieldsOf = (date: Date | undefined): number[] | undefined =>
  date && [date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes(), date.getSeconds()];

describe('parseDashaDate', () => {
  // Fields out of range roll over: hour 24 becomes the next midnight, 31 February 2024 becomes 2
  // March and month 13 the next January. In the loose form the number above 1000 is the year, and
  // an unreadable time part counts as 0.
  it.each([
    ['2024-03-05', [2024, 3, 5, 0, 0, 0]],
    ['2024-03-05T10:00:00', [2024, 3, 5, 10, 0, 0]],
    ['2024-03-05 23:59:58', [2024, 3, 5, 23, 59, 58]],
    ['2024-03-05T24:00:00', [2024, 3, 6, 0, 0, 0]],
    [' 2024-03-05 14:07 ', [2024, 3, 5, 14, 7, 0]],
    ['2024-03-05T10:00:00.123', [2024, 3, 5, 10, 0, 0]],
    ['5-3-2024', [2024, 3, 5, 0, 0, 0]],
    ['05/03/2024 14:30', [2024, 3, 5, 14, 30, 0]],
    ['05/03/2024 14:xx:09', [2024, 3, 5, 14, 0, 9]],
    ['2024.3.5', [2024, 3, 5, 0, 0, 0]],
    ['31-02-2024', [2024, 3, 2, 0, 0, 0]],
    ['2024-13-01', [2025, 1, 1, 0, 0, 0]],
    ['0050-06-01', [50, 6, 1, 0, 0, 0]],
  ])('reads %s as a local wall-clock time', (text, expected) => {
    expect(fieldsOf(parseDashaDate(text))).toEqual(expected);
  });

  // "5-3-24" fails because neither end exceeds 1000. In the last text "T" keeps the time attached
  // to the day, so the bad minute spoils the date; after a space it would only read as 0.
  it.each(['5-3-24', '2024-03', 'abc', '-', '   ', '', '5-3-2024x', '1.5-3-2024', '2024-03-05T10:0x:00'])('finds no date in "%s"', (text) => {
    expect(parseDashaDate(text)).toBeUndefined();
  });

  // Midnight at +05:30 is 18:30 UTC on the day before, yet the getters must still show 5 March. A
  // negative offset is added back: 00:00 at -0330 is 03:30 UTC.
  it('keeps the offset of a zoned text, so it shows the time it was written with', () => {
    const utc = parseDashaDate('2024-03-04T23:30:00Z');
    const india = parseDashaDate('2024-03-05T00:00:00+05:30');
    expect(utc?.getTime()).toBe(Date.UTC(2024, 2, 4, 23, 30));
    expect(india?.getTime()).toBe(Date.UTC(2024, 2, 4, 18, 30));
    expect(fieldsOf(utc)).toEqual([2024, 3, 4, 23, 30, 0]);
    expect(fieldsOf(india)).toEqual([2024, 3, 5, 0, 0, 0]);
    expect(parseDashaDate('2024-03-05T00:00:00-0330')?.getTime()).toBe(Date.UTC(2024, 2, 5, 3, 30));
  });
});

describe('isDashaActive', () => {
  it('includes the start and excludes the end', () => {
    setClock(fixedClock(new Date(2024, 2, 5)));
    expect(isDashaActive('2024-03-05', '2024-03-06')).toBe(true);
    expect(isDashaActive('2024-03-04', '2024-03-05')).toBe(false);
    expect(isDashaActive('-', '2024-03-06')).toBe(false);
  });

  it('compares zoned texts by their instants', () => {
    // 19:00 UTC is 00:30 on 5 March at +05:30, half an hour into the period whatever the device's
    // zone.
    setClock(fixedClock(new Date(Date.UTC(2024, 2, 4, 19, 0))));
    expect(isDashaActive('2024-03-05T00:00:00+05:30', '2024-03-06T00:00:00+05:30')).toBe(true);
  });
});

describe('formatDashaDuration', () => {
  // Years count 365 days and months 30, both cut down: 400 days leave 35 after a year, hence "1y
  // 1m". Under a minute gives "0d", and a reversed pair gives the same length.
  it.each([
    ['2024-01-01', '2025-02-04', '1y 1m'], // 400 days
    ['2023-01-01', '2024-01-01', '1y'], // 365 days
    ['2024-01-01', '2024-02-29', '1m'], // 59 days
    ['2024-01-01', '2024-01-30', '29d'],
    ['2024-01-01 10:00', '2024-01-01 15:00', '5h'],
    ['2024-01-01 10:00', '2024-01-01 10:45', '45m'],
    ['2024-01-01 10:00:00', '2024-01-01 10:00:30', '0d'],
    ['2025-02-04', '2024-01-01', '1y 1m'],
    ['-', '2024-01-01', '-'],
  ])('from %s to %s is %s', (start, end, text) => {
    expect(formatDashaDuration(start, end)).toBe(text);
  });

  // In New York 10 March 2024 lasts 23 hours, so subtracting instants would give "23h" for the
  // first row; the wall-clock difference stays 24 hours.
  it.each([
    ['2024-03-10', '2024-03-11', '1d'],
    ['2024-11-03', '2024-11-04', '1d'],
    ['2024-03-09 12:00', '2024-03-10 12:00', '1d'],
  ])('counts whole calendar days across a change of summer time: %s to %s', (start, end, text) => {
    expect(formatDashaDuration(start, end)).toBe(text);
  });
});

/** Wall-clock times that America/New_York skips (spring forward) or passes twice (fall back). */
describe('a boundary inside a change of summer time', () => {
  const inNewYork = Intl.DateTimeFormat().resolvedOptions().timeZone === 'America/New_York';
  // 10 March 2024, 03:10 EDT: 20 minutes after the skipped hour, read as summer time.
  const justAfterTheGap = new Date(Date.UTC(2024, 2, 10, 7, 10));

  it('reads a skipped time as the time it becomes', () => {
    expect(formatDashaDateDisplay('2024-03-10T02:30:00', { showTimeIfPresent: true })).toBe(
      inNewYork ? '10 Mar 2024 03:30' : '10 Mar 2024 02:30',
    );
    // In New York 02:30 becomes 03:30, which leaves 23 hours to 02:30 the next day. From 01:30 to
    // 02:10 likewise becomes 01:30 to 03:10, cut down to "1h".
    expect(formatDashaDuration('2024-03-10T02:30:00', '2024-03-11T02:30:00')).toBe(inNewYork ? '23h' : '1d');
    expect(formatDashaDuration('2024-03-09T02:30:00', '2024-03-10T02:30:00')).toBe('1d');
    expect(formatDashaDuration('2024-03-10T01:30:00', '2024-03-10T02:10:00')).toBe(inNewYork ? '1h' : '40m');
  });

  it('starts a period at a skipped time only once that time has come', () => {
    setClock(fixedClock(justAfterTheGap));
    expect(isDashaActive('2024-03-10T02:30:00', '2024-03-11')).toBe(!inNewYork);
    // Wholly inside the skipped hour: 03:00 to 03:50 EDT.
    expect(isDashaActive('2024-03-10T02:00:00', '2024-03-10T02:50:00')).toBe(inNewYork);
    // Only the end is skipped here: 02:59 becomes 03:59, so the period still runs at 03:10.
    expect(isDashaActive('2024-03-10T01:00:00', '2024-03-10T02:59:00')).toBe(inNewYork);
  });

  it('reads a time passed twice as its first passing, and measures on the wall clock', () => {
    // 3 November 2024, 01:45 EST: the second passing of 01:45.
    setClock(fixedClock(new Date(Date.UTC(2024, 10, 3, 6, 45))));
    expect(isDashaActive('2024-11-03T01:30:00', '2024-11-03T02:30:00')).toBe(inNewYork);
    // The clock shows 01:45, before the written 01:50, but the start means the first 01:50, 55
    // minutes earlier in real time.
    expect(isDashaActive('2024-11-03T01:50:00', '2024-11-03T03:00:00')).toBe(inNewYork);
    // Two hours really pass between these times in New York; the wall clock counts one.
    expect(formatDashaDuration('2024-11-03T01:30:00', '2024-11-03T02:30:00')).toBe('1h');
  });
});

describe('formatDashaDateDisplay', () => {
  // Seconds count when deciding whether there is a time but are not shown, so 00:00:09 appears as
  // "00:00". A text without a date gives its first word.
  it.each([
    ['2024-03-05', false, '05 Mar 2024'],
    ['5-3-2024', false, '05 Mar 2024'],
    ['2024-03-05 14:07', true, '05 Mar 2024 14:07'],
    ['2024-03-05 14:07', false, '05 Mar 2024'],
    ['2024-03-05 00:00:00', true, '05 Mar 2024'],
    ['2024-03-05 00:00:09', true, '05 Mar 2024 00:00'],
    ['2024-03-05T00:00:00+05:30', false, '05 Mar 2024'],
    ['two words', false, 'two'],
    ['-', true, '-'],
  ])('shows %s (time %s) as %s', (text, showTimeIfPresent, shown) => {
    expect(formatDashaDateDisplay(text, { showTimeIfPresent })).toBe(shown);
  });

  it('leaves the time out by default', () => {
    expect(formatDashaDateDisplay('2024-03-05 14:07')).toBe('05 Mar 2024');
  });
});

it('writes the calculator date texts from a wall-clock time', () => {
  // A wall-clock value holds the local fields as if they were UTC, so `Date.UTC` builds one in any
  // device zone.
  const wallClock = Date.UTC(2024, 2, 5, 14, 7);
  expect([formatIsoDay(wallClock), formatDayMonthYear(wallClock)]).toEqual(['2024-03-05', '5-3-2024']);
  expect(fieldsOf(localDateAt(wallClock))).toEqual([2024, 3, 5, 14, 7, 0]);
  expect(wallClockMilliseconds(localDateAt(wallClock))).toBe(wallClock);
});

it('finds the calendar date of any wall-clock time from 1600 to 2400', () => {
  // The uneven step of 97.3 days shifts the time of day as well as the date, and the range takes
  // in days before 1970 and century years with and without a leap day.
  for (let wallClock = Date.UTC(1600, 0, 1); wallClock < Date.UTC(2400, 0, 1); wallClock += 86_400_000 * 97.3) {
    const date = new Date(wallClock);
    const expected = `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
    expect(formatIsoDay(wallClock)).toBe(expected);
  }
});
