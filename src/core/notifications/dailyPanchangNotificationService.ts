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

/** The 06:00 reminder to open the day's Panchang. No operation ever fails towards its caller. */
export class DailyPanchangNotificationService {
  static readonly #instance = perPlatform((services) => new DailyPanchangNotificationService(services.notifications));

  static get instance(): DailyPanchangNotificationService {
    return DailyPanchangNotificationService.#instance();
  }

  #initialized = false;

  constructor(private readonly notifications: LocalNotifications) {}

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
    } catch (error) {
      logError('Error scheduling daily notification: ', error);
    }
  }
}
