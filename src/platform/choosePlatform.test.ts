/*
 * Checks which services are chosen for a browser demo build and for the native app, by switching a
 * mocked isNativePlatform and looking at the classes that come back.
 */
import { DemoAnalyticsBackend } from '@/demo/demoAnalyticsBackend';
import { DemoGoogleSignIn } from '@/demo/demoGoogleSignIn';
import { CapacitorGoogleSignIn } from './capacitor/capacitorGoogleSignIn';
import { FirebaseAnalyticsBackend } from './capacitor/firebaseAnalyticsBackend';
import { choosePlatform } from './choosePlatform';

/**
 * The mock reads this value at call time, so each test sets it before calling choosePlatform.
 */
const native = vi.hoisted(() => ({ value: false }));
vi.mock('./capacitor/nativePlatform', () => ({ isNativePlatform: () => native.value }));

describe('choosePlatform', () => {
  it('gives a demo build in a browser the browser services with the demo account and analytics kept in the page', async () => {
    native.value = false;
    const chosen = await choosePlatform();
    expect(chosen.googleSignIn).toBeInstanceOf(DemoGoogleSignIn);
    expect(chosen.analytics).toBeInstanceOf(DemoAnalyticsBackend);
    await chosen.analytics.initialize();
    await chosen.analytics.logScreenView('StoreScreen');
    // The page's list was published when the platform was chosen, yet it shows the later screen
    // view; the exact match also proves that initialize adds no record.
    expect(window.__orvanthaDemoAnalytics).toEqual([{ kind: 'screenView', screenName: 'StoreScreen' }]);
  });

  it('gives the Android app the device services', async () => {
    native.value = true;
    const chosen = await choosePlatform();
    expect(chosen.googleSignIn).toBeInstanceOf(CapacitorGoogleSignIn);
    expect(chosen.analytics).toBeInstanceOf(FirebaseAnalyticsBackend);
  });
});
