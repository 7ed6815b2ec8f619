/*
 * Meets the sign-in contract without an account ever being produced. Initialising, the silent
 * attempt and signing out resolve quietly; only authenticate() fails.
 */
import { type GoogleAccount, type GoogleSignIn, GoogleSignInException, type GoogleSignInListener } from '../googleSignIn';
import { GoogleSignInEvents } from '../googleSignInEvents';

/** Google Sign-In belongs to the Android app; the web build offers none and says so. */
export class UnavailableGoogleSignIn implements GoogleSignIn {
  readonly #events = new GoogleSignInEvents();

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  subscribe(listener: GoogleSignInListener): () => void {
    return this.#events.subscribe(listener);
  }

  attemptLightweightAuthentication(): Promise<GoogleAccount | undefined> {
    return Promise.resolve(undefined);
  }

  authenticate(): Promise<GoogleAccount> {
    const error = new GoogleSignInException('uiUnavailable', 'Google Sign-In is available in the Android app only.');
    // Subscribers are told before the promise is rejected, and both receive the same exception
    // object, so one failure can reach a caller by two routes.
    this.#events.emitError(error);
    return Promise.reject(error);
  }

  signOut(): Promise<void> {
    return Promise.resolve();
  }
}
