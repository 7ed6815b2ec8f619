import { useEffect, useState } from 'react';

/**
 * How many of `stages` later parts of a screen to build: none in its first frame, then one more
 * after each painted frame, so the first frame comes at once and no single step holds up a tap
 * for long. Plain updates rather than transitions: a transition begins again after every urgent
 * update, and a screen that polls would keep putting it off. Built parts stay built.
 */
export function useStagedReveal(stages: number): number {
  const [revealed, setRevealed] = useState(0);
  useEffect(() => {
    if (revealed >= stages) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setRevealed((count) => count + 1), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [revealed, stages]);
  return revealed;
}
