import { addDays, format } from 'date-fns';
import { NetworkErrorFormatter } from '@/core/network/networkErrorFormatter';
import { Notifier } from '@/core/state/notifier';
import { now } from '@/core/util/clock';
import type { AstrologyRepository } from '@/data/repositories/astrologyRepository';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { type AuthState, AuthStatus } from './authState';
import { type PanchangDayPlace, PanchangaState, calendarDateInTimezone } from './panchangaState';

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

/** The day and place of a state, without the rest (an answer's record of what it was asked for). */
function dayPlaceOf({ selectedDate, cityName, latitude, longitude, timezone }: PanchangDayPlace): PanchangDayPlace {
  return { selectedDate, cityName, latitude, longitude, timezone };
}

/** The Panchang tab's day, place and answer. */
export class PanchangaNotifier extends Notifier<PanchangaState> {
  /** The load that may still publish, and what it asks for. */
  #running: { readonly key: string; readonly ticket: number; readonly done: Promise<void> } | undefined;
  /** What the held answer was loaded for; none for an approximate answer, which does not count as loaded. */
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
    this.#running = undefined;
    this.#loadedFor = undefined;
    this.publish(PanchangaNotifier.#initialState(this.dependencies, false));
  }

  /**
   * Loads the selected day for the place in the app language, unless that answer is held or
   * already asked for. A load for anything else starts at once and drops the one running: the
   * latest request wins. `force` asks again even so, bypassing the repository's cache.
   */
  loadPanchang({ force = false }: { readonly force?: boolean } = {}): Promise<void> {
    const language = this.dependencies.language.state;
    const key = requestKey(this.state, language);
    const running = this.#running;
    if (!force && running?.key === key) return running.done;
    if (!force && this.state.data && this.#loadedFor === key) {
      // Back to the day held: what was asked for another day no longer counts.
      if (running) {
        this.#latest += 1;
        this.#running = undefined;
        this.publish(this.state.copyWith({ isLoading: false, error: this.state.error }));
      }
      return Promise.resolve();
    }
    const ticket = ++this.#latest;
    const done = this.#load(ticket, key, language, force);
    this.#running = { key, ticket, done };
    return done;
  }

  async #load(ticket: number, key: string, language: string, force: boolean): Promise<void> {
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
      this.#loadedFor = answer.approximation ? undefined : key;
      this.publish(this.state.copyWith({ isLoading: false, data: answer, dataFor: dayPlaceOf(asked) }));
    } catch (error) {
      if (ticket !== this.#latest) return;
      this.publish(this.state.copyWith({ isLoading: false, error: NetworkErrorFormatter.format(error) }));
    } finally {
      if (this.#running?.ticket === ticket) this.#running = undefined;
    }
  }

  /** Adopts the chart's place of birth with its zone (never one without the other) and today's day there. */
  async initForChart(chart: Pick<ChartDomain, 'placeOfBirth' | 'latitude' | 'longitude'>): Promise<void> {
    if (chart.placeOfBirth === '') {
      // After a sign-out nothing is held yet: the day of the place shown still needs loading.
      if (!this.state.data) await this.loadPanchang();
      return;
    }
    const { state } = this;
    const timezone = this.#zoneOfBirthPlace(chart.placeOfBirth);
    const samePlace = state.cityName === chart.placeOfBirth && state.latitude === chart.latitude && state.longitude === chart.longitude && state.timezone === timezone;
    if (samePlace && state.data) return;
    this.publish(
      state.copyWith({
        cityName: chart.placeOfBirth,
        latitude: chart.latitude,
        longitude: chart.longitude,
        timezone,
        selectedDate: calendarDateInTimezone(timezone),
        error: state.error,
      }),
    );
    await this.loadPanchang();
  }

  /** The profile's zone for its own place of birth; births are taken in Indian time otherwise. */
  #zoneOfBirthPlace(placeOfBirth: string): string {
    const birth = this.dependencies.astrologyRepository().currentProfile?.birthProfile;
    return birth && birth.placeOfBirth === placeOfBirth && birth.timezone !== '' ? birth.timezone : DEFAULT_PLACE.timezone;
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
