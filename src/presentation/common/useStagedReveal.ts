import { useEffect, useState } from 'react';
import { afterNextPaint } from './afterNextPaint';
import { useStagedWorkOpen } from './stagedWork';

/**
 * How many of `stages` later parts of a screen to build: none in its first frame, then one more
 * after each painted frame, so the first frame comes at once and no single step holds up a tap
 * for long. Plain updates rather than transitions: a transition begins again after every urgent
 * update, and a screen that polls would keep putting it off. Built parts stay built.
 *
 * `prepare(stage)`, when given, starts after the frame before that stage and is awaited before the
 * stage is built (a part's code, say), so parts whose code arrives at once are still built one
 * per frame rather than in one long render. A failed preparation does not hold the stage back.
 *
 * While `held`, or while the staged work around is held (a tab the user chose draws first), no
 * stage is begun.
 */
export function useStagedReveal(stages: number, prepare?: (stage: number) => Promise<void>, held = false): number {
  const [revealed, setRevealed] = useState(0);
  const open = useStagedWorkOpen() && !held;
  useEffect(() => {
    if (revealed >= stages || !open) return;
    let cancelled = false;
    const cancelPaint = afterNextPaint(() => {
      const reveal = () => {
        if (!cancelled) setRevealed((count) => count + 1);
      };
      if (prepare === undefined) reveal();
      else void prepare(revealed).then(reveal, reveal);
    });
    return () => {
      cancelled = true;
      cancelPaint();
    };
  }, [revealed, stages, prepare, open]);
  return revealed;
}
