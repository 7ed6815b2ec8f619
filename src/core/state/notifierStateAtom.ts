import { atom, type Atom } from 'jotai';
import type { Notifier } from './notifier';

/**
 * The state of the notifier held by `notifierAtom`, as an atom that other atoms can watch: it
 * changes on every publish while something watches it.
 */
export function notifierStateAtom<S>(notifierAtom: Atom<Notifier<S>>): Atom<S> {
  const published = atom(0);
  const state = atom(
    (get) => {
      get(published);
      return get(notifierAtom).state;
    },
    (get, set) => get(notifierAtom).subscribe(() => set(published, (count) => count + 1)),
  );
  // Subscribes when first watched; the returned function ends the subscription when unwatched.
  state.onMount = (subscribe) => subscribe();
  return state;
}
