/*
 * Checks the morning reminder through its service against a fake notification layer, with the
 * clock fixed so that the expected times are exact. A test steers the fake (`permission`,
 * `isAndroid`, `failNext`), calls the service, then reads what reached the fake and what was
 * logged. The service catches its own failures, so the log text and the returned value are the
 * evidence that one happened. The two time functions are tested on their own, with the instant
 * passed in.
 */
import { fixedClock, setClock } from '@/core/util/clock';
import { fakePlatform } from '@/test/fakes';
import {
  DAILY_PANCHANG_CHANNEL,
  DAILY_REMINDER_ID,
  DailyPanchangNotificationService,
  nextMorningReminderTime,
  TEST_NOTIFICATION_ID,
  reminderTimeZone,
} from './dailyPanchangNotificationService';

/**
 * The clock stands one minute before 06:00 in India, so a reminder scheduled in these tests falls
 * on the same day, 14 January. The service is read after the fake platform is made, because the
 * assertions need it to work on that same `notifications` object.
 */
function setUp() {
  const notifications = fakePlatform().notifications;
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  setClock(fixedClock(new Date('2026-01-14T05:59:00+05:30')));
  return { notifications, log, service: DailyPanchangNotificationService.instance };
}

describe('nextMorningReminderTime', () => {
  // The comparison is strict, so 06:00 sharp stays on the 14th while 06:01 moves to the 15th. In
  // the New York row, 23:00 at -04:00 is 03:00 UTC, or 08:30 on 9 March in India; 06:00 has passed
  // there, so the answer is 10 March.
  it.each([
    ['2026-01-14T05:59:00+05:30', '2026-01-14T06:00:00.000+05:30'],
    ['2026-01-14T06:00:00+05:30', '2026-01-14T06:00:00.000+05:30'],
    ['2026-01-14T06:01:00+05:30', '2026-01-15T06:00:00.000+05:30'],
    // Late evening in New York is already the next morning in India.
    ['2026-03-08T23:00:00-04:00', '2026-03-10T06:00:00.000+05:30'],
    ['2026-12-31T23:59:00+05:30', '2027-01-01T06:00:00.000+05:30'],
  ])('at %s is %s', (at, expected) => {
    const next = nextMorningReminderTime(new Date(at));
    // `TZDate` prints the offset of its own zone, so this string checks the instant and the offset
    // together.
    expect(next.toISOString()).toBe(expected);
    expect(next.timeZone).toBe('Asia/Kolkata');
  });
});

describe('reminderTimeZone', () => {
  it('is Asia/Kolkata; a zone the database lacks is logged and UTC stands in', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(reminderTimeZone()).toBe('Asia/Kolkata');
    expect(reminderTimeZone('Asia/Nowhere')).toBe('UTC');
    // The logged text names Asia/Kolkata whatever zone was passed. Only its start is matched,
    // because the rest is the engine's own error message.
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Could not set Asia\/Kolkata local timezone: /));
    // The hour is taken in the zone passed: 05:59 UTC gives 06:00 UTC the same day, while in India
    // it is already 11:29 and the answer would be the next morning.
    expect(nextMorningReminderTime(new Date('2026-01-14T05:59:00Z'), 'UTC').getTime()).toBe(Date.parse('2026-01-14T06:00:00Z'));
  });
});

describe('DailyPanchangNotificationService', () => {
  it('is one service per platform', () => {
    expect(DailyPanchangNotificationService.instance).toBe(DailyPanchangNotificationService.instance);
  });

  it('sets up once, creating the channel, and tries again after a failed set-up', async () => {
    const { notifications, log, service } = setUp();
    notifications.failNext('createChannel');
    await service.initialize();
    expect(log).toHaveBeenCalledWith('Failed to initialize local notifications: notifications createChannel failed');
    expect(notifications.channels).toEqual([]);

    await service.initialize();
    await service.initialize();
    // The service marks itself initialized only after the channel exists, so the second call
    // repeats the whole set-up. The third returns at once, which keeps the count at 2.
    expect(notifications.initializeCount).toBe(2);
    expect(notifications.channels).toEqual([DAILY_PANCHANG_CHANNEL]);
  });

  it('logs the payload of a tapped notification and does nothing else', async () => {
    const { notifications, log, service } = setUp();
    await service.initialize();
    notifications.tap('daily_panchang');
    expect(log).toHaveBeenCalledWith('Notification clicked with payload: daily_panchang');
  });

  it.each([
    [true, true],
    [false, false],
    [undefined, false],
  ])('answers a permission of %s as %s', async (answer, expected) => {
    const { notifications, service } = setUp();
    notifications.permission = answer;
    await expect(service.requestPermissions()).resolves.toBe(expected);
  });

  it('answers false without asking where there is no Android layer, and false on a failure', async () => {
    const { notifications, log, service } = setUp();
    notifications.failNext('requestPermission');
    await expect(service.requestPermissions()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith('Error requesting notification permissions: notifications requestPermission failed');

    notifications.isAndroid = false;
    await expect(service.requestPermissions()).resolves.toBe(false);
    // The second call returned before reaching the layer, so the earlier failure is the only
    // request made, and the fake does not count that one.
    expect(notifications.permissionRequestCount).toBe(0);
  });

  it('schedules one exact daily reminder for the next 06:00 India time, also when permission is refused', async () => {
    const { notifications, service } = setUp();
    notifications.permission = false;
    await service.scheduleDailyMorningPanchang();
    await service.scheduleDailyMorningPanchang();

    // Both calls use the same id, so the second replaces the first instead of adding a reminder.
    expect([...notifications.pending.keys()]).toEqual([DAILY_REMINDER_ID]);
    const pending = notifications.pending.get(DAILY_REMINDER_ID)!;
    expect(pending.mode).toBe('exactAllowWhileIdle');
    expect(pending.firstAt.toISOString()).toBe('2026-01-14T06:00:00.000+05:30');
    expect(pending.notification).toMatchObject({
      channelId: 'daily_panchang_channel',
      title: '🌅 Orvantha — Daily Panchang',
      body: "Check today's sacred Tithi, Nakshatra, and auspicious Abhijit Muhurat.",
      payload: 'daily_panchang',
    });
  });

  it('falls back to an inexact reminder when exact alarms are refused', async () => {
    const { notifications, log, service } = setUp();
    notifications.refuseExact = true;
    await service.scheduleDailyMorningPanchang();
    expect(notifications.pending.get(DAILY_REMINDER_ID)?.mode).toBe('inexactAllowWhileIdle');
    // The whole log is compared, which also shows that no success line was written for the exact
    // attempt. The fallback keeps the same first time.
    expect(log.mock.calls).toEqual([
      ['Exact alarm scheduling failed, falling back to inexact: exact alarms are not permitted on this device'],
      ['Daily Panchang notification scheduled (inexact) for 2026-01-14T06:00:00.000+05:30'],
    ]);
  });

  it('never fails, logging what went wrong', async () => {
    const { notifications, log, service } = setUp();
    // This rejects every call, so the inexact fallback fails too and the error reaches the outer
    // catch. A single rejection would end in a scheduled inexact reminder.
    vi.spyOn(notifications, 'scheduleDaily').mockRejectedValue(new Error('alarms are off'));
    await expect(service.scheduleDailyMorningPanchang()).resolves.toBeUndefined();
    expect(log).toHaveBeenLastCalledWith('Error scheduling daily notification: alarms are off');
    expect(notifications.pending.size).toBe(0);
  });

  it('shows the test notification at once and answers that it was shown', async () => {
    const { notifications, log, service } = setUp();
    await expect(service.showImmediateNotification()).resolves.toBe(true);
    expect(notifications.shown).toEqual([
      {
        id: TEST_NOTIFICATION_ID,
        channelId: DAILY_PANCHANG_CHANNEL.id,
        title: '🌅 Orvantha — Daily Panchang',
        body: 'Daily Panchang notifications are active! Sacred morning updates arrive at 6:00 AM.',
        payload: 'test_panchang',
      },
    ]);
    // The test never called `initialize`; showing a notification does so itself.
    expect(notifications.initializeCount).toBe(1);
    expect(log).toHaveBeenLastCalledWith('Immediate Panchang notification displayed successfully');
  });

  it('answers false when notifications are refused, and when showing fails', async () => {
    const { notifications, log, service } = setUp();
    notifications.permission = false;
    await expect(service.showImmediateNotification()).resolves.toBe(false);
    // A refusal does not stop the call to the layer; it only turns the answer to false.
    expect(notifications.shown).toHaveLength(1);
    notifications.permission = true;
    notifications.failNext('show', new Error('blocked'));
    await expect(service.showImmediateNotification()).resolves.toBe(false);
    expect(log).toHaveBeenLastCalledWith('Error showing immediate notification: blocked');
  });

  it('leaves the answer to the layer where no permission is asked', async () => {
    const { notifications, service } = setUp();
    // Without an Android layer `requestPermissions` answers false, yet that must not count as a
    // refusal. The result then depends only on whether `show` throws.
    notifications.isAndroid = false;
    await expect(service.showImmediateNotification()).resolves.toBe(true);
    notifications.failNext('show');
    await expect(service.showImmediateNotification()).resolves.toBe(false);
  });

  it('reports the morning alert active only while the reminder is scheduled and notifications are permitted', async () => {
    const { notifications, service } = setUp();
    const changes = vi.fn();
    service.onMorningAlertChange(changes);
    expect(await service.morningAlertState()).toBe('notScheduled');
    await service.scheduleDailyMorningPanchang();
    expect(changes).toHaveBeenCalledOnce();
    expect(await service.morningAlertState()).toBe('active');
    // Permission is checked before the schedule, so this state hides a reminder that is still
    // pending.
    notifications.permission = false;
    expect(await service.morningAlertState()).toBe('notPermitted');
    // A permission that cannot be read counts as not given, even though it is granted again on the
    // next line.
    notifications.failNext('checkPermission');
    notifications.permission = true;
    expect(await service.morningAlertState()).toBe('notPermitted');
    const refused = vi.spyOn(notifications, 'scheduleDaily').mockRejectedValue(new Error('refused'));
    await service.scheduleDailyMorningPanchang();
    expect(await service.morningAlertState()).toBe('notScheduled');
    refused.mockRestore();
    expect(await service.turnOnMorningAlert()).toBe('active');
    // Listeners run after each scheduling, failed ones included: the first success, the refused
    // attempt and `turnOnMorningAlert` make three.
    expect(changes).toHaveBeenCalledTimes(3);
  });
});
