import { useAtomValue } from 'jotai';
import { lazy, Suspense } from 'react';
import { useNotifierState } from '@/core/state/useNotifierState';
import { snackbarNotifierProvider } from './snackbarNotifier';

// The bar itself loads with the first message, so the first screen carries none of it.
const SnackbarBar = lazy(async () => ({ default: (await import('./SnackbarBar')).SnackbarBar }));

/** Mounted once at the root: shows the queued message bars one after another. */
export function SnackbarHost() {
  const notifier = useAtomValue(snackbarNotifierProvider);
  const { queue, open } = useNotifierState(notifier);
  const current = queue[0];
  if (!current) return null;
  return (
    <Suspense fallback={null}>
      <SnackbarBar key={current.id} notifier={notifier} current={current} open={open} />
    </Suspense>
  );
}
