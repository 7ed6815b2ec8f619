/*
 * Builds the platform services for a page from one Window object and returns them together. Each
 * call makes new instances, so notification timers and temporary files belong to one platform
 * object, while stored values live in the browser's localStorage. Sign-in and analytics use the
 * caller's arguments when given and fall back to the unavailable versions otherwise; the code push
 * updater is always the unavailable one.
 */
import type { AnalyticsBackend } from '../analyticsBackend';
import type { GoogleSignIn } from '../googleSignIn';
import type { Platform } from '../platform';
import { BrowserAppEvents } from './browserAppEvents';
import { BrowserDeviceLocale } from './browserDeviceLocale';
import { BrowserNotifications } from './browserNotifications';
import { BrowserShareSheet } from './browserShareSheet';
import { BrowserUrlOpener } from './browserUrlOpener';
import { FetchHttpTransport } from './fetchHttpTransport';
import { HtmlViewCapture } from './htmlViewCapture';
import { LocalStorageKeyValueStore } from './localStorageKeyValueStore';
import { UnavailableAnalyticsBackend } from './unavailableAnalyticsBackend';
import { UnavailableCodePushUpdater } from './unavailableCodePushUpdater';
import { UnavailableGoogleSignIn } from './unavailableGoogleSignIn';
import { WebSpeechRecognizer } from './webSpeechRecognizer';

/**
 * The web build's services; demo mode replaces the unavailable web sign-in and analytics with
 * its own stand-ins.
 */
export function createBrowserPlatform(browser: Window, googleSignIn?: GoogleSignIn, analytics?: AnalyticsBackend): Platform {
  // Both key-value stores sit on the same localStorage and differ only in their prefix, so the two
  // prefixes must stay distinct.
  return {
    secureStore: new LocalStorageKeyValueStore(browser.localStorage, 'orvantha.secure.'),
    preferences: new LocalStorageKeyValueStore(browser.localStorage, 'orvantha.preferences.'),
    notifications: new BrowserNotifications(),
    shareSheet: new BrowserShareSheet(browser),
    urlOpener: new BrowserUrlOpener(browser),
    speech: new WebSpeechRecognizer(browser),
    googleSignIn: googleSignIn ?? new UnavailableGoogleSignIn(),
    analytics: analytics ?? new UnavailableAnalyticsBackend(),
    codePushUpdater: new UnavailableCodePushUpdater(),
    deviceLocale: new BrowserDeviceLocale(browser),
    geocoderHttp: new FetchHttpTransport(),
    viewCapture: new HtmlViewCapture(),
    appEvents: new BrowserAppEvents(),
  };
}
