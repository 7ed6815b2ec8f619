/*
 * Tests the Capacitor adapter against a mocked plugin whose permission answers can be changed per
 * case. The schedule cases check which time of day and exactness reach the plugin, and that an
 * exact request is refused before anything is scheduled. The permission cases check how the
 * plugin's words become true, false or undefined.
 */
import { TZDate } from '@date-fns/tz';
import { CapacitorLocalNotifications } from './capacitorLocalNotifications';

/**
 * Hoisted because the vi.mock factory, itself moved above the imports, refers to this object. The
 * permission fields are read through `this` at each call, so a test can change them after the mock
 * is installed.
 */
const plugin = vi.hoisted(() => ({
  exactAlarm: 'granted',
  display: 'granted',
  checkPermissions() {
    return Promise.resolve({ display: this.display });
  },
  schedule: vi.fn((_options: unknown) => Promise.resolve({ notifications: [] })),
  checkExactNotificationSetting() {
    return Promise.resolve({ exact_alarm: this.exactAlarm });
  },
}));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));

const REMINDER = { id: 1001, channelId: 'daily_panchang_channel', title: 'Title', body: 'Body', payload: 'daily_panchang' };

describe('CapacitorLocalNotifications.scheduleDaily', () => {
  beforeEach(() => {
    // Both pieces of state outlive a test: a leftover "denied" would make exact schedules fail,
    // and old calls would upset the call counts.
    plugin.exactAlarm = 'granted';
    plugin.schedule.mockClear();
  });

  // The test process runs in Asia/Kolkata, so this is the device's own zone.
  it.each([
    ['the device zone', new TZDate(2026, 0, 16, 6, 0, 0, 'Asia/Kolkata'), { hour: 6, minute: 0, second: 0 }],
    ['another zone', new TZDate(2026, 0, 16, 0, 30, 0, 'UTC'), { hour: 6, minute: 0, second: 0 }],
    ['a device time with minutes', new TZDate(2026, 0, 16, 6, 0, 0, 'Asia/Tokyo'), { hour: 2, minute: 30, second: 0 }],
  ])('repeats daily at the device time of day of a time in %s', async (_case, firstAt, on) => {
    // 00:30 UTC is 06:00 in Kolkata, and 06:00 in Tokyo is 21:00 UTC the day before, hence 02:30
    // in Kolkata. The match below leaves the title and body unchecked.
    await new CapacitorLocalNotifications(true).scheduleDaily(REMINDER, firstAt, 'inexactAllowWhileIdle');
    expect(plugin.schedule).toHaveBeenCalledWith({
      notifications: [
        expect.objectContaining({
          id: 1001,
          channelId: 'daily_panchang_channel',
          extra: { payload: 'daily_panchang' },
          schedule: { on, allowWhileIdle: true },
          isExactNotification: false,
        }),
      ],
    });
  });

  it('refuses an exact schedule without the exact-alarm permission instead of opening the settings', async () => {
    plugin.exactAlarm = 'denied';
    const notifications = new CapacitorLocalNotifications(true);
    const sixAm = new TZDate(2026, 0, 16, 6, 0, 'Asia/Kolkata');
    await expect(notifications.scheduleDaily(REMINDER, sixAm, 'exactAllowWhileIdle')).rejects.toThrow('exact alarms');
    // The refusal has to come before the plugin is asked to schedule; the inexact retry that
    // follows is then the single recorded call, even though the exact permission is still denied.
    expect(plugin.schedule).not.toHaveBeenCalled();
    await notifications.scheduleDaily(REMINDER, sixAm, 'inexactAllowWhileIdle');
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });
});

describe('CapacitorLocalNotifications.checkPermission', () => {
  it.each([
    ['granted', true],
    ['denied', false],
    ['prompt', undefined],
  ])('reads the permission %s without asking', async (display, answer) => {
    // "prompt" stands for the undecided state and must come out as undefined, not as a refusal.
    plugin.display = display;
    await expect(new CapacitorLocalNotifications(true).checkPermission()).resolves.toBe(answer);
  });
});
