import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns';
import { now } from '@/core/util/clock';
import { logError } from '@/core/util/logError';
import type { LocalNotification, LocalNotifications, NotificationChannel } from '@/platform/localNotifications';
import { perPlatform } from '@/platform/perPlatform';

/** The reminder's zone, whatever the device's own zone. */
const REMINDER_TIME_ZONE = 'Asia/Kolkata';
export const DAILY_REMINDER_ID = 1001;

export const DAILY_PANCHANG_CHANNEL: NotificationChannel = {
  id: 'daily_panchang_channel',
  name: 'Daily Panchang Updates',
  description: 'Morning sacred updates on Tithi, Nakshatra, and Muhurat timings.',
  importance: 5,
  vibration: true,
  lights: false,
};

const DAILY_REMINDER: LocalNotification = {
  id: DAILY_REMINDER_ID,
  channelId: DAILY_PANCHANG_CHANNEL.id,
  title: '🌅 Orvantha — Daily Panchang',
  body: "Check today's sacred Tithi, Nakshatra, and auspicious Abhijit Muhurat.",
  payload: 'daily_panchang',
};

export const TEST_NOTIFICATION_ID = 1002;

const TEST_NOTIFICATION: LocalNotification = {
  id: TEST_NOTIFICATION_ID,
  channelId: DAILY_PANCHANG_CHANNEL.id,
  title: '🌅 Orvantha — Daily Panchang',
  body: 'Daily Panchang notifications are active! Sacred morning updates arrive at 6:00 AM.',
  payload: 'test_panchang',
};
/** The reminder's zone when the time-zone database knows it; else, as the log says, UTC. */
export function reminderTimeZone(zone: string = REMINDER_TIME_ZONE): string {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: zone });
    return zone;
  } catch (error) {
    logError('Could not set Asia/Kolkata local timezone: ', error);
    return 'UTC';
  }
}

/** The next 06:00 in the reminder's zone; 06:00 sharp counts as still today. */
export function nextMorningReminderTime(at: Date, zone: string = REMINDER_TIME_ZONE): TZDate {
  const current = new TZDate(at.getTime(), zone);
  const candidate = new TZDate(current.getFullYear(), current.getMonth(), current.getDate(), 6, 0, 0, 0, zone);
  // The zone has no daylight-saving shifts, so the next calendar day is 24 hours on.
  return candidate.getTime() < current.getTime() ? addDays(candidate, 1) : candidate;
}

/** Whether the morning reminder will reach the user, and if not, what is missing. */
export type MorningAlertState = 'active' | 'notPermitted' | 'notScheduled';

/** The 06:00 reminder to open the day's Panchang. No operation ever fails towards its caller. */
export class DailyPanchangNotificationService {
  static readonly #instance = perPlatform((services) => new DailyPanchangNotificationService(services.notifications));

  static get instance(): DailyPanchangNotificationService {
    return DailyPanchangNotificationService.#instance();
  }

  #initialized = false;
  /** The daily reminder is pending: its last scheduling worked. */
  #reminderScheduled = false;
  readonly #alertListeners = new Set<() => void>();

  constructor(private readonly notifications: LocalNotifications) {}

  /**
   * What the morning alert really is now: active only while the reminder is scheduled and
   * notifications are permitted. Asks the user nothing; never fails.
   */
  async morningAlertState(): Promise<MorningAlertState> {
    let permitted = false;
    try {
      permitted = (await this.notifications.checkPermission()) === true;
    } catch (error) {
      logError('Error reading notification permission: ', error);
    }
    if (!permitted) return 'notPermitted';
    return this.#reminderScheduled ? 'active' : 'notScheduled';
  }

  /** Called after every scheduling of the reminder; answers the function that removes the listener. */
  onMorningAlertChange(listener: () => void): () => void {
    this.#alertListeners.add(listener);
    return () => {
      this.#alertListeners.delete(listener);
    };
  }

  /** Asks for the permission and schedules the reminder again; answers the state it ends in. */
  async turnOnMorningAlert(): Promise<MorningAlertState> {
    await this.scheduleDailyMorningPanchang();
    return this.morningAlertState();
  }

  /** Sets up the notification layer and the channel; after one success later calls return at once. */
  async initialize(): Promise<void> {
    if (this.#initialized) return;
    try {
      await this.notifications.initialize((payload) => {
        console.log(`Notification clicked with payload: ${payload}`);
      });
      if (this.notifications.isAndroid) await this.notifications.createChannel(DAILY_PANCHANG_CHANNEL);
      this.#initialized = true;
    } catch (error) {
      logError('Failed to initialize local notifications: ', error);
    }
  }

  /** True when the user allows notifications; false without an answer or on a failure. */
  async requestPermissions(): Promise<boolean> {
    if (!this.notifications.isAndroid) return false;
    try {
      return (await this.notifications.requestPermission()) ?? false;
    } catch (error) {
      logError('Error requesting notification permissions: ', error);
      return false;
    }
  }

  /** Schedules the daily reminder anew under its one id, so one reminder stays pending. */
  async scheduleDailyMorningPanchang(): Promise<void> {
    this.#reminderScheduled = await this.#schedule();
    for (const listener of [...this.#alertListeners]) listener();
  }

  async #schedule(): Promise<boolean> {
    try {
      await this.initialize();
      // Scheduling goes ahead even when permission was refused.
      await this.requestPermissions();
      const firstAt = nextMorningReminderTime(now(), reminderTimeZone());
      try {
        await this.notifications.scheduleDaily(DAILY_REMINDER, firstAt, 'exactAllowWhileIdle');
        console.log(`Daily Panchang notification scheduled (exact) for ${firstAt.toISOString()}`);
      } catch (exactError) {
        logError('Exact alarm scheduling failed, falling back to inexact: ', exactError);
        await this.notifications.scheduleDaily(DAILY_REMINDER, firstAt, 'inexactAllowWhileIdle');
        console.log(`Daily Panchang notification scheduled (inexact) for ${firstAt.toISOString()}`);
      }
      return true;
    } catch (error) {
      logError('Error scheduling daily notification: ', error);
      return false;
    }
  }

  /**
   * Shows the test notification now. Answers whether the user will see it: notifications are
   * permitted and the layer took it. Never fails.
   */
  async showImmediateNotification(): Promise<boolean> {
    await this.initialize();
    // A browser asks nothing at run time; showing there fails by itself when not permitted.
    const permitted = (await this.requestPermissions()) || !this.notifications.isAndroid;
    try {
      await this.notifications.show(TEST_NOTIFICATION);
      console.log('Immediate Panchang notification displayed successfully');
      return permitted;
    } catch (error) {
      logError('Error showing immediate notification: ', error);
      return false;
    }
  }
}
