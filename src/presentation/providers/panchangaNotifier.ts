import { addDays, format } from 'date-fns';
import { NetworkErrorFormatter } from '@/core/network/networkErrorFormatter';
import { Notifier } from '@/core/state/notifier';
import { now } from '@/core/util/clock';
import type { AstrologyRepository } from '@/data/repositories/astrologyRepository';
import type { ChartDomain } from '@/domain/models/chartDomain';
import { type AuthState, AuthStatus } from './authState';
import { PanchangaState, calendarDateInTimezone } from './panchangaState';

export interface PanchangaNotifierDependencies {
  /** Read at each use. */
  readonly astrologyRepository: () => Pick<AstrologyRepository, 'currentProfile' | 'fetchPanchang'>;
  readonly language: Notifier<string>;
  readonly auth: Notifier<AuthState>;
  /**
   * Resolves once what was just published has been drawn. A load over a day already shown waits
   * for it before asking: building the request is slow enough on a phone to hold up the frame
   * that shows the new day. The first day is asked for at once.
   */
  readonly untilDrawn: () => Promise<void>;
}

const DEFAULT_PLACE = { cityName: 'Hyderabad, India', latitude: 17.385, longitude: 78.4867, timezone: 'Asia/Kolkata' };

/** The answer carries no coordinates, so a load remembers what it asked for. */
function requestKey(state: PanchangaState, language: string): string {
  return [format(state.selectedDate, 'yyyy-MM-dd'), state.latitude, state.longitude, state.timezone, language].join('|');
}

/** The Panchang tab's day, place and answer. */
export class PanchangaNotifier extends Notifier<PanchangaState> {
  #isFetching = false;
  /** What the held answer was loaded for; none for an offline answer, which does not count as loaded. */
  #loadedFor: string | undefined;
  /** Raised by every load and by a sign-out: only the newest load may publish its answer. */
  #latest = 0;

  constructor(private readonly dependencies: PanchangaNotifierDependencies) {
    super(PanchangaNotifier.#initialState(dependencies, true));
    dependencies.language.subscribe((next, previous) => {
      if (next !== previous) void this.loadPanchang();
    });
    dependencies.auth.subscribe((next, previous) => {
      if (next.status === AuthStatus.unauthenticated && previous.status !== AuthStatus.unauthenticated) this.#reset();
    });
    queueMicrotask(() => void this.loadPanchang());
  }

  static #initialState(dependencies: PanchangaNotifierDependencies, isLoading: boolean): PanchangaState {
    const birth = dependencies.astrologyRepository().currentProfile?.birthProfile;
    const timezone = birth && birth.timezone !== '' ? birth.timezone : DEFAULT_PLACE.timezone;
    return new PanchangaState({
      selectedDate: calendarDateInTimezone(timezone),
      cityName: birth && birth.placeOfBirth !== '' ? birth.placeOfBirth : DEFAULT_PLACE.cityName,
      latitude: birth ? birth.latitude : DEFAULT_PLACE.latitude,
      longitude: birth ? birth.longitude : DEFAULT_PLACE.longitude,
      timezone,
      isLoading,
      now: now(),
    });
  }

  /** The previous account's place and day never show on the next account's tab. */
  #reset(): void {
    this.#latest += 1;
    this.#isFetching = false;
    this.#loadedFor = undefined;
    this.publish(PanchangaNotifier.#initialState(this.dependencies, false));
  }

  /**
   * Loads the selected day for the place in the app language, unless that answer is held.
   * `force` passes a running load, skips that test and bypasses the repository's cache.
   */
  async loadPanchang({ force = false }: { readonly force?: boolean } = {}): Promise<void> {
    if (this.#isFetching && !force) return;
    const language = this.dependencies.language.state;
    const key = requestKey(this.state, language);
    if (!force && this.state.data && this.#loadedFor === key) return;
    const ticket = ++this.#latest;
    this.#isFetching = true;
    const asked = this.state.copyWith({ isLoading: true });
    this.publish(asked);
    try {
      if (asked.data !== undefined) await this.dependencies.untilDrawn();
      if (ticket !== this.#latest) return;
      const answer = await this.dependencies.astrologyRepository().fetchPanchang(asked.selectedDate, {
        forceRefresh: force,
        language,
        latitude: asked.latitude,
        longitude: asked.longitude,
        timezone: asked.timezone,
      });
      if (ticket !== this.#latest) return;
      this.#loadedFor = answer.offline ? undefined : key;
      this.publish(this.state.copyWith({ isLoading: false, data: answer }));
    } catch (error) {
      if (ticket !== this.#latest) return;
      this.publish(this.state.copyWith({ isLoading: false, error: NetworkErrorFormatter.format(error) }));
    } finally {
      if (ticket === this.#latest) this.#isFetching = false;
    }
    // A day, place or language chosen while this load ran: load what is shown now.
    if (ticket === this.#latest && requestKey(this.state, this.dependencies.language.state) !== key) await this.loadPanchang();
  }

  /** Adopts the chart's place of birth (the time zone stays) and today's day there. */
  async initForChart(chart: Pick<ChartDomain, 'placeOfBirth' | 'latitude' | 'longitude'>): Promise<void> {
    if (chart.placeOfBirth === '') {
      // After a sign-out nothing is held yet: the day of the place shown still needs loading.
      if (!this.state.data && !this.#isFetching) await this.loadPanchang();
      return;
    }
    const { state } = this;
    if (state.cityName === chart.placeOfBirth && state.latitude === chart.latitude && state.longitude === chart.longitude && state.data) return;
    this.publish(
      state.copyWith({
        cityName: chart.placeOfBirth,
        latitude: chart.latitude,
        longitude: chart.longitude,
        selectedDate: calendarDateInTimezone(state.timezone),
        error: state.error,
      }),
    );
    await this.loadPanchang();
  }

  async changeDate(date: Date): Promise<void> {
    if (this.state.isSameSelectedDay(date)) return;
    this.publish(this.state.copyWith({ selectedDate: date, error: this.state.error }));
    await this.loadPanchang();
  }

  /** One calendar day on, whatever the clocks do that night. */
  nextDay(): Promise<void> {
    return this.changeDate(addDays(this.state.selectedDate, 1));
  }

  prevDay(): Promise<void> {
    return this.changeDate(addDays(this.state.selectedDate, -1));
  }

  goToToday(): Promise<void> {
    return this.changeDate(calendarDateInTimezone(this.state.timezone));
  }

  async changeLocation(cityName: string, latitude: number, longitude: number, timezone: string): Promise<void> {
    this.publish(this.state.copyWith({ cityName, latitude, longitude, timezone, error: this.state.error }));
    await this.loadPanchang();
  }

  /** The clock of the marks; an error stays shown. */
  updateNow(): void {
    this.publish(this.state.copyWith({ now: now(), error: this.state.error }));
  }
}
