/*
 * Assembles the set of services the app uses when it runs natively: each slot of the returned
 * object gets one implementation, nearly all of them wrappers over a Capacitor plugin. The view
 * capture is the exception, taken from the browser folder. choosePlatform imports this module
 * dynamically and only on a native platform, so a browser run does not pull in these classes
 * through it.
 */
import { Capacitor } from '@capacitor/core';
import { HtmlViewCapture } from '../browser/htmlViewCapture';
import type { Platform } from '../platform';
import { CapacitorAppEvents } from './capacitorAppEvents';
import { CapacitorDeviceLocale } from './capacitorDeviceLocale';
import { CapacitorGoogleSignIn } from './capacitorGoogleSignIn';
import { CapacitorHttpTransport } from './capacitorHttpTransport';
import { CapacitorLocalNotifications } from './capacitorLocalNotifications';
import { CapacitorPreferencesStore } from './capacitorPreferencesStore';
import { CapacitorSecureStore } from './capacitorSecureStore';
import { CapacitorShareSheet } from './capacitorShareSheet';
import { CapacitorSpeechRecognizer } from './capacitorSpeechRecognizer';
import { CapacitorUrlOpener } from './capacitorUrlOpener';
import { CapgoCodePushUpdater } from './capgoCodePushUpdater';
import { FirebaseAnalyticsBackend } from './firebaseAnalyticsBackend';

/** The Android app's services; each loads its plugin on first use. */
export function createCapacitorPlatform(): Platform {
  // Each call builds new instances, and some hold state, such as the listeners of a speech
  // session, so callers should share one result. The notifications service is told once, here,
  // whether it runs on Android.
  return {
    secureStore: new CapacitorSecureStore(),
    preferences: new CapacitorPreferencesStore(),
    notifications: new CapacitorLocalNotifications(Capacitor.getPlatform() === 'android'),
    shareSheet: new CapacitorShareSheet(),
    urlOpener: new CapacitorUrlOpener(),
    speech: new CapacitorSpeechRecognizer(),
    googleSignIn: new CapacitorGoogleSignIn(),
    analytics: new FirebaseAnalyticsBackend(),
    codePushUpdater: new CapgoCodePushUpdater(),
    deviceLocale: new CapacitorDeviceLocale(),
    geocoderHttp: new CapacitorHttpTransport(),
    viewCapture: new HtmlViewCapture(),
    appEvents: new CapacitorAppEvents(),
  };
}
