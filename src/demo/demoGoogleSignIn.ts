import type { GoogleAccount, GoogleSignIn, GoogleSignInListener } from '@/platform/googleSignIn';
import { GoogleSignInEvents } from '@/platform/googleSignInEvents';
import { DEMO_EMAIL, DEMO_GOOGLE_ID_TOKEN, SECOND_DEMO_EMAIL, SECOND_DEMO_GOOGLE_ID_TOKEN } from './fixtures/demoAccount';

/** The account of demo mode; the stand-in backend accepts its ID token. */
export const DEMO_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'demo-user',
  email: DEMO_EMAIL,
  displayName: 'Demo User',
  photoUrl: undefined,
  idToken: DEMO_GOOGLE_ID_TOKEN,
};

/** The second account, chosen with `?demoAccount=second`. */
export const SECOND_DEMO_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'second-demo-user',
  email: SECOND_DEMO_EMAIL,
  displayName: 'Second Demo User',
  photoUrl: undefined,
  idToken: SECOND_DEMO_GOOGLE_ID_TOKEN,
};

const REMEMBERED_KEY = 'orvantha.demo.googleAccount';
const CHOICE_PARAMETER = 'demoAccount';

/**
 * Google Sign-In for demo builds, behaving like the real one: an interactive sign-in always
 * succeeds, with the account that the page's address chooses (`?demoAccount=second`, else the
 * demo account), and the silent attempt finds the account signed in last until it signs out.
 */
export class DemoGoogleSignIn implements GoogleSignIn {
  readonly #events = new GoogleSignInEvents();

  constructor(
    private readonly storage: Storage,
    private readonly location: Pick<Location, 'search'>,
  ) {}

  initialize(): Promise<void> {
    return Promise.resolve();
  }

  subscribe(listener: GoogleSignInListener): () => void {
    return this.#events.subscribe(listener);
  }

  attemptLightweightAuthentication(): Promise<GoogleAccount | undefined> {
    return Promise.resolve().then(() => {
      const remembered = this.storage.getItem(REMEMBERED_KEY);
      const account = [DEMO_GOOGLE_ACCOUNT, SECOND_DEMO_GOOGLE_ACCOUNT].find(({ id }) => id === remembered);
      return account && this.#signedIn(account);
    });
  }

  /** Read at each sign-in, so a test can change the address without reloading the page. */
  authenticate(): Promise<GoogleAccount> {
    return Promise.resolve().then(() => {
      const choice = new URLSearchParams(this.location.search).get(CHOICE_PARAMETER);
      const account = choice === 'second' ? SECOND_DEMO_GOOGLE_ACCOUNT : DEMO_GOOGLE_ACCOUNT;
      this.storage.setItem(REMEMBERED_KEY, account.id);
      return this.#signedIn(account);
    });
  }

  signOut(): Promise<void> {
    return Promise.resolve().then(() => {
      this.storage.removeItem(REMEMBERED_KEY);
      this.#events.emit({ kind: 'signOut' });
    });
  }

  #signedIn(account: GoogleAccount): GoogleAccount {
    this.#events.emit({ kind: 'signIn', account });
    return account;
  }
}
