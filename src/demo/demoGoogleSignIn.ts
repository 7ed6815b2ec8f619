import type { GoogleAccount, GoogleSignIn, GoogleSignInListener } from '@/platform/googleSignIn';
import { GoogleSignInEvents } from '@/platform/googleSignInEvents';
import { DEMO_EMAIL, DEMO_GOOGLE_ID_TOKEN } from './fixtures/demoAccount';

/** The one account of demo mode; the stand-in backend accepts its ID token. */
export const DEMO_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'demo-user',
  email: DEMO_EMAIL,
  displayName: 'Demo User',
  photoUrl: undefined,
  idToken: DEMO_GOOGLE_ID_TOKEN,
};

const REMEMBERED_KEY = 'orvantha.demo.googleSignedIn';

/**
 * Google Sign-In for demo builds, behaving like the real one: an interactive sign-in always
 * succeeds, and the silent attempt succeeds only while an earlier sign-in has not been signed out.
 */
export class DemoGoogleSignIn implements GoogleSignIn {
  readonly #events = new GoogleSignInEvents();

  constructor(private readonly storage: Storage) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  subscribe(listener: GoogleSignInListener): () => void {
    return this.#events.subscribe(listener);
  }

  attemptLightweightAuthentication(): Promise<GoogleAccount | undefined> {
    return Promise.resolve().then(() => {
      if (this.storage.getItem(REMEMBERED_KEY) !== 'true') return undefined;
      return this.#signedIn();
    });
  }

  authenticate(): Promise<GoogleAccount> {
    return Promise.resolve().then(() => {
      this.storage.setItem(REMEMBERED_KEY, 'true');
      return this.#signedIn();
    });
  }

  signOut(): Promise<void> {
    return Promise.resolve().then(() => {
      this.storage.removeItem(REMEMBERED_KEY);
      this.#events.emit({ kind: 'signOut' });
    });
  }

  #signedIn(): GoogleAccount {
    this.#events.emit({ kind: 'signIn', account: DEMO_GOOGLE_ACCOUNT });
    return DEMO_GOOGLE_ACCOUNT;
  }
}
