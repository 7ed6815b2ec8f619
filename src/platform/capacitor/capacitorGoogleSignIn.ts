/*
 * Adapts the social login plugin to the app's sign-in contract. Both ways of signing in pass the
 * plugin's answer through one step that converts it to an account and then emits the event.
 * Failures are first turned into a GoogleSignInException, so subscribers see a single error type.
 * The silent attempt reports a failure to subscribers and resolves to undefined, while the
 * interactive one also throws it. initialize() has to run before the other plugin calls, as it
 * hands over the client id.
 */
import type { GoogleLoginOptions, GoogleLoginResponse } from '@capgo/capacitor-social-login';
import { type GoogleAccount, type GoogleSignIn, GoogleSignInException, type GoogleSignInListener } from '../googleSignIn';
import { GoogleSignInEvents } from '../googleSignInEvents';
import { loadOnce } from '../loadOnce';

const socialLogin = loadOnce(async () => (await import('@capgo/capacitor-social-login')).SocialLogin);

/** Picks, without asking, an account that signed in to this app before. */
const SILENT: GoogleLoginOptions = { style: 'bottom', filterByAuthorizedAccounts: true, autoSelectEnabled: true };

function toAccount(response: GoogleLoginResponse): GoogleAccount {
  // Narrows the response type: only an online answer carries the profile read below.
  if (response.responseType !== 'online') {
    throw new GoogleSignInException('clientConfigurationError', 'Google Sign-In answered without an account.');
  }
  const { profile } = response;
  return {
    id: profile.id ?? '',
    email: profile.email ?? '',
    displayName: profile.name ?? undefined,
    photoUrl: profile.imageUrl ?? undefined,
    idToken: response.idToken ?? undefined,
  };
}

function toException(error: unknown): GoogleSignInException {
  // Keeps the code of exceptions raised here, such as clientConfigurationError from toAccount,
  // which would otherwise turn into unknownError.
  if (error instanceof GoogleSignInException) return error;
  const message = error instanceof Error ? error.message : String(error);
  const code = error instanceof Error && 'code' in error && error.code === 'USER_CANCELLED' ? 'canceled' : 'unknownError';
  // An empty message is passed as undefined, so no blank description is stored.
  return new GoogleSignInException(code, message || undefined);
}

/**
 * Google Sign-In through Android's Credential Manager (@capgo/capacitor-social-login). The
 * plugin has no event stream, so the sign-in and sign-out calls emit the events themselves.
 */
export class CapacitorGoogleSignIn implements GoogleSignIn {
  readonly #events = new GoogleSignInEvents();

  async initialize(options: { readonly serverClientId: string }): Promise<void> {
    // An empty id is refused before the plugin is loaded or called.
    if (!options.serverClientId) {
      throw new GoogleSignInException('clientConfigurationError', 'The Google web client id is not configured.');
    }
    await (await socialLogin()).initialize({ google: { webClientId: options.serverClientId, mode: 'online' } });
  }

  subscribe(listener: GoogleSignInListener): () => void {
    return this.#events.subscribe(listener);
  }

  async attemptLightweightAuthentication(): Promise<GoogleAccount | undefined> {
    try {
      const plugin = await socialLogin();
      // No earlier session is a normal outcome: it yields undefined with no event and no error.
      if (!(await plugin.isLoggedIn({ provider: 'google' })).isLoggedIn) return undefined;
      return this.#signedIn((await plugin.login({ provider: 'google', options: SILENT })).result);
    } catch (error) {
      this.#events.emitError(toException(error));
      return undefined;
    }
  }

  async authenticate(): Promise<GoogleAccount> {
    try {
      // The login is awaited inside the try, so a rejected login and an unusable answer both reach
      // the catch.
      return this.#signedIn((await (await socialLogin()).login({ provider: 'google', options: {} })).result);
    } catch (error) {
      const failure = toException(error);
      this.#events.emitError(failure);
      throw failure;
    }
  }

  async signOut(): Promise<void> {
    await (await socialLogin()).logout({ provider: 'google' });
    // Emitted only once logout has succeeded; if it rejects, the caller gets the error and
    // subscribers hear nothing.
    this.#events.emit({ kind: 'signOut' });
  }

  #signedIn(response: GoogleLoginResponse): GoogleAccount {
    // Converts before emitting, so an answer without an account throws and no signIn event goes
    // out.
    const account = toAccount(response);
    this.#events.emit({ kind: 'signIn', account });
    return account;
  }
}
