/*
 * Checks the conversion between instants and wall times in both directions: an instant is written
 * as the date, clock and ISO texts of a zone, and the calendar fields of a zone are turned back
 * into an instant. The New York rows lie around changes of summer time, where neighbouring days
 * have different offsets. The last test replaces the global Date and expects unchanged readings.
 */
import { wallTime, zonedClock, zonedDateTime, zonedInstant, zonedIso, zonedMonthDay } from './zonedTime';

describe('wall times of a named zone', () => {
  // Noon UTC in New York reads 08:00 on 31 October (-04:00) but 07:00 a day later (-05:00). In the
  // last row UTC is already at 2 November while the zone still shows the 1st.
  it.each([
    ['Asia/Kolkata', '2026-01-01T01:16:00Z', '2026-01-01 06:46:00', '06:46 AM', '2026-01-01T06:46:00+05:30'],
    ['Europe/London', '2026-01-01T08:06:00Z', '2026-01-01 08:06:00', '08:06 AM', '2026-01-01T08:06:00Z'],
    ['America/New_York', '2026-10-31T12:00:00Z', '2026-10-31 08:00:00', '08:00 AM', '2026-10-31T08:00:00-04:00'],
    ['America/New_York', '2026-11-01T12:00:00Z', '2026-11-01 07:00:00', '07:00 AM', '2026-11-01T07:00:00-05:00'],
    ['America/New_York', '2026-11-02T00:30:00Z', '2026-11-01 19:30:00', '07:30 PM', '2026-11-01T19:30:00-05:00'],
  ])('%s at %s', (timezone, instant, dateTime, clock, iso) => {
    const at = new Date(instant);
    expect([zonedDateTime(at, timezone), zonedClock(at, timezone), zonedIso(at, timezone)]).toEqual([dateTime, clock, iso]);
  });

  it.each([
    // The night the clocks fall back: midnight and the morning after keep their own offsets.
    ['America/New_York', [2026, 11, 1, 0, 0], '2026-11-01T04:00:00.000Z'],
    ['America/New_York', [2026, 11, 1, 7, 0], '2026-11-01T12:00:00.000Z'],
    ['America/New_York', [2026, 3, 8, 12, 0], '2026-03-08T16:00:00.000Z'],
    ['Asia/Kolkata', [1990, 7, 15, 6, 30], '1990-07-15T01:00:00.000Z'],
  ] as const)('%s: %j is the instant %s', (timezone, [year, month, day, hour, minute], instant) => {
    expect(zonedInstant(timezone, year, month, day, hour, minute).toISOString()).toBe(instant);
  });

  it('reads the same when the page clock hands out plain dates for its own Date (as a test clock does)', () => {
    // Held before the stub: afterwards the name Date means ClockDate, which would then call itself
    // without end. As ClockDate returns an object, new ClockDate() yields that plain native date.
    const NativeDate = Date;
    const ClockDate = Object.assign(function ClockDate(...args: []) {
      return new NativeDate(...args);
    }, { UTC: NativeDate.UTC, now: NativeDate.now, parse: NativeDate.parse });
    vi.stubGlobal('Date', ClockDate);
    try {
      const at = zonedInstant('Europe/London', 2026, 1, 1, 8, 6);
      expect([zonedClock(at, 'Europe/London'), zonedMonthDay(at, 'Europe/London'), wallTime(at, 'Europe/London').weekday]).toEqual(['08:06 AM', 'Jan 1', 4]);
    } finally {
      // Runs even when an expectation fails, so later tests get the native Date back.
      vi.unstubAllGlobals();
    }
  });
});
