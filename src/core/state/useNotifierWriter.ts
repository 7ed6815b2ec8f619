import { useCallback } from 'react';
import type { Notifier } from './notifier';

/**
 * Keeps one element in step with a value drawn from a notifier by writing the value into it
 * directly, with no render: for a small part of a large view that changes on its own, where
 * reconciling the way down to it would cost more than the change. Answers the element's ref:
 * `write` runs when the element is attached (before the first paint) and again whenever the
 * value changes (compared with `Object.is`), until the element is detached. Give it an element
 * whose written parts React does not render (no children, no such props), and stable `select`
 * and `write` functions.
 */
export function useNotifierWriter<S, T, E extends Element>(
  notifier: Notifier<S>,
  select: (state: S) => T,
  write: (element: E, value: T) => void,
): (element: E | null) => (() => void) | undefined {
  return useCallback(
    (element: E | null) => {
      if (element === null) return undefined;
      let written = select(notifier.state);
      write(element, written);
      return notifier.subscribe((next) => {
        const value = select(next);
        if (Object.is(value, written)) return;
        written = value;
        write(element, value);
      });
    },
    [notifier, select, write],
  );
}
