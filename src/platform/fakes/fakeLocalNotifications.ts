import type { TZDate } from '@date-fns/tz';
import type { LocalNotification, LocalNotifications, NotificationChannel, ScheduleMode } from '../localNotifications';
import { ScriptedFailures } from './scriptedFailures';

type Operation = 'initialize' | 'createChannel' | 'requestPermission' | 'checkPermission' | 'scheduleDaily' | 'show' | 'cancel';

/**
 * Keeps the arguments of scheduleDaily together, so a test can check the first time and which mode
 * was finally accepted.
 */
export interface PendingDailyNotification {
  readonly notification: LocalNotification;
  readonly firstAt: TZDate;
  readonly mode: ScheduleMode;
}

/** Notifications for tests: keeps what is pending and shown; answers and refusals are scripted. */
export class FakeLocalNotifications implements LocalNotifications {
  isAndroid = true;
  /** The answer of `requestPermission` and of `checkPermission`. */
  permission: boolean | undefined = true;
  /** When true, exact scheduling is refused as on a device without the exact-alarm permission. */
  refuseExact = false;
  initializeCount = 0;
  readonly channels: NotificationChannel[] = [];
  permissionRequestCount = 0;
  /** Pending daily notifications by id. */
  readonly pending = new Map<number, PendingDailyNotification>();
  readonly shown: LocalNotification[] = [];
  readonly #failures = new ScriptedFailures<Operation>((operation) => `notifications ${operation} failed`);
  /**
   * Set by initialize.
   */
  #onTap: ((payload: string) => void) | undefined;

  failNext(operation: Operation, error?: Error): void {
    this.#failures.failNext(operation, error);
  }

  /** Taps a notification with this payload, as the user would. */
  tap(payload: string): void {
    // Before initialize has stored a handler, a tap does nothing.
    this.#onTap?.(payload);
  }

  initialize(onTap: (payload: string) => void): Promise<void> {
    return this.#failures.run('initialize', () => {
      this.initializeCount += 1;
      // A later initialize replaces the handler, so only the latest one receives taps.
      this.#onTap = onTap;
    });
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.#failures.run('createChannel', () => {
      // Channels are unique by id and the first definition stays: creating the same id again with
      // another name changes nothing.
      if (!this.channels.some((existing) => existing.id === channel.id)) this.channels.push(channel);
    });
  }

  requestPermission(): Promise<boolean | undefined> {
    return this.#failures.run('requestPermission', () => {
      this.permissionRequestCount += 1;
      return this.permission;
    });
  }

  checkPermission(): Promise<boolean | undefined> {
    return this.#failures.run('checkPermission', () => this.permission);
  }

  scheduleDaily(notification: LocalNotification, firstAt: TZDate, mode: ScheduleMode): Promise<void> {
    return this.#failures.run('scheduleDaily', () => {
      // Only the exact mode is refused, so a caller can retry with another mode. The throw comes
      // before the map is touched, which leaves an earlier entry with this id as it was.
      if (mode === 'exactAllowWhileIdle' && this.refuseExact) {
        throw new Error('exact alarms are not permitted on this device');
      }
      // Scheduling an id again replaces its entry, so two calls with id 7 leave one pending
      // notification.
      this.pending.set(notification.id, { notification, firstAt, mode });
    });
  }

  show(notification: LocalNotification): Promise<void> {
    return this.#failures.run('show', () => {
      this.shown.push(notification);
    });
  }

  cancel(id: number): Promise<void> {
    return this.#failures.run('cancel', () => {
      // An unknown id is ignored, and the shown list is not changed by cancelling.
      this.pending.delete(id);
    });
  }
}
