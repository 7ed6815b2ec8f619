/**
 * A holder of one immutable state record that publishes a new record on every change.
 * Every state holder of the app (AuthNotifier, ProfileNotifier, …) builds on this.
 */
export type Listener<S> = (next: S, previous: S) => void;

export class Notifier<S> {
  #state: S;
  readonly #listeners = new Set<Listener<S>>();

  constructor(initial: S) {
    this.#state = initial;
  }

  get state(): S {
    return this.#state;
  }

  /** Replaces the state and tells every listener, with the previous state. */
  protected publish(next: S): void {
    const previous = this.#state;
    this.#state = next;
    for (const listener of [...this.#listeners]) listener(next, previous);
  }

  /** Returns the function that removes the listener. */
  subscribe(listener: Listener<S>): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
