/*
 * Shows notifications from the page and imitates a daily schedule with chained timeouts.
 * Scheduling, showing and the timer callback meet in one posting method, which checks the
 * permission at that moment and wires the click to the tap handler. A map from notification id to
 * pending timer lets a new schedule or a cancel replace the old one. The tap handler does nothing
 * until initialize has supplied one.
 */
import type { TZDate } from '@date-fns/tz';
import { now } from '@/core/util/clock';
import type { LocalNotification, LocalNotifications } from '../localNotifications';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Notifications through the browser's Notification API. Browsers have no channels and no alarms:
 * a daily notification fires only while the page stays open, every 24 hours from its first time.
 */
export class BrowserNotifications implements LocalNotifications {
  readonly isAndroid = false;
  #onTap: (payload: string) => void = () => undefined;
  readonly #timers = new Map<number, ReturnType<typeof setTimeout>>();

  initialize(onTap: (payload: string) => void): Promise<void> {
    this.#onTap = onTap;
    return Promise.resolve();
  }

  createChannel(): Promise<void> {
    return Promise.resolve();
  }

  async requestPermission(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined') return undefined;
    const answer = await Notification.requestPermission();
    // "default" means the user has not decided, which is reported as undefined, apart from a
    // refusal (false).
    return answer === 'default' ? undefined : answer === 'granted';
  }

  checkPermission(): Promise<boolean | undefined> {
    if (typeof Notification === 'undefined' || Notification.permission === 'default') return Promise.resolve(undefined);
    return Promise.resolve(Notification.permission === 'granted');
  }

  scheduleDaily(notification: LocalNotification, firstAt: TZDate): Promise<void> {
    // At most one timer is kept per id, so scheduling the same id again replaces the earlier
    // series.
    this.#clearTimer(notification.id);
    const fire = (delay: number) => {
      this.#timers.set(
        notification.id,
        setTimeout(() => {
          // Arming the next day first puts the pending timer in the map, so a later cancel finds
          // it, and a failed post does not end the series.
          fire(DAY_MS);
          try {
            this.#post(notification);
          } catch {
            // Permission was withdrawn meanwhile: this day's reminder is simply not shown.
          }
        }, delay),
      );
    };
    // At 05:59 for 06:00 the delay is 60,000 ms; a time already past is clamped to 0 and fires as
    // soon as timers run.
    fire(Math.max(0, firstAt.getTime() - now().getTime()));
    return Promise.resolve();
  }

  show(notification: LocalNotification): Promise<void> {
    // Posting inside then turns a synchronous throw into a rejected promise.
    return Promise.resolve().then(() => {
      this.#post(notification);
    });
  }

  cancel(id: number): Promise<void> {
    this.#clearTimer(id);
    return Promise.resolve();
  }

  #post(notification: LocalNotification): void {
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') {
      throw new Error('notifications are not permitted in this browser');
    }
    const shown = new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
    shown.onclick = () => {
      shown.close();
      // The handler is read at the click, so a notification already on screen uses the one set by
      // the latest initialize.
      this.#onTap(notification.payload);
    };
  }

  #clearTimer(id: number): void {
    clearTimeout(this.#timers.get(id));
    this.#timers.delete(id);
  }
}
