import { useAtomValue } from 'jotai';
import { lazy, Suspense } from 'react';
import { createPortal } from 'react-dom';
import { useNotifierState } from '@/core/state/useNotifierState';
import { openSheetsProvider } from './openSheets';
import { snackbarNotifierProvider } from './snackbarNotifier';

// The bar itself loads with the first message, so the first screen carries none of it.
const SnackbarBar = lazy(async () => ({ default: (await import('./SnackbarBar')).SnackbarBar }));

/**
 * Mounted once at the root: shows the queued message bars one after another. While a sheet is
 * open, the bar is drawn in the sheet's own modal layer (the rest of the page is hidden from
 * screen readers then) and just above its panel, clear of the sheet's buttons.
 */
export function SnackbarHost() {
  const notifier = useAtomValue(snackbarNotifierProvider);
  const { queue, open } = useNotifierState(notifier);
  const sheet = useNotifierState(useAtomValue(openSheetsProvider)).at(-1);
  const current = queue[0];
  if (!current) return null;
  const bar = (
    <Suspense fallback={null}>
      <SnackbarBar key={current.id} notifier={notifier} current={current} open={open} above={sheet?.panel} />
    </Suspense>
  );
  return sheet ? createPortal(bar, sheet.root) : bar;
}
