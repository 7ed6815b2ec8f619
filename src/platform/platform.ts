import type { PreferencesStore } from './preferencesStore';
import type { SecureStore } from './secureStore';

/** Every platform service the app uses, chosen once at start-up (device, browser or fakes). */
export interface Platform {
  readonly secureStore: SecureStore;
  readonly preferences: PreferencesStore;
}

let installed: Platform | undefined;

/** Called once by start-up (and by the test set-up before each test). */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

export function platform(): Platform {
  if (!installed) throw new Error('platform services are not installed');
  return installed;
}
