import { useAtomValue } from 'jotai';
import { useNotifierState } from '@/core/state/useNotifierState';
import type { PanchangaNotifier } from '@/presentation/providers/panchangaNotifier';
import { panchangaNotifierProvider } from '@/presentation/providers/panchangaProvider';
import type { PanchangaState } from '@/presentation/providers/panchangaState';

/** The Panchang state; the calling view re-renders on every change. */
export function usePanchangState(): PanchangaState {
  return useNotifierState(useAtomValue(panchangaNotifierProvider));
}

/** The Panchang's operations: one stable object, so a view that only acts does not re-render. */
export function usePanchangActions(): PanchangaNotifier {
  return useAtomValue(panchangaNotifierProvider);
}
