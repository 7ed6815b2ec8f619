/*
 * Keeps a set of listeners and passes sign-in events and errors on to them.
 */
import type { GoogleSignInEvent, GoogleSignInListener } from './googleSignIn';

/** The listeners of one Google Sign-In implementation. */
export class GoogleSignInEvents {
  readonly #listeners = new Set<GoogleSignInListener>();

  subscribe(listener: GoogleSignInListener): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  emit(event: GoogleSignInEvent): void {
    // Loops over a copy, so a listener added during delivery first hears the next event.
    for (const listener of [...this.#listeners]) listener.onEvent(event);
  }

  emitError(error: unknown): void {
    for (const listener of [...this.#listeners]) listener.onError(error);
  }
}
