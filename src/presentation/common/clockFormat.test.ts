/*
 * Checks how a time of day is written on each clock and how the device's hour cycle decides
 * between the two.
 */
import { shownTimeOfDay, usesTwelveHourClock } from './clockFormat';

describe('times of day', () => {
  it('writes a time by the clock in use', () => {
    expect(shownTimeOfDay({ hour: 21, minute: 5 }, true)).toBe('9:05 PM');
    expect(shownTimeOfDay({ hour: 21, minute: 5 }, false)).toBe('21:05');
    expect(shownTimeOfDay({ hour: 0, minute: 0 }, true)).toBe('12:00 AM');
  });

  it.each([
    ['h12', true],
    ['h11', true],
    ['h23', false],
    ['h24', false],
  ] as const)('reads the device clock of hour cycle %s as 12-hour: %s', (hourCycle, twelveHour) => {
    // Real options are read before the spy goes in, so the faked result differs from them only in
    // its hour cycle.
    const options = new Intl.DateTimeFormat('en-US').resolvedOptions();
    vi.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockReturnValue({ ...options, hourCycle });
    expect(usesTwelveHourClock()).toBe(twelveHour);
  });
});
