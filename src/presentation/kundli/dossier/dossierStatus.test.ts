/*
 * Pins down the two pure rules behind the interpretation-status poll: when an answer ends the
 * polling, and what the progress banner shows for it. Both take the raw backend answer, so the
 * tables also feed wrong types, missing fields and unknown statuses.
 */
import { dossierBanner, pollStep } from './dossierStatus';

describe('pollStep', () => {
  // Here count is the number of NOT_STARTED answers before this one. From 2 the count becomes 3,
  // which reaches the limit and stops; from 0 it becomes 1 and polling goes on. Other statuses
  // leave the count as it was, and the text 'true' is no final answer.
  it.each([
    { answer: { status: 'COMPLETED' }, count: 0, step: { stop: true, notStartedCount: 0 } },
    { answer: { status: 'FAILED' }, count: 1, step: { stop: true, notStartedCount: 1 } },
    { answer: { status: 'PROCESSING', isComplete: true }, count: 0, step: { stop: true, notStartedCount: 0 } },
    { answer: { status: 'PROCESSING', isComplete: 'true' }, count: 0, step: { stop: false, notStartedCount: 0 } },
    { answer: { status: 'PROCESSING' }, count: 2, step: { stop: false, notStartedCount: 2 } },
    { answer: {}, count: 0, step: { stop: false, notStartedCount: 0 } },
    { answer: { status: 'QUEUED' }, count: 0, step: { stop: false, notStartedCount: 0 } },
    { answer: { status: 'NOT_STARTED' }, count: 0, step: { stop: false, notStartedCount: 1 } },
    { answer: { status: 'NOT_STARTED' }, count: 2, step: { stop: true, notStartedCount: 3 } },
  ])('answers $answer after $count NOT_STARTED with $step', ({ answer, count, step }) => {
    expect(pollStep(answer, count)).toEqual(step);
  });

  it('throws for a status that is neither text nor absent', () => {
    expect(() => pollStep({ status: 7 }, 0)).toThrow();
  });
});

describe('dossierBanner', () => {
  const processing = (extra: Record<string, unknown>) => ({ status: 'PROCESSING', ...extra });

  // The percent is truncated but not clamped, while the bar is held within 0.05 to 1: 150 gives
  // 1.5, cut to 1, and -10 gives -0.1, raised to 0.05. The text '42' counts as no progress.
  it.each([
    { progress: undefined, percent: 0, bar: 0.05 },
    { progress: 0, percent: 0, bar: 0.05 },
    { progress: 42.9, percent: 42, bar: 0.42 },
    { progress: 150, percent: 150, bar: 1 },
    { progress: -10, percent: -10, bar: 0.05 },
    { progress: '42', percent: 0, bar: 0.05 },
  ])('shows $percent% with a bar at $bar for a progress of $progress', ({ progress, percent, bar }) => {
    expect(dossierBanner(processing({ progressPercent: progress }))).toMatchObject({ percent, barValue: bar });
  });

  it('uses the default chapter for an absent or empty one', () => {
    const fallback = 'Analyzing Shodashvarga & 120-Year Dashas...';
    expect(dossierBanner(processing({}))?.chapter).toBe(fallback);
    expect(dossierBanner(processing({ currentChapter: '' }))?.chapter).toBe(fallback);
    expect(dossierBanner(processing({ currentChapter: 'Dashas' }))?.chapter).toBe('Dashas');
  });

  // The status must match exactly, so lower-case 'processing' shows no banner either.
  it.each([undefined, { status: 'COMPLETED' }, { status: 'processing' }, {}])('shows nothing for %j', (answer) => {
    expect(dossierBanner(answer)).toBeUndefined();
  });
});
