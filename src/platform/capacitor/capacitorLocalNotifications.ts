/*
 * Translates the app's notification calls into calls of the local-notifications plugin. Each
 * method first awaits the plugin through the shared loader, then converts its arguments or the
 * answer. The payload travels out in the notification's extra data and is read back when the user
 * taps, which ties scheduling to the tap listener set up by initialize. That listener's
 * registration is the one piece of state the class changes.
 */
import type { TZDate } from '@date-fns/tz';
import type { PluginListenerHandle } from '@capacitor/core';
import type { LocalNotificationSchema } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifications, NotificationChannel, ScheduleMode } from '../localNotifications';
import { loadOnce } from '../loadOnce';

const plugin = loadOnce(async () => (await import('@capacitor/local-notifications')).LocalNotifications);

function toSchema(notification: LocalNotification): LocalNotificationSchema {
  return {
    id: notification.id,
    channelId: notification.channelId,
    title: notification.title,
    body: notification.body,
    extra: { payload: notification.payload },
    autoCancel: true,
  };
}

/**
 * Extra data is untyped when it comes back, so its shape is checked first; a notification without
 * a payload gives an empty string, and a payload of another type is turned into text.
 */
function payloadOf(notification: LocalNotificationSchema): string {
  const extra: unknown = notification.extra;
  if (typeof extra !== 'object' || extra === null || !('payload' in extra)) return '';
  return String(extra.payload);
}

/**
 * Anything other than a clear grant or denial, such as "prompt", counts as undecided and gives
 * undefined.
 */
function permissionOf(display: string): boolean | undefined {
  if (display === 'granted') return true;
  return display === 'denied' ? false : undefined;
}

/** Android notifications through @capacitor/local-notifications. */
export class CapacitorLocalNotifications implements LocalNotifications {
  /**
   * Holds the promise and not the finished handle, so an initialize that overlaps an earlier one
   * can still wait for that registration and remove it.
   */
  #tapListener: Promise<PluginListenerHandle> | undefined;

  constructor(readonly isAndroid: boolean) {}

  async initialize(onTap: (payload: string) => void): Promise<void> {
    const notifications = await plugin();
    const previous = this.#tapListener;
    // No await stands between reading the previous registration and storing this one, so
    // overlapping calls each see their predecessor. The new listener is requested before the old
    // one is removed, which leaves no deliberate gap without a listener.
    this.#tapListener = notifications.addListener('localNotificationActionPerformed', (action) => {
      onTap(payloadOf(action.notification));
    });
    if (previous) await (await previous).remove();
    await this.#tapListener;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    const notifications = await plugin();
    const { channels } = await notifications.listChannels();
    // A channel whose id already exists is left untouched, so a changed name or importance under
    // the same id is not sent to the plugin.
    if (channels.some((existing) => existing.id === channel.id)) return;
    await notifications.createChannel({
      id: channel.id,
      name: channel.name,
      description: channel.description,
      importance: channel.importance,
      vibration: channel.vibration,
      lights: channel.lights,
    });
  }

  async requestPermission(): Promise<boolean | undefined> {
    return permissionOf((await (await plugin()).requestPermissions()).display);
  }

  async checkPermission(): Promise<boolean | undefined> {
    return permissionOf((await (await plugin()).checkPermissions()).display);
  }

  async scheduleDaily(notification: LocalNotification, firstAt: TZDate, mode: ScheduleMode): Promise<void> {
    const notifications = await plugin();
    // Both exactness flags sent below follow from this one value; an inexact mode also skips the
    // permission question.
    const exact = mode === 'exactAllowWhileIdle';
    // Asked first, because an exact schedule without the permission would open the system
    // settings screen; a refusal is the caller's cue to fall back to inexact.
    if (exact && (await notifications.checkExactNotificationSetting()).exact_alarm !== 'granted') {
      throw new Error('exact alarms are not permitted on this device');
    }
    // The plugin repeats by the device's wall clock, so the zoned time becomes the device's time
    // of day. The two agree for zones without daylight saving; the app schedules anew at each start.
    const deviceTime = new Date(firstAt.getTime());
    // Only hour, minute and second are passed on; the date of firstAt is not. On a device in
    // Kolkata, 06:00 Tokyo time becomes 02:30.
    await notifications.schedule({
      notifications: [
        {
          ...toSchema(notification),
          schedule: {
            on: { hour: deviceTime.getHours(), minute: deviceTime.getMinutes(), second: deviceTime.getSeconds() },
            allowWhileIdle: true,
          },
          isExactNotification: exact,
          isExactMandatory: exact,
        },
      ],
    });
  }

  async show(notification: LocalNotification): Promise<void> {
    // Without a schedule entry the plugin posts the notification straight away.
    await (await plugin()).schedule({ notifications: [toSchema(notification)] });
  }

  async cancel(id: number): Promise<void> {
    // The id alone identifies what to cancel, so it must be the one the notification was scheduled
    // with.
    await (await plugin()).cancel({ notifications: [{ id }] });
  }
}
