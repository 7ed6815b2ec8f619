import { DEMO_GOOGLE_ID_TOKEN, SECOND_DEMO_GOOGLE_ID_TOKEN } from '@/demo/fixtures/demoAccount';
import type { GoogleAccount, GoogleSignIn, GoogleSignInListener } from '../googleSignIn';
import { GoogleSignInEvents } from '../googleSignInEvents';
import { ScriptedFailures } from './scriptedFailures';

type Operation = 'initialize' | 'signOut';

/** Its ID token is the one the stand-in backend accepts, so a fake sign-in reaches a session. */
export const FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'fake-google-user',
  email: 'fake.user@example.com',
  displayName: 'Fake User',
  photoUrl: 'https://example.com/fake-user.png',
  idToken: DEMO_GOOGLE_ID_TOKEN,
};

/** Another account the stand-in backend accepts (as a second e-mail address). */
export const OTHER_FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  id: 'other-fake-google-user',
  email: 'other.user@example.com',
  displayName: 'Other User',
  photoUrl: undefined,
  idToken: SECOND_DEMO_GOOGLE_ID_TOKEN,
};

/**
 * Google Sign-In for tests. `silentAccount` and `interactiveResult` script the two attempts (an
 * Error is a failure); like the device, results are also emitted to the subscribers, and
 * `events` lets a test push events of its own.
 */
export class FakeGoogleSignIn implements GoogleSignIn {
  readonly events = new GoogleSignInEvents();
  silentAccount: GoogleAccount | Error | undefined = undefined;
  interactiveResult: GoogleAccount | Error = FAKE_GOOGLE_ACCOUNT;
  readonly initializedWith: string[] = [];
  lightweightAttempts = 0;
  interactiveAttempts = 0;
  signOutCount = 0;
  readonly #failures = new ScriptedFailures<Operation>((operation) => `Google Sign-In ${operation} failed`);

  failNext(operation: Operation, error?: Error): void {
    this.#failures.failNext(operation, error);
  }

  /** The next call of that operation waits until the returned function is called. */
  holdNext(operation: Operation): () => void {
    return this.#failures.holdNext(operation);
  }

  initialize(options: { readonly serverClientId: string }): Promise<void> {
    return this.#failures.run('initialize', () => {
      this.initializedWith.push(options.serverClientId);
    });
  }

  subscribe(listener: GoogleSignInListener): () => void {
    return this.events.subscribe(listener);
  }

  attemptLightweightAuthentication(): Promise<GoogleAccount | undefined> {
    return Promise.resolve().then(() => {
      this.lightweightAttempts += 1;
      const result = this.silentAccount;
      if (result instanceof Error) {
        this.events.emitError(result);
        return undefined;
      }
      if (result) this.events.emit({ kind: 'signIn', account: result });
      return result;
    });
  }

  authenticate(): Promise<GoogleAccount> {
    return Promise.resolve().then(() => {
      this.interactiveAttempts += 1;
      const result = this.interactiveResult;
      if (result instanceof Error) {
        this.events.emitError(result);
        throw result;
      }
      this.events.emit({ kind: 'signIn', account: result });
      return result;
    });
  }

  signOut(): Promise<void> {
    return this.#failures.run('signOut', () => {
      this.signOutCount += 1;
      this.events.emit({ kind: 'signOut' });
    });
  }
}
