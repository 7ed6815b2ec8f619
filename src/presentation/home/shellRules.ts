import { format } from 'date-fns';
import { AnalyticsService } from '@/core/analytics/analyticsService';
import { BirthProfileRequest } from '@/data/models/profile/birthProfileRequest';
import type { BirthProfileResponse } from '@/data/models/profile/birthProfileResponse';
import { chartBirthDetails } from '@/domain/models/chart/chartBirthDetails';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';
import type { ProfileState } from '@/presentation/providers/profileState';

export const KUNDLI_TAB = 0;
export const PANCHANG_TAB = 1;
export const CONSULT_TAB = 2;
export const STORE_TAB = 3;
export const PROFILE_TAB = 4;

/** Which tab is shown and the question waiting for the Consult tab; they change together. */
export interface ShellSelection {
  readonly tabIndex: number;
  readonly pendingChatPrompt: string | undefined;
}

export const INITIAL_SELECTION: ShellSelection = { tabIndex: KUNDLI_TAB, pendingChatPrompt: undefined };

/** Choosing a tab (also the one shown); leaving for any tab but Consult drops the waiting question. */
export function chooseTab(selection: ShellSelection, tabIndex: number): ShellSelection {
  return { tabIndex, pendingChatPrompt: tabIndex === CONSULT_TAB ? selection.pendingChatPrompt : undefined };
}

/** The ask hand-over: the Consult tab with the question as its prompt. */
export function askAstrologer(prompt: string): ShellSelection {
  return { tabIndex: CONSULT_TAB, pendingChatPrompt: prompt };
}

/** The store's way back keeps the waiting question. */
export function backToKundli(selection: ShellSelection): ShellSelection {
  return { ...selection, tabIndex: KUNDLI_TAB };
}

/** The profile's chart, else the one the shell was made with. */
export function chartInUse(state: ProfileState, shellChart: ChartDomain): ChartDomain {
  return state.chart ?? shellChart;
}

/** The profile id (an empty one counts), else the chart's. */
export function profileIdInUse(state: ProfileState, chart: ChartDomain): string {
  return state.profileId ?? chart.id;
}

/**
 * Reports a tab selection; started, never awaited, never disturbing the shell. `today` is the
 * device's local date.
 */
export function trackTab(tabIndex: number, chart: ChartDomain, profileId: string, today: Date): void {
  try {
    const analytics = AnalyticsService.instance;
    const sent = ((): Promise<void> | undefined => {
      switch (tabIndex) {
        case KUNDLI_TAB:
          return analytics.logKundliViewed(profileId);
        case PANCHANG_TAB:
          return analytics.logPanchangViewed(format(today, 'yyyy-MM-dd'), chart.placeOfBirth);
        case CONSULT_TAB:
          return analytics.logScreenView('ConsultHubScreen');
        case STORE_TAB:
          return analytics.logScreenView('StoreScreen');
        case PROFILE_TAB:
          return analytics.logScreenView('ProfileScreen');
        default:
          return undefined;
      }
    })();
    sent?.catch(() => undefined);
  } catch {
    // Analytics never disturbs the shell.
  }
}

/**
 * The record the edit form starts from: the repository's current profile, else one built from
 * the chart. The chart's gender, marital status, marriage date and birth-time accuracy are copied
 * too, so saving the form cannot overwrite them with the form's defaults.
 */
export function profileToEdit(current: BirthProfileResponse | undefined, chart: ChartDomain, language: string): BirthProfileRequest {
  if (current) return current.birthProfile;
  return new BirthProfileRequest({
    ...chartBirthDetails(chart, language),
    gender: chart.gender,
    maritalStatus: chart.maritalStatus,
    marriageDate: chart.marriageDate,
    birthTimeConfidence: chart.birthTimeConfidence,
  });
}
