import { isNativePlatform } from './capacitor/nativePlatform';
import type { Platform } from './platform';

/**
 * Picks the platform services for this run: the device's inside the Android app, else the
 * browser's; demo builds sign in with the demo account and keep their analytics in the page,
 * which a release build leaves out.
 */
export async function choosePlatform(): Promise<Platform> {
  if (isNativePlatform()) {
    const { createCapacitorPlatform } = await import('./capacitor/capacitorPlatform');
    return createCapacitorPlatform();
  }
  const { createBrowserPlatform } = await import('./browser/browserPlatform');
  if (__DEMO__) {
    const { DemoGoogleSignIn } = await import('@/demo/demoGoogleSignIn');
    const { DemoAnalyticsBackend } = await import('@/demo/demoAnalyticsBackend');
    const analytics = new DemoAnalyticsBackend();
    window.__orvanthaDemoAnalytics = analytics.records;
    return createBrowserPlatform(window, new DemoGoogleSignIn(window.localStorage, window.location), analytics);
  }
  return createBrowserPlatform(window);
}
