/*
 * Checks the offset of a named place at a given instant, and the conversions between instants and
 * that place's wall time in both directions. Offsets are in seconds east of UTC. Names the
 * time-zone database knows follow its seasonal changes; others get a fixed offset.
 */
import { timezoneOffset, toLocationTime, wallTimeToInstant } from './panchangTimeZone';

/**
 * One instant on each side of the seasonal clock changes; Auckland has its summer offset of 13
 * hours in January, New York its own in July.
 */
const JANUARY = new Date('2026-01-15T12:00:00Z');
const JULY = new Date('2026-07-15T12:00:00Z');
const HOUR = 3600;

describe('timezoneOffset', () => {
  it.each<[string, Date, number]>([
    ['  IST ', JANUARY, 5.5 * HOUR],
    ['Asia/Calcutta', JULY, 5.5 * HOUR],
    ['America/New_York', JANUARY, -5 * HOUR],
    ['America/New_York', JULY, -4 * HOUR],
    ['Europe/London', JULY, HOUR],
    ['Europe/London', JANUARY, 0],
    ['US/Pacific', JANUARY, -8 * HOUR],
    ['Pacific/Auckland', JANUARY, 13 * HOUR],
    ['Pacific/Auckland', JULY, 12 * HOUR],
    ['Europe/Berlin', JULY, 2 * HOUR],
    ['Australia/Sydney', JANUARY, 11 * HOUR],
    ['Asia/Dubai', JULY, 4 * HOUR],
  ])('%s at %s is the time-zone database offset', (zone, at, seconds) => {
    expect(timezoneOffset(zone, at)).toBe(seconds);
  });

  // Part of a name is enough for a match, as with "Kolkata-ish"; an empty or unmatched name gets
  // India's 5.5 hours.
  it.each<[string, number]>([
    ['', 5.5 * HOUR],
    ['Eastern', -4 * HOUR],
    ['Mountain Standard', -6 * HOUR],
    ['Pacific Time', -7 * HOUR],
    ['Somewhere/Kolkata-ish', 5.5 * HOUR],
    ['Greenwich gmt+0', 0],
    ['Mars/Olympus', 5.5 * HOUR],
  ])('a name the database does not know (%j) takes the fixed table', (zone, seconds) => {
    expect(timezoneOffset(zone, JULY)).toBe(seconds);
  });
});

describe('wall time and instants of a place', () => {
  it('reads 02:00 UTC on 1 January 2026 in Kolkata as 07:30:00', () => {
    // The 900 milliseconds are dropped, not rounded up to a second.
    expect(toLocationTime(new Date('2026-01-01T02:00:00.900Z'), 'Asia/Kolkata')).toEqual({ year: 2026, month: 1, day: 1, hour: 7, minute: 30, second: 0 });
  });

  // Hour 25 is accepted and rolls over: 25:15 on 1 January is 01:15 on the 2nd.
  it.each<[string, number, number, number, string]>([
    ['Asia/Kolkata', 1, 7, 30, '2026-01-01T02:00:00.000Z'],
    ['America/New_York', 1, 11, 51, '2026-01-01T16:51:00.000Z'],
    ['Europe/London', 1, 25, 15, '2026-01-02T01:15:00.000Z'],
  ])('%s on 2026-%s-01 at %s:%s is %s', (zone, month, hour, minute, iso) => {
    expect(wallTimeToInstant(zone, 2026, month, 1, hour, minute).toISOString()).toBe(iso);
  });

  it('follows the clock change of the place, not of the device', () => {
    // New York springs forward at 02:00 on 8 March 2026 and falls back at 02:00 on 1 November.
    expect(wallTimeToInstant('America/New_York', 2026, 3, 8, 1, 30).toISOString()).toBe('2026-03-08T06:30:00.000Z');
    // Two hours later on the wall than 01:30 is only one hour later in real time, because the
    // offset moves from -5 to -4 hours in between.
    expect(wallTimeToInstant('America/New_York', 2026, 3, 8, 3, 30).toISOString()).toBe('2026-03-08T07:30:00.000Z');
    expect(wallTimeToInstant('America/New_York', 2026, 11, 1, 12, 0).toISOString()).toBe('2026-11-01T17:00:00.000Z');
    expect(toLocationTime(new Date('2026-11-01T17:00:00Z'), 'America/New_York')).toMatchObject({ day: 1, hour: 12 });
  });
});
