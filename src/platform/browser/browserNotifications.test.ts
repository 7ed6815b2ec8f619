import { TZDate } from '@date-fns/tz';
import type { LocalNotifications } from '../localNotifications';
import { BrowserNotifications } from './browserNotifications';

const REMINDER = { id: 1001, channelId: 'daily_panchang_channel', title: 'Reminder', body: 'Body', payload: 'daily_panchang' };

class StubNotification {
  static permission: NotificationPermission = 'granted';
  static readonly shown: StubNotification[] = [];
  onclick: (() => void) | null = null;
  constructor(readonly title: string) {
    StubNotification.shown.push(this);
  }
  close(): void {}
}

describe('BrowserNotifications', () => {
  beforeEach(() => {
    StubNotification.shown.length = 0;
    StubNotification.permission = 'granted';
    vi.stubGlobal('Notification', StubNotification);
    // The clock stands at 05:59 in the zone of the schedule, so a 06:00 reminder is exactly 60,000
    // ms away.
    vi.useFakeTimers({ now: new TZDate(2026, 0, 15, 5, 59, 'Asia/Kolkata') });
  });

  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['default', undefined],
  ] as const)('reads a %s permission without asking', async (permission, answer) => {
    StubNotification.permission = permission;
    await expect(new BrowserNotifications().checkPermission()).resolves.toBe(answer);
  });

  it('fires a daily notification at its time and every day after, replacing an earlier schedule', async () => {
    const notifications: LocalNotifications = new BrowserNotifications();
    const taps: string[] = [];
    await notifications.initialize((payload) => taps.push(payload));
    const sixAm = new TZDate(2026, 0, 15, 6, 0, 'Asia/Kolkata');
    await notifications.scheduleDaily(REMINDER, sixAm, 'exactAllowWhileIdle');
    // Same id as the call above, so the first timer must be cleared; if both survived, two
    // notifications would be shown at six.
    await notifications.scheduleDaily(REMINDER, sixAm, 'exactAllowWhileIdle');

    vi.advanceTimersByTime(59_999);
    expect(StubNotification.shown).toHaveLength(0);
    vi.advanceTimersByTime(1);
    expect(StubNotification.shown).toHaveLength(1);
    // The second timer is armed while the first one fires, so exactly one day of fake time reaches
    // it.
    vi.advanceTimersByTime(24 * 60 * 60 * 1000);
    expect(StubNotification.shown).toHaveLength(2);

    StubNotification.shown[0]?.onclick?.();
    expect(taps).toEqual(['daily_panchang']);
  });

  it('rejects showing a notification the user has not permitted', async () => {
    StubNotification.permission = 'denied';
    await expect(new BrowserNotifications().show(REMINDER)).rejects.toThrow('not permitted');
  });
});
