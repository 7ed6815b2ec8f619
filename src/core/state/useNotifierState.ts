import { useCallback, useSyncExternalStore } from 'react';
import type { Notifier } from './notifier';

/** Watches a notifier: the view re-renders whenever the notifier publishes. */
export function useNotifierState<S>(notifier: Notifier<S>): S {
  const subscribe = useCallback((onChange: () => void) => notifier.subscribe(onChange), [notifier]);
  const getSnapshot = useCallback(() => notifier.state, [notifier]);
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
