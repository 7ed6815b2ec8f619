import type { UnknownObject } from '@/core/json/json';

/** The interpretation-status answer as the backend sends it. */
export type DossierStatus = UnknownObject;

const NOT_STARTED_LIMIT = 3;

/** What one answer means for the poll: whether it stops, and the new NOT_STARTED count. */
export interface PollStep {
  readonly stop: boolean;
  readonly notStartedCount: number;
}

/**
 * The poll's rule for one answer. Final answers (COMPLETED, FAILED, or "isComplete" exactly
 * true) stop it; so does the third NOT_STARTED of its life, counted whether in a row or not.
 * A "status" that is neither text nor absent throws, which stops the poll too.
 */
export function pollStep(answer: DossierStatus, notStartedCount: number): PollStep {
  const status = answer.status;
  if (status !== undefined && typeof status !== 'string') throw new TypeError('interpretation status is not a text');
  if (status === 'COMPLETED' || status === 'FAILED' || answer.isComplete === true) return { stop: true, notStartedCount };
  if (status !== 'NOT_STARTED') return { stop: false, notStartedCount };
  const count = notStartedCount + 1;
  return { stop: count >= NOT_STARTED_LIMIT, notStartedCount: count };
}

export interface DossierBanner {
  /** Whole percent, truncated towards zero; may lie outside 0..100. */
  readonly percent: number;
  /** The progress bar's share, 0.05 to 1. */
  readonly barValue: number;
  readonly chapter: string;
}

const DEFAULT_CHAPTER = 'Analyzing Shodashvarga & 120-Year Dashas...';
const SMALLEST_BAR = 0.05;

/** The banner for the last answer: shown only while the status is exactly PROCESSING. */
export function dossierBanner(answer: DossierStatus | undefined): DossierBanner | undefined {
  if (answer?.status !== 'PROCESSING') return undefined;
  const progress = answer.progressPercent;
  // A progress that is not a finite number reads as none.
  const percent = typeof progress === 'number' && Number.isFinite(progress) ? Math.trunc(progress) : 0;
  const chapter = typeof answer.currentChapter === 'string' && answer.currentChapter !== '' ? answer.currentChapter : DEFAULT_CHAPTER;
  return { percent, barValue: Math.min(1, Math.max(SMALLEST_BAR, percent / 100)), chapter };
}
