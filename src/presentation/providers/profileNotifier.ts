import { AnalyticsService } from '@/core/analytics/analyticsService';
import { NetworkErrorFormatter } from '@/core/network/networkErrorFormatter';
import { Notifier } from '@/core/state/notifier';
import type { AstrologyRepository } from '@/data/repositories/astrologyRepository';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import { type AuthState, AuthStatus } from './authState';
import { ProfileState } from './profileState';

export interface ProfileNotifierDependencies {
  /** Read at each use. */
  readonly astrologyRepository: () => AstrologyRepository;
  readonly language: Notifier<string>;
  readonly auth: Notifier<AuthState>;
}

/** The current horoscope in the current language. */
export class ProfileNotifier extends Notifier<ProfileState> {
  /** Raised at every sign-out: nothing begun before it may publish afterwards. */
  #generation = 0;
  /** Raised by every load and every chart set directly: only the newest of them publishes. */
  #latest = 0;

  constructor(private readonly dependencies: ProfileNotifierDependencies) {
    super(ProfileState.empty);
    dependencies.language.subscribe((next, previous) => {
      // Signed out, there is no horoscope to load; the next sign-in loads in the new language.
      if (next !== previous && dependencies.auth.state.status === AuthStatus.authenticated) {
        void this.loadCurrentProfile({ language: next });
      }
    });
    dependencies.auth.subscribe((next, previous) => {
      if (next.status === AuthStatus.unauthenticated && previous.status !== AuthStatus.unauthenticated) this.#reset();
    });
  }

  /** The previous account's chart must never come back: running work is disowned as well. */
  #reset(): void {
    this.#generation += 1;
    this.#latest += 1;
    if (this.state !== ProfileState.empty) this.publish(ProfileState.empty);
  }

  /** Never fails; a failure keeps the chart shown and records the sentence in `errorMessage`. */
  async loadCurrentProfile({ language }: { readonly language?: string } = {}): Promise<void> {
    const ticket = ++this.#latest;
    const current = () => ticket === this.#latest;
    const code = language ?? this.dependencies.language.state;
    const repository = this.dependencies.astrologyRepository();
    // A chart held in memory answers at once: no loading state, so the screens stay as they are.
    if (!repository.holdsChart(code)) {
      this.publish(new ProfileState({ isLoading: true, chart: this.state.chart, profileId: this.state.profileId }));
    }
    try {
      const chart = await repository.loadCurrentProfile(code);
      if (!current()) return;
      const profileId = repository.currentProfile?.id ?? chart?.id;
      if (profileId) {
        void AnalyticsService.instance.setUserId(profileId);
        void AnalyticsService.instance.updateUserActiveKundliCount();
      }
      this.publish(new ProfileState({ isLoading: false, chart, profileId }));
    } catch (error) {
      if (!current()) return;
      this.publish(
        new ProfileState({
          isLoading: false,
          chart: this.state.chart,
          profileId: this.state.profileId,
          errorMessage: NetworkErrorFormatter.format(error),
        }),
      );
    }
  }

  /** The chart of a save just made; a load still running does not replace it. */
  setChart(chart: ChartDomain): void {
    this.#latest += 1;
    this.publish(new ProfileState({ isLoading: false, chart, profileId: chart.id }));
  }

  /**
   * Answers whether the rename was made here (the new name is in the profile and the chart; the
   * backend hears of it in the background). Never fails; a failure keeps the chart and records
   * the sentence in `errorMessage`.
   */
  async updateName(name: string): Promise<boolean> {
    const generation = this.#generation;
    try {
      const chart = await this.dependencies.astrologyRepository().updateName(name);
      if (generation !== this.#generation) return false;
      this.publish(this.state.copyWith({ chart }));
      return true;
    } catch (error) {
      if (generation === this.#generation) this.publish(this.state.copyWith({ errorMessage: NetworkErrorFormatter.format(error) }));
      return false;
    }
  }
}
