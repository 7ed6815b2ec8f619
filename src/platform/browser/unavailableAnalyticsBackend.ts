import type { AnalyticsBackend } from '../analyticsBackend';

/**
 * The web build sends no analytics: Firebase would contact outside hosts on its own. Initialising
 * fails, so the analytics service stays silent and never calls the other operations.
 */
export class UnavailableAnalyticsBackend implements AnalyticsBackend {
  initialize(): Promise<void> {
    return Promise.reject(new Error('analytics is off in the web build'));
  }

  logEvent(): Promise<void> {
    return Promise.resolve();
  }

  logScreenView(): Promise<void> {
    return Promise.resolve();
  }

  setUserId(): Promise<void> {
    return Promise.resolve();
  }

  setUserProperty(): Promise<void> {
    return Promise.resolve();
  }
}
