import type { AnalyticsBackend, AnalyticsParams } from '@/platform/analyticsBackend';

declare global {
  interface Window {
    /** What the demo build reported to analytics, for end-to-end tests. */
    __orvanthaDemoAnalytics?: readonly DemoAnalyticsRecord[];
  }
}

export type DemoAnalyticsRecord =
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'screenView'; readonly screenName: string };

/**
 * Analytics of demo builds: events and screen views are kept in the page (for end-to-end tests
 * to read) and sent nowhere.
 */
export class DemoAnalyticsBackend implements AnalyticsBackend {
  readonly records: DemoAnalyticsRecord[] = [];

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.records.push({ kind: 'event', name, params });
    return Promise.resolve();
  }

  logScreenView(screenName: string): Promise<void> {
    this.records.push({ kind: 'screenView', screenName });
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }

  setUserProperty(): Promise<void> {
    return Promise.resolve();
  }
}
