import type { Notifier } from '@/core/state/notifier';

/** Every state the notifier publishes from now on, in order. */
export function published<S>(notifier: Notifier<S>): S[] {
  const states: S[] = [];
  notifier.subscribe((next) => states.push(next));
  return states;
}
