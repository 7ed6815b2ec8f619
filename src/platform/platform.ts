import type { AnalyticsBackend } from './analyticsBackend';
import type { AppEvents } from './appEvents';
import type { CodePushUpdater } from './codePushUpdater';
import type { DeviceLocale } from './deviceLocale';
import type { ExternalUrlOpener } from './externalUrlOpener';
import type { GoogleSignIn } from './googleSignIn';
import type { HttpTransport } from './httpTransport';
import type { LocalNotifications } from './localNotifications';
import type { PreferencesStore } from './preferencesStore';
import type { SecureStore } from './secureStore';
import type { ShareSheet } from './shareSheet';
import type { SpeechRecognizer } from './speechRecognizer';
import type { ViewCapture } from './viewCapture';

/** Every platform service the app uses, chosen once at start-up (device, browser or fakes). */
export interface Platform {
  readonly secureStore: SecureStore;
  readonly preferences: PreferencesStore;
  readonly notifications: LocalNotifications;
  readonly shareSheet: ShareSheet;
  readonly urlOpener: ExternalUrlOpener;
  readonly speech: SpeechRecognizer;
  readonly googleSignIn: GoogleSignIn;
  readonly analytics: AnalyticsBackend;
  readonly codePushUpdater: CodePushUpdater;
  readonly deviceLocale: DeviceLocale;
  /** For the geocoding service, which wants a User-Agent of its own. */
  readonly geocoderHttp: HttpTransport;
  readonly viewCapture: ViewCapture;
  readonly appEvents: AppEvents;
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
