import type { UserSubscription } from '@/data/models/store/userSubscription';
import type { ChartDomain } from '@/domain/models/chart/chartDomain';

export const LANGUAGE_CARDS: readonly { readonly label: string; readonly nativeLabel: string; readonly code: string }[] = [
  { label: 'English', nativeLabel: 'English', code: 'en' },
  { label: 'Hindi', nativeLabel: 'हिंदी', code: 'hi' },
  { label: 'Telugu', nativeLabel: 'తెలుగు', code: 'te' },
];

const GENERIC_FREE = '3 AI questions / 30 days · Daily Panchang & Muhurat · Basic Kundli';

/** The avatar's letter when there is no picture. */
export function avatarInitial(name: string): string {
  return name === '' ? 'U' : name.charAt(0).toUpperCase();
}

/** Guest sessions carry "guest" in their e-mail (always lower case: "guest_…"). */
export function accountBadge(email: string | undefined): string {
  return email?.includes('guest') ? 'GUEST DEV ACCOUNT' : 'VERIFIED GOOGLE ACCOUNT';
}

export function coordinatesLine(latitude: number, longitude: number): string {
  return `${latitude.toFixed(4)}, ${longitude.toFixed(4)}`;
}

export interface DetailRow {
  readonly label: string;
  readonly value: string;
  /** The value goes through the translation tables. */
  readonly translated: boolean;
}

/** The rows under "Personal Details" after the place row, each only when the chart has its value. */
export function optionalDetailRows(chart: ChartDomain): DetailRow[] {
  const rows: DetailRow[] = [];
  if (chart.gender) rows.push({ label: 'Gender', value: chart.gender, translated: true });
  if (chart.maritalStatus) rows.push({ label: 'Marital Status', value: chart.maritalStatus, translated: true });
  if (chart.maritalStatus === 'Married' && chart.marriageDate) rows.push({ label: 'Marriage Date', value: chart.marriageDate, translated: false });
  if (chart.birthTimeConfidence) rows.push({ label: 'Birth-Time Accuracy', value: chart.birthTimeConfidence, translated: true });
  return rows;
}

/** The membership card's description; only the generic free text is translated. */
export function planDescription(plan: UserSubscription | undefined): { readonly text: string; readonly translated: boolean } {
  if (plan?.isKalvora) {
    const topUp = plan.topupBalance > 0 ? ` (+${plan.topupBalance} top-up balance)` : '';
    return {
      text: `Question quota: ${plan.questionsRemaining} of ${plan.questionsLimit} questions remaining in your current 30-day cycle${topUp}. 100% Ad-Free Sacred Guidance.`,
      translated: false,
    };
  }
  if (plan && (plan.questionsRemaining > 3 || plan.topupBalance > 0)) {
    return {
      text: `Free quota: ${plan.questionsRemaining} AI questions remaining (${plan.topupBalance} top-up balance + monthly free allowance).`,
      translated: false,
    };
  }
  return { text: GENERIC_FREE, translated: true };
}

const VERSION = 'Orvantha v1.0.41 (Build 50)';

export function versionLine(patch: number | undefined): string {
  return patch === undefined ? VERSION : `${VERSION} • Patch ${patch}`;
}

/** What a rename dialog's text asks for: nothing when it is blank or the name already. */
export function renameTarget(text: string, currentName: string): string | undefined {
  const name = text.trim();
  return name === '' || name === currentName ? undefined : name;
}
