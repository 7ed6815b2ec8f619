/*
 * Compares `LocalTimeLine` with plain local dates, which serve as the reference, so the expected
 * values follow the zone of the machine running the tests. Runs of close times exercise the weekly
 * offset looks, and scattered times mostly the reading through a single `Date`.
 */
import { describe, expect, it } from 'vitest';
import { LocalTimeLine } from './localTimeLine';
import { localDateAt, wallClockMilliseconds } from './wallClock';

const HOUR = 3_600_000;

/** What a local Date made for the wall-clock time gives. */
const expected = (wallClock: number): [number, number] => {
  const date = localDateAt(wallClock);
  return [date.getTime(), wallClockMilliseconds(date)];
};

describe('LocalTimeLine', () => {
  // Each step is shorter than two weeks, the distance up to which `LocalTimeLine` counts a time as
  // near the last one, so from the second time on the weekly looks are used.
  it.each([
    ['forward in steps of 37 minutes across two changes of summer time', Date.UTC(2024, 2, 1), 37 * 60_000, 24 * 300],
    ['forward in steps of a few days over decades', Date.UTC(1960, 0, 1), 2.7 * 24 * HOUR, 8_000],
    ['backward in steps of 11 hours', Date.UTC(2025, 11, 1), -11 * HOUR, 2_000],
    ['through the end of local mean time', Date.UTC(1850, 0, 1), 13.3 * 24 * HOUR, 6_000],
  ])('reads every time as a local Date does, %s', (_, first, step, count) => {
    // One instance serves the whole run, so the kept week keys, the current offset and the two
    // recent slots are tested as they carry over.
    const timeLine = new LocalTimeLine();
    const mismatches: number[] = [];
    for (let n = 0; n < count; n += 1) {
      const wallClock = Math.round(first + n * step);
      const [instant, shown] = expected(wallClock);
      if (timeLine.instantOf(wallClock) !== instant || timeLine.shownWallClock(wallClock) !== shown) mismatches.push(wallClock);
    }
    // The UTC fields of a wall-clock number are its date and time, so a failure lists the times
    // readably.
    expect(mismatches.map((wallClock) => new Date(wallClock).toISOString())).toEqual([]);
  });

  it('reads times in any order as a local Date does', () => {
    const timeLine = new LocalTimeLine();
    let seed = 7;
    for (let n = 0; n < 3_000; n += 1) {
      // A fixed seed gives the same sequence on each run. The product stays near 1e14, below 2^53,
      // so the remainder is exact.
      seed = (seed * 48_271) % 2_147_483_647;
      const wallClock = Math.round(Date.UTC(1900, 0, 1) + (seed / 2_147_483_647) * 200 * 365 * 24 * HOUR);
      expect([timeLine.instantOf(wallClock), timeLine.shownWallClock(wallClock)]).toEqual(expected(wallClock));
    }
  });

  it('gives NaN for a time no date can hold', () => {
    const timeLine = new LocalTimeLine();
    // 8.64e15 milliseconds is the last instant a `Date` can hold.
    expect(timeLine.instantOf(8.64e15 + HOUR)).toBeNaN();
    expect(timeLine.shownWallClock(Number.NaN)).toBeNaN();
  });
});
