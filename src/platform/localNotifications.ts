import type { TZDate } from '@date-fns/tz';

/** How the system keeps a scheduled time while the device dozes. */
export type ScheduleMode = 'exactAllowWhileIdle' | 'inexactAllowWhileIdle';

/** An Android notification channel with the default sound; created once, then owned by the user's settings. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  /** Android importance level, 1 (minimum) to 5 (maximum). */
  readonly importance: 1 | 2 | 3 | 4 | 5;
  readonly vibration: boolean;
  readonly lights: boolean;
}

export interface LocalNotification {
  readonly id: number;
  readonly channelId: string;
  readonly title: string;
  readonly body: string;
  /** Handed to the tap callback when the user taps the notification. */
  readonly payload: string;
}

/**
 * Notifications posted by the app itself. Every notification is dismissed when tapped; its small
 * icon is a resource of the Android project (see capacitor.config.ts).
 */
export interface LocalNotifications {
  /** Whether the Android notification layer (channels, runtime permission) is present. */
  readonly isAndroid: boolean;
  /** Sets up the layer; `onTap` receives the payload of every notification the user taps. */
  initialize(onTap: (payload: string) => void): Promise<void>;
  /** Creates the channel unless it exists already. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks for permission to post notifications: true, false, or undefined when there is no answer. */
  requestPermission(): Promise<boolean | undefined>;
  /** The permission as it stands, without asking: true, false, or undefined while never answered. */
  checkPermission(): Promise<boolean | undefined>;
  /**
   * Posts the notification at `firstAt` and then every day at the same wall-clock time of
   * `firstAt`'s zone, replacing a pending notification with the same id. Rejects when the system
   * refuses the mode (exact alarms not allowed).
   */
  scheduleDaily(notification: LocalNotification, firstAt: TZDate, mode: ScheduleMode): Promise<void>;
  /** Posts the notification now. */
  show(notification: LocalNotification): Promise<void>;
  /** Withdraws a pending or shown notification. */
  cancel(id: number): Promise<void>;
}
