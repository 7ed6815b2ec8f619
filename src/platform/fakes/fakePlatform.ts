/*
 * Puts the fakes together into one platform that can be handed to code expecting the real one. The
 * test keeps the same object and uses its fakes directly, to script answers before an action and
 * to read what was recorded after it.
 */
import { FetchHttpTransport } from '../browser/fetchHttpTransport';
import type { Platform } from '../platform';
import { FakeAnalyticsBackend } from './fakeAnalyticsBackend';
import { FakeAppEvents } from './fakeAppEvents';
import { FakeCodePushUpdater } from './fakeCodePushUpdater';
import { FakeDeviceLocale } from './fakeDeviceLocale';
import { FakeGoogleSignIn } from './fakeGoogleSignIn';
import { FakeLocalNotifications } from './fakeLocalNotifications';
import { FakeShareSheet } from './fakeShareSheet';
import { FakeSpeechRecognizer } from './fakeSpeechRecognizer';
import { FakeUrlOpener } from './fakeUrlOpener';
import { FakeViewCapture } from './fakeViewCapture';
import { MemoryKeyValueStore } from './memoryKeyValueStore';

/**
 * Narrows the services to their fake classes, so tests reach members such as failNext without
 * casts. The geocoder transport is not narrowed and keeps the type Platform gives it.
 */
export interface FakePlatform extends Platform {
  readonly secureStore: MemoryKeyValueStore;
  readonly preferences: MemoryKeyValueStore;
  readonly notifications: FakeLocalNotifications;
  readonly shareSheet: FakeShareSheet;
  readonly urlOpener: FakeUrlOpener;
  readonly speech: FakeSpeechRecognizer;
  readonly googleSignIn: FakeGoogleSignIn;
  readonly analytics: FakeAnalyticsBackend;
  readonly codePushUpdater: FakeCodePushUpdater;
  readonly deviceLocale: FakeDeviceLocale;
  readonly viewCapture: FakeViewCapture;
  readonly appEvents: FakeAppEvents;
}

/**
 * Fresh fakes of every platform service, for one test. The geocoder's transport is the real
 * fetch one, so tests answer it with MSW handlers like every other HTTP call.
 */
export function createFakePlatform(): FakePlatform {
  // The stores are two separate instances, so secrets and preferences do not share one object. The
  // starting state matters to tests: analytics is unavailable, the updater is available without a
  // patch, notifications act as Android with permission granted, and no silent Google account is
  // set.
  return {
    secureStore: new MemoryKeyValueStore(),
    preferences: new MemoryKeyValueStore(),
    notifications: new FakeLocalNotifications(),
    shareSheet: new FakeShareSheet(),
    urlOpener: new FakeUrlOpener(),
    speech: new FakeSpeechRecognizer(),
    googleSignIn: new FakeGoogleSignIn(),
    analytics: new FakeAnalyticsBackend(),
    codePushUpdater: new FakeCodePushUpdater(),
    deviceLocale: new FakeDeviceLocale(),
    geocoderHttp: new FetchHttpTransport(),
    viewCapture: new FakeViewCapture(),
    appEvents: new FakeAppEvents(),
  };
}
