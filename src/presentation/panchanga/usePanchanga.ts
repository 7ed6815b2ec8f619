import { useAtomValue } from 'jotai';
import { useNotifierSelection } from '@/core/state/useNotifierSelection';
import { useNotifierState } from '@/core/state/useNotifierState';
import type { PanchangaNotifier } from '@/presentation/providers/panchangaNotifier';
import { panchangaNotifierProvider } from '@/presentation/providers/panchangaProvider';
import type { PanchangaState } from '@/presentation/providers/panchangaState';

/** The Panchang state; the calling view re-renders on every change. */
export function usePanchangState(): PanchangaState {
  return useNotifierState(useAtomValue(panchangaNotifierProvider));
}

/**
 * One value drawn from the Panchang state; the calling view re-renders only when it changes, so
 * `select` should answer a primitive or a kept object.
 */
export function usePanchangSelection<T>(select: (state: PanchangaState) => T): T {
  return useNotifierSelection(useAtomValue(panchangaNotifierProvider), select);
}

/** The Panchang's operations: one stable object, so a view that only acts does not re-render. */
export function usePanchangActions(): PanchangaNotifier {
  return useAtomValue(panchangaNotifierProvider);
}
