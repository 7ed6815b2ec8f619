import { useCallback, useSyncExternalStore } from 'react';
import type { Notifier } from './notifier';

/**
 * Watches one value drawn from a notifier's state: the view re-renders only when that value
 * changes (compared with `Object.is`), so `select` should answer a primitive or a kept object.
 */
export function useNotifierSelection<S, T>(notifier: Notifier<S>, select: (state: S) => T): T {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const getSnapshot = () => select(notifier.state);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
