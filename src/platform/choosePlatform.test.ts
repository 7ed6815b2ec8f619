import { DemoGoogleSignIn } from '@/demo/demoGoogleSignIn';
import { UnavailableAnalyticsBackend } from './browser/unavailableAnalyticsBackend';
import { CapacitorGoogleSignIn } from './capacitor/capacitorGoogleSignIn';
import { FirebaseAnalyticsBackend } from './capacitor/firebaseAnalyticsBackend';
import { choosePlatform } from './choosePlatform';

const native = vi.hoisted(() => ({ value: false }));
vi.mock('./capacitor/nativePlatform', () => ({ isNativePlatform: () => native.value }));

describe('choosePlatform', () => {
  it('gives a demo build in a browser the browser services with the demo account', async () => {
    native.value = false;
    const chosen = await choosePlatform();
    expect(chosen.googleSignIn).toBeInstanceOf(DemoGoogleSignIn);
    expect(chosen.analytics).toBeInstanceOf(UnavailableAnalyticsBackend);
  });

  it('gives the Android app the device services', async () => {
    native.value = true;
    const chosen = await choosePlatform();
    expect(chosen.googleSignIn).toBeInstanceOf(CapacitorGoogleSignIn);
    expect(chosen.analytics).toBeInstanceOf(FirebaseAnalyticsBackend);
  });
});
