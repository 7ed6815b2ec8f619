/*
 * Forwards analytics calls to the Firebase plugin, renaming arguments to the plugin's own where
 * they differ. Only initialize looks at an answer; the other methods resolve once the plugin call
 * does and let its rejections through.
 */
import type { AnalyticsBackend, AnalyticsParams } from '../analyticsBackend';
import { loadOnce } from '../loadOnce';

const firebaseAnalytics = loadOnce(async () => (await import('@capacitor-firebase/analytics')).FirebaseAnalytics);

/**
 * Firebase Analytics of the Android app, configured by android/app/google-services.json. Without
 * that file Firebase has no app instance, which `initialize` reports as a failure.
 */
export class FirebaseAnalyticsBackend implements AnalyticsBackend {
  async initialize(): Promise<void> {
    const { appInstanceId } = await (await firebaseAnalytics()).getAppInstanceId();
    // A missing or empty id both count as not configured.
    if (!appInstanceId) throw new Error('Firebase Analytics is not configured in this build');
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    // The spread hands the plugin a shallow copy, so the caller's params object is not the one
    // passed on.
    await (await firebaseAnalytics()).logEvent({ name, params: { ...params } });
  }

  async logScreenView(screenName: string): Promise<void> {
    await (await firebaseAnalytics()).setCurrentScreen({ screenName });
  }

  async setUserId(id: string): Promise<void> {
    await (await firebaseAnalytics()).setUserId({ userId: id });
  }

  async setUserProperty(name: string, value: string): Promise<void> {
    await (await firebaseAnalytics()).setUserProperty({ key: name, value });
  }
}
