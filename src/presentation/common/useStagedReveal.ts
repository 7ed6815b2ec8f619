import { startTransition, useEffect, useState } from 'react';

/**
 * How many of a long page's `stages` later parts to draw: none in its first frame, then one more
 * after each painted frame, each as a transition, so the top of the page paints at once and taps
 * stay answered while the rest is built. Drawn parts stay drawn.
 */
export function useStagedReveal(stages: number): number {
  const [revealed, setRevealed] = useState(0);
  useEffect(() => {
    if (revealed >= stages) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setRevealed((count) => count + 1)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [revealed, stages]);
  return revealed;
}
