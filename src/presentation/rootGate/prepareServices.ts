import { AnalyticsService } from '@/core/analytics/analyticsService';
import { DailyPanchangNotificationService } from '@/core/notifications/dailyPanchangNotificationService';

/**
 * What must be ready before the first screen: analytics, then the notification set-up and the
 * daily reminder. Neither may stop the app; both are awaited, a permission answer included.
 */
export async function prepareServices(): Promise<void> {
  try {
    await AnalyticsService.instance.initialize();
  } catch {
    // Analytics reports its own failures.
  }
  try {
    const notifications = DailyPanchangNotificationService.instance;
    await notifications.initialize();
    await notifications.scheduleDailyMorningPanchang();
  } catch {
    // The notification service reports its own failures.
  }
}
