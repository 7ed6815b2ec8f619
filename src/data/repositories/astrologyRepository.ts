import { HttpClientError, HttpClientErrorKind } from '@/core/network/httpClientError';
import type { SessionStorage } from '@/core/storage/sessionStorage';
import { logError, logErrorWithStack } from '@/core/util/logError';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import type { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { PanchangApiRequest } from '@/data/models/panchang/panchangApiRequest';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import type { ApproximationCause } from '@/data/models/panchang/panchangDayRecord';
import type { PlaceSuggestion } from '@/data/models/profile/placeSuggestion';
import { UserSubscription } from '@/data/models/store/userSubscription';
import type { AstrologyApiService } from '@/data/services/astrologyApiService';
import { chartBirthDetails } from '@/domain/models/chart/chartBirthDetails';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';

const PANCHANG_CACHE_SIZE = 50;
const NO_PROFILE = 'No active profile to update';
/** What a save of a signed-out account ends with: its answer belongs to nobody now. */
export const SIGNED_OUT_DURING_SAVE = 'Signed out before the profile was saved.';

/** Why a save was kept on the device: no answer came back, or the server answered with a failure. */
export type SavedOnDeviceReason = 'noConnection' | 'serverError';

const NO_ANSWER_KINDS: ReadonlySet<HttpClientErrorKind> = new Set([
  HttpClientErrorKind.connectionError,
  HttpClientErrorKind.connectionTimeout,
  HttpClientErrorKind.sendTimeout,
  HttpClientErrorKind.receiveTimeout,
]);

function savedOnDeviceReason(error: unknown): SavedOnDeviceReason {
  return error instanceof HttpClientError && NO_ANSWER_KINDS.has(error.kind) ? 'noConnection' : 'serverError';
}

/** When a rename was made: the repository's generation and the profile version of its language. */
interface RenameMark {
  readonly generation: number;
  readonly version: number | undefined;
}

export interface PanchangQuery {
  readonly forceRefresh?: boolean;
  readonly language: string;
  readonly latitude: number;
  readonly longitude: number;
  readonly timezone: string;
}

/** The backend refused the request itself (4xx): nothing local may stand in for its answer. */
function isRefusal(error: unknown): boolean {
  const status = error instanceof HttpClientError && error.kind === HttpClientErrorKind.badResponse ? error.response?.status : undefined;
  return status !== undefined && status >= 400 && status < 500;
}

/** No connection reached the backend; anything else (a failing status, no answer in time, an unreadable one) is the server's. */
function approximationCause(error: unknown): ApproximationCause {
  return error instanceof HttpClientError && error.kind === HttpClientErrorKind.connectionError ? 'noConnection' : 'serverError';
}

type ChartMaking = typeof import('./chartMaking');

let chartMaking: Promise<ChartMaking> | undefined;

/** The chart adapter and what it brings, loaded once, with the first chart; a failed load is tried again. */
function loadChartMaking(): Promise<ChartMaking> {
  chartMaking ??= import('./chartMaking').catch((error: unknown) => {
    chartMaking = undefined;
    throw error;
  });
  return chartMaking;
}

/** The entry for `language`, else the first one held. */
function pick<T>(entries: ReadonlyMap<string, T>, language: string): T | undefined {
  return entries.get(language) ?? entries.values().next().value;
}

/** The local calendar day of a date as "yyyy-MM-dd". */
function calendarDay(date: Date): string {
  const two = (value: number) => String(value).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** `day` is the calendar day as "yyyy-MM-dd". */
function panchangCacheKey(day: string, query: PanchangQuery): string {
  const { latitude, longitude, timezone, language } = query;
  return [day, latitude.toFixed(2), longitude.toFixed(2), timezone, language].join('|');
}

/**
 * The one holder of the user's horoscope: one profile and one chart per language, loaded from
 * memory, the device cache or the backend, and the day's Panchang answers. Only its own
 * operations change what it holds.
 */
export class AstrologyRepository {
  readonly #profiles = new Map<string, BirthProfileResponse>();
  readonly #charts = new Map<string, ChartDomain>();
  #currentLanguage = 'en';
  readonly #panchangCache = new Map<string, PanchangApiResponse>();
  /**
   * Raised by `clear()`. Work begun before a clear (a sign-out, an expired session) stores
   * nothing when it ends, so the next account never sees the previous one's horoscope.
   */
  #generation = 0;
  /** Per language, raised whenever a profile is stored; a rename's late answer checks it. */
  readonly #profileVersions = new Map<string, number>();

  constructor(
    private readonly api: AstrologyApiService,
    private readonly storage: SessionStorage,
    /** Told when a save did not reach the backend, and why, and was kept on the device to be sent later. */
    private readonly onSavedOnDevice: (reason: SavedOnDeviceReason) => void = () => undefined,
  ) {}

  /** Fetches the chart adapter ahead of the first chart; a failure is left to that load, which tries again. */
  prepareChartMaking(): void {
    loadChartMaking().catch(() => undefined);
  }

  /** Whether the chart of this language is in memory, so a load of it answers at once. */
  holdsChart(language: string): boolean {
    return this.#charts.has(language);
  }

  get currentProfile(): BirthProfileResponse | undefined {
    return pick(this.#profiles, this.#currentLanguage);
  }

  get currentChart(): ChartDomain | undefined {
    return pick(this.#charts, this.#currentLanguage);
  }

  /** The chart for the language (the stored one without a language), or none when there is no profile. */
  async loadCurrentProfile(language?: string): Promise<ChartDomain | undefined> {
    const generation = this.#generation;
    const { ChartAdapter, isDashaTreeComplete } = await loadChartMaking();
    const code = language ?? (await this.storage.getLanguage());
    this.#currentLanguage = code;
    const held = this.#charts.get(code);
    if (held) return held;
    // A save kept on the device goes first; the backend's profile then replaces the local copy.
    const sentPending = await this.#sendPendingSave(generation);

    let fallback: BirthProfileResponse | undefined;
    let fallbackChart: ChartDomain | undefined;
    try {
      const cached = await this.storage.getCachedProfile(code);
      if (cached) {
        fallback = cached;
        fallbackChart = ChartAdapter.adaptProfile(cached, code);
        if (!sentPending && isDashaTreeComplete(fallbackChart.nestedDasha)) return this.#keep(generation, code, cached, fallbackChart) ?? this.#charts.get(code);
        console.log('Local cached profile has incomplete dasha levels; attempting to refresh 5 levels from backend');
      }
    } catch {
      // A copy that could be read stays the fallback.
    }
    // The chart of the copy is adapted once; only a copy that failed to adapt is tried again.
    const keepFallback = (copy: BirthProfileResponse) =>
      this.#keep(generation, code, copy, fallbackChart ?? ChartAdapter.adaptProfile(copy, code)) ?? this.#charts.get(code);

    try {
      const answer = await this.api.getCurrentBirthProfile(code);
      if (answer) {
        const chart = this.#keep(generation, code, answer, ChartAdapter.adaptProfile(answer, code));
        if (!chart) return this.#charts.get(code);
        await this.storage.saveCachedProfile(answer, code);
        return chart;
      }
      if (fallback) return keepFallback(fallback);
      if (generation !== this.#generation) return this.#charts.get(code);
      this.#profiles.delete(code);
      this.#charts.delete(code);
      if (this.#charts.size === 0) await this.storage.clearCachedProfile();
      return undefined;
    } catch (error) {
      logError('loadCurrentProfile error: ', error);
      if (fallback) return keepFallback(fallback);
      return this.#charts.get(code);
    }
  }

  /**
   * Saves a first or an edited profile. When the backend cannot be reached (or fails) a locally
   * computed profile stands in for its answer; a request the backend refused (4xx) fails.
   */
  async createOrUpdateProfile(request: BirthProfileRequest): Promise<ChartDomain> {
    const generation = this.#generation;
    const { ChartAdapter, createGuestResponse } = await loadChartMaking();
    const code = request.language !== '' ? request.language : this.#currentLanguage;
    let profile: BirthProfileResponse;
    let chart: ChartDomain;
    let failure: SavedOnDeviceReason | undefined;
    try {
      profile = await this.api.createBirthProfile(request);
      chart = ChartAdapter.adaptProfile(profile, code);
    } catch (error) {
      if (isRefusal(error)) {
        logError('createOrUpdateProfile API error: ', error);
        throw error;
      }
      logErrorWithStack('createOrUpdateProfile API error: ', error);
      failure = savedOnDeviceReason(error);
      profile = createGuestResponse(request);
      chart = ChartAdapter.adaptProfile(profile, code);
    }
    if (!this.#keep(generation, code, profile, chart)) throw new Error(SIGNED_OUT_DURING_SAVE);
    this.#currentLanguage = code;
    await this.storage.saveCachedProfile(profile, code);
    if (failure === undefined) {
      // An older save kept on the device must not overwrite this one later.
      await this.storage.removePendingProfileSave();
    } else {
      await this.storage.savePendingProfileSave(request);
      this.onSavedOnDevice(failure);
    }
    return chart;
  }

  /** Sends the save kept on the device while the backend could not be reached; answers whether it went. */
  async #sendPendingSave(generation: number): Promise<boolean> {
    const pending = await this.storage.getPendingProfileSave();
    if (!pending) return false;
    try {
      await this.api.createBirthProfile(pending);
    } catch (error) {
      logError('pending profile save error: ', error);
      // A request the backend refuses would be refused again.
      if (isRefusal(error) && generation === this.#generation) await this.storage.removePendingProfileSave();
      return false;
    }
    if (generation === this.#generation) await this.storage.removePendingProfileSave();
    return true;
  }

  /**
   * Renames the profile and chart of every language held, at once, and tells the backend in the
   * background. Blanks only leave the chart as it is.
   */
  async updateName(newName: string): Promise<ChartDomain> {
    const name = newName.trim();
    const shown = this.currentChart;
    if (name === '') {
      if (!shown) throw new Error(NO_PROFILE);
      return shown;
    }
    const profile = this.currentProfile;
    if (profile) return this.#renameProfile(profile, name);
    if (shown) return this.#renameChart(shown, name);
    throw new Error(NO_PROFILE);
  }

  async #renameProfile(profile: BirthProfileResponse, name: string): Promise<ChartDomain> {
    const generation = this.#generation;
    const language = this.#currentLanguage;
    const current = renamed(profile, name);
    for (const [code, held] of this.#profiles) if (code !== language) this.#storeProfile(code, renamed(held, name));
    this.#storeProfile(language, current);
    const version = this.#profileVersions.get(language);
    for (const [code, chart] of this.#charts) this.#charts.set(code, chart.copyWith({ name }));
    const chart = this.#charts.get(language) ?? (await loadChartMaking()).ChartAdapter.adaptProfile(current, language);
    if (generation !== this.#generation) return chart;
    this.#charts.set(language, chart);
    for (const [code, held] of [...this.#profiles]) {
      if (generation !== this.#generation) return chart;
      await this.storage.saveCachedProfile(held, code);
    }
    this.#syncName(current.birthProfile, language, { generation, version }, 'Server sync error on updateName: ');
    return chart;
  }

  #renameChart(shown: ChartDomain, name: string): ChartDomain {
    const language = this.#currentLanguage;
    for (const [code, held] of this.#charts) this.#charts.set(code, held.copyWith({ name }));
    const chart = shown.copyWith({ name });
    this.#charts.set(language, chart);
    const request = new BirthProfileRequest(chartBirthDetails(chart, language));
    const sentAt = { generation: this.#generation, version: this.#profileVersions.get(language) };
    this.#syncName(request, language, sentAt, 'Server sync error on updateName without cachedResponse: ');
    return chart;
  }

  /**
   * Sends a renamed request without waiting. Its answer is stored under the language it was sent
   * for, unless a newer profile of that language was stored meanwhile or the repository was
   * cleared (another account's request must not carry this one's birth data either).
   */
  #syncName(request: BirthProfileRequest, language: string, sentAt: RenameMark, errorPrefix: string): void {
    const isCurrent = () =>
      sentAt.generation === this.#generation && sentAt.version === this.#profileVersions.get(language);
    if (sentAt.generation !== this.#generation) return;
    this.api.createBirthProfile(request).then(
      (answer) => {
        if (!isCurrent()) return;
        this.#storeProfile(language, answer);
        void this.storage.saveCachedProfile(answer, language);
      },
      (error: unknown) => {
        logError(errorPrefix, error);
      },
    );
  }

  /**
   * The Panchang of a day, from the cache unless refreshed. When the backend fails, the offline
   * approximation (marked `offline`), which is not kept, so the next look asks the backend again.
   */
  async fetchPanchang(date: Date, query: PanchangQuery): Promise<PanchangApiResponse> {
    const day = calendarDay(date);
    const key = panchangCacheKey(day, query);
    const cached = this.#panchangCache.get(key);
    if (cached && query.forceRefresh !== true) return cached;
    const generation = this.#generation;
    let answer: PanchangApiResponse;
    try {
      const { language, latitude, longitude, timezone } = query;
      answer = await this.api.getDailyPanchang(new PanchangApiRequest({ date: day, latitude, longitude, timezone, language }));
    } catch (error) {
      logErrorWithStack('fetchPanchang remote error: ', error, '. Falling back to offline Vedic calculation.');
      // The offline approximation loads only when it is needed, not with the first screen.
      const { PanchangaData } = await import('@/data/models/panchang/panchangaData');
      return PanchangaData.forDate(date).toApiResponse(query.language, query.timezone, approximationCause(error));
    }
    // An answer asked for before a sign-out belongs to nobody now.
    if (generation !== this.#generation) return answer;
    this.#panchangCache.set(key, answer);
    for (const oldest of this.#panchangCache.keys()) {
      if (this.#panchangCache.size <= PANCHANG_CACHE_SIZE) break;
      this.#panchangCache.delete(oldest);
    }
    return answer;
  }

  /** The built-in city table and the geocoder first, else the backend's search. Never fails on network errors. */
  async searchPlaces(query: string): Promise<PlaceSuggestion[]> {
    // The city table is loaded with the first search, not with the first screen.
    const { PlaceSearchService } = await import('@/core/location/placeSearchService');
    try {
      const local = await PlaceSearchService.searchPlaces(query);
      if (local.length > 0) return local;
      return await this.api.searchPlaces(query);
    } catch (error) {
      logError('searchPlaces error: ', error);
      return PlaceSearchService.searchPlaces(query);
    }
  }

  async getUserSubscription(email?: string, profileId?: string): Promise<UserSubscription> {
    return (await this.api.getUserSubscription(email, profileId)) ?? UserSubscription.defaultFree();
  }

  /**
   * From now on, work already running (loads, saves, renames) stores nothing when it ends, in
   * memory or on the device; what memory holds stays. A sign-out calls this before it clears any
   * storage, so a load of the account signing out cannot write its profile back into the cache.
   */
  dropRunningWork(): void {
    this.#generation += 1;
  }

  /** Forgets every profile, chart and Panchang answer, and drops running work; the device's storage is left alone. */
  clear(): void {
    this.dropRunningWork();
    this.#profiles.clear();
    this.#charts.clear();
    this.#panchangCache.clear();
  }

  /** Stores a profile and its chart under the language, unless the repository was cleared since `generation`. */
  #keep(generation: number, language: string, profile: BirthProfileResponse, chart: ChartDomain): ChartDomain | undefined {
    if (generation !== this.#generation) return undefined;
    this.#storeProfile(language, profile);
    this.#charts.set(language, chart);
    return chart;
  }

  #storeProfile(language: string, profile: BirthProfileResponse): void {
    this.#profiles.set(language, profile);
    this.#profileVersions.set(language, (this.#profileVersions.get(language) ?? 0) + 1);
  }
}

function renamed(profile: BirthProfileResponse, name: string): BirthProfileResponse {
  return profile.copyWith({ birthProfile: profile.birthProfile.copyWith({ name }) });
}
