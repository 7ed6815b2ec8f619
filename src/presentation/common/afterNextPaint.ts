/**
 * Runs `task` once the next frame has been painted (a task queued from the frame's callback runs
 * after its paint). Answers a function that cancels it, for an effect's clean-up.
 */
export function afterNextPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Resolves once the next frame has been painted, or after `fallbackMs` when none is (a hidden
 * page paints no frames).
 */
export function nextPaint(fallbackMs = 200): Promise<void> {
  return new Promise((resolve) => {
    const cancelPaint = afterNextPaint(() => {
      clearTimeout(fallback);
      resolve();
    });
    const fallback = setTimeout(() => {
      cancelPaint();
      resolve();
    }, fallbackMs);
  });
}
