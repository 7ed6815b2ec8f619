import type { ChartDomain } from '@/domain/models/chart/chartDomain';

export interface ProfileStateFields {
  readonly isLoading: boolean;
  readonly chart?: ChartDomain | undefined;
  readonly profileId?: string | undefined;
  /** The text of the last failed load or rename; no view shows it. */
  readonly errorMessage?: string | undefined;
}

/** The current horoscope, held by `ProfileNotifier`. */
export class ProfileState implements ProfileStateFields {
  readonly isLoading: boolean;
  readonly chart: ChartDomain | undefined;
  readonly profileId: string | undefined;
  readonly errorMessage: string | undefined;

  constructor(fields: ProfileStateFields) {
    this.isLoading = fields.isLoading;
    this.chart = fields.chart;
    this.profileId = fields.profileId;
    this.errorMessage = fields.errorMessage;
  }

  static readonly empty = new ProfileState({ isLoading: false });

  /** Each argument given replaces its field; it can set a field but never clear one. */
  copyWith(changes: { readonly isLoading?: boolean; readonly chart?: ChartDomain; readonly errorMessage?: string }): ProfileState {
    return new ProfileState({
      isLoading: changes.isLoading ?? this.isLoading,
      chart: changes.chart ?? this.chart,
      profileId: this.profileId,
      errorMessage: changes.errorMessage ?? this.errorMessage,
    });
  }
}
