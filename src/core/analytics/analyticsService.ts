import { logError } from '@/core/util/logError';
import type { AnalyticsBackend, AnalyticsParams } from '@/platform/analyticsBackend';
import { perPlatform } from '@/platform/perPlatform';
import type { NavigatorObserver } from './navigatorObserver';

const PLATFORM_PARAM = { platform: 'android' } as const;

/** Adds `key` only when `value` is not empty. */
function optional(key: string, value: string): AnalyticsParams {
  return value === '' ? {} : { [key]: value };
}

/**
 * The app's one gateway to analytics. Until `initialize` has succeeded every operation does
 * nothing; afterwards failures are logged and swallowed, so callers start operations and never wait.
 */
export class AnalyticsService {
  static readonly #instance = perPlatform((services) => new AnalyticsService(services.analytics));

  /** One service per installed platform: one for the app's life, a fresh one in every test. */
  static get instance(): AnalyticsService {
    return AnalyticsService.#instance();
  }

  #initialized = false;

  constructor(private readonly backend: AnalyticsBackend) {}

  async initialize(): Promise<void> {
    if (this.#initialized) return;
    try {
      await this.backend.initialize();
      this.#initialized = true;
      console.log('Google Analytics (Firebase) initialized successfully');
    } catch (error) {
      logError('AnalyticsService initialization skipped/failed: ', error);
    }
  }

  /** Reports each named page as a screen view; made anew on each read, none before initialisation. */
  get observer(): NavigatorObserver | undefined {
    if (!this.#initialized) return undefined;
    return {
      pageShown: (pageName) => {
        if (pageName) void this.#send('logScreenView error: ', (client) => client.logScreenView(pageName));
      },
    };
  }

  setUserId(id: string): Promise<void> {
    if (id === '') return Promise.resolve();
    return this.#send('setUserId error: ', (client) => client.setUserId(id));
  }

  updateUserActiveKundliCount(): Promise<void> {
    return this.#send('updateUserActiveKundliCount error: ', (client) =>
      client.setUserProperty('active_kundli_count', '1'),
    );
  }

  logScreenView(screenName: string): Promise<void> {
    return this.#send('logScreenView error: ', (client) => client.logScreenView(screenName));
  }

  logKundliViewed(profileId: string): Promise<void> {
    return this.#event('logKundliViewed error: ', 'view_kundli', {
      chart_type: 'D1',
      profile_id: profileId,
      ...PLATFORM_PARAM,
    });
  }

  logPanchangViewed(viewDate: string, location: string): Promise<void> {
    return this.#event('logPanchangViewed error: ', 'view_panchang', {
      view_date: viewDate,
      ...PLATFORM_PARAM,
      ...optional('location', location),
    });
  }

  logAiQuestionAsked(category: string, profileId: string, wordCount: number): Promise<void> {
    return this.#event('logAiQuestionAsked error: ', 'ai_question_asked', {
      profile_id: profileId,
      category,
      ...PLATFORM_PARAM,
      word_count: wordCount,
    });
  }

  logHireAstrologerRequest(topic: string): Promise<void> {
    return this.#event('logHireAstrologerRequest error: ', 'hire_astrologer_requested', {
      consult_mode: 'Live Astrologer Consultation',
      ...PLATFORM_PARAM,
      ...optional('topic', topic),
    });
  }

  logHirePanditRequest(dateRequested: string, pujaName: string, venueType: string): Promise<void> {
    return this.#event('logHirePanditRequest error: ', 'hire_pandit_requested', {
      puja_name: pujaName,
      ...PLATFORM_PARAM,
      ...optional('date_requested', dateRequested),
      ...optional('venue_type', venueType),
    });
  }

  #event(errorPrefix: string, name: string, params: AnalyticsParams): Promise<void> {
    return this.#send(errorPrefix, (client) => client.logEvent(name, params));
  }

  /** Hands the call to the client synchronously, so calls reach it in the order they were made. */
  async #send(errorPrefix: string, call: (client: AnalyticsBackend) => Promise<void>): Promise<void> {
    if (!this.#initialized) return;
    try {
      await call(this.backend);
    } catch (error) {
      logError(errorPrefix, error);
    }
  }
}
