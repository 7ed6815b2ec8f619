import { appSettings } from '@/core/config/appSettings';
import type { SessionStorage } from '@/core/storage/sessionStorage';
import { logError } from '@/core/util/logError';
import type { AuthResponse } from '@/data/models/profile/authResponse';
import type { AstrologyApiService } from '@/data/services/astrologyApiService';
import { type GoogleSignIn, type GoogleSignInEvent, GoogleSignInException } from '@/platform/googleSignIn';

export interface SignInCallbacks {
  readonly onSignInSuccess?: (response: AuthResponse) => void;
  readonly onSignInError?: (message: string) => void;
  /**
   * A Google sign-in of another account than the stored session's is about to end that session:
   * called before anything stored is removed, then the new session is stored.
   */
  readonly onAccountChange?: () => void;
}

/** A sign-in exchange that a sign-out overtook: it stored nothing, and nothing may be published. */
export class SignInOvertakenError extends Error {
  constructor() {
    super('Signed out before the sign-in ended.');
    this.name = 'SignInOvertakenError';
  }
}

function errorText(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.replace('Exception: ', '');
}

/** Google's own description of a failure, else the name of its code. */
function googleErrorMessage(error: unknown): string {
  if (error instanceof GoogleSignInException) return error.description ?? error.code;
  return errorText(error);
}

/**
 * Turns a Google account into a backend session and keeps that session on the device. Every
 * sign-in, silent or interactive, also arrives as a Google Sign-In event; each ID token is
 * exchanged once, and a sign-out wins over any exchange still running.
 */
export class AuthRepository {
  #initialized = false;
  /** Overlapping first calls share one set-up, so the first caller's callbacks are the ones kept. */
  #initializing: Promise<void> | undefined;
  #callbacks: SignInCallbacks = {};
  #startChecked = false;
  /** Raised by every sign-out: an exchange begun before it stores and publishes nothing. */
  #signOuts = 0;
  /** Writes and removals of the stored session, one after the other. */
  #sessionChanges: Promise<unknown> = Promise.resolve();
  /** Settles once the running interactive sign-in knows its account. */
  #interactiveAccount: Promise<void> = Promise.resolve();
  /** The ID token the last interactive sign-in exchanged; its own event must not exchange it again. */
  #interactiveToken: string | undefined;

  constructor(
    private readonly api: AstrologyApiService,
    private readonly storage: SessionStorage,
    private readonly googleSignIn: GoogleSignIn,
  ) {}

  /**
   * Initialises Google Sign-In and subscribes to its events once; the callbacks of the first
   * successful call stay in force for every later event. Never fails.
   */
  async ensureInitialized(callbacks: SignInCallbacks = {}): Promise<void> {
    if (this.#initialized) return;
    this.#initializing ??= this.#initialize(callbacks).finally(() => {
      this.#initializing = undefined;
    });
    await this.#initializing;
  }

  async #initialize(callbacks: SignInCallbacks): Promise<void> {
    if (!this.#startChecked) {
      this.#startChecked = true;
      // Before the silent sign-in below can store a session of its own.
      await this.storage.adoptOwnerlessCache();
    }
    try {
      await this.googleSignIn.initialize({ serverClientId: appSettings.googleWebClientId });
      this.#initialized = true;
      this.#callbacks = callbacks;
      // Never undone: the subscription lives as long as the repository.
      this.googleSignIn.subscribe({
        onEvent: (event) => void this.#onEvent(event),
        onError: (error) => callbacks.onSignInError?.(googleErrorMessage(error)),
      });
      // A usable Google session on the device signs in without the user, as an event.
      this.googleSignIn.attemptLightweightAuthentication().catch(() => undefined);
    } catch (error) {
      logError('GoogleSignIn initialization error: ', error);
    }
  }

  async #onEvent(event: GoogleSignInEvent): Promise<void> {
    const callbacks = this.#callbacks;
    if (event.kind !== 'signIn') return;
    const idToken = event.account.idToken ?? '';
    if (idToken === '') {
      callbacks.onSignInError?.('Google ID token is empty.');
      return;
    }
    // An interactive sign-in's own event can come before its account is known to it.
    await this.#interactiveAccount;
    if (idToken === this.#interactiveToken) return;
    try {
      const response = await this.#startSession(() => this.api.googleLogin(idToken), true);
      callbacks.onSignInSuccess?.(response);
    } catch (error) {
      if (!(error instanceof SignInOvertakenError)) callbacks.onSignInError?.(errorText(error));
    }
  }

  /**
   * Exchanges a credential for a backend session and stores it, unless a sign-out began
   * meanwhile. A Google account other than the stored session's first ends that session.
   */
  async #startSession(exchange: () => Promise<AuthResponse>, isAccountSignIn: boolean, period?: number): Promise<AuthResponse> {
    const signOuts = this.#signOuts;
    const periodEnded = () => period !== undefined && period !== this.sessionPeriod();
    const response = await exchange();
    await this.#changeSession(async () => {
      if (signOuts !== this.#signOuts || periodEnded()) throw new SignInOvertakenError();
      if (isAccountSignIn && (await this.#isOtherAccount(response.email))) {
        this.#callbacks.onAccountChange?.();
        await this.storage.clearSession();
      }
      await this.storage.saveSession(response);
    });
    // A sign-out that began during the write removes it again once the write has ended.
    if (signOuts !== this.#signOuts) throw new SignInOvertakenError();
    if (periodEnded()) {
      // An expiry clears without waiting for session writes, so this one may have outlived it.
      await this.#changeSession(async () => {
        if ((await this.storage.getSessionId()) === response.sessionId) await this.storage.clearSession();
      });
      throw new SignInOvertakenError();
    }
    return response;
  }

  async #isOtherAccount(email: string): Promise<boolean> {
    return Boolean(await this.storage.getSessionId()) && (await this.storage.getUserEmail()) !== email;
  }

  #changeSession(change: () => Promise<void>): Promise<void> {
    const done = this.#sessionChanges.then(change);
    this.#sessionChanges = done.catch(() => undefined);
    return done;
  }

  /** Lets the user choose an account and exchanges its ID token for a stored backend session. */
  async signInWithGoogle(): Promise<AuthResponse> {
    await this.ensureInitialized();
    let accountKnown: () => void = () => undefined;
    this.#interactiveAccount = new Promise((resolve) => {
      accountKnown = resolve;
    });
    let idToken: string | undefined;
    try {
      idToken = (await this.googleSignIn.authenticate()).idToken;
      this.#interactiveToken = idToken;
    } finally {
      accountKnown();
    }
    if (!idToken) throw new Error('Could not retrieve Google ID token.');
    const token = idToken;
    return this.#startSession(() => this.api.googleLogin(token), true);
  }

  /**
   * The signed-in period now: it ends with every sign-out and every end of the stored session
   * (an expiry, another account), after which the mark no longer matches.
   */
  sessionPeriod(): number {
    return this.#signOuts + this.storage.sessionEnds;
  }

  /**
   * A guest session issued by the backend. When the backend refuses or cannot be reached the
   * failure reaches the caller and nothing is stored: only a session the backend issued may
   * count as signed in. With `period` (of `sessionPeriod`) it belongs to that signed-in period:
   * once the period has ended none starts, and one still running stores nothing.
   */
  signInAsDevGuest(period?: number): Promise<AuthResponse> {
    if (period !== undefined && period !== this.sessionPeriod()) return Promise.reject(new SignInOvertakenError());
    return this.#startSession(() => this.api.guestLogin(), false, period);
  }

  async isLoggedIn(): Promise<boolean> {
    return Boolean(await this.storage.getSessionId());
  }

  /**
   * Ends the Google session (its failures are ignored) and removes the stored session and cached
   * profiles, after any session write still running. Exchanges still running store nothing.
   */
  async signOut(): Promise<void> {
    this.#signOuts += 1;
    this.#interactiveToken = undefined;
    try {
      await this.ensureInitialized();
      await this.googleSignIn.signOut();
    } catch {
      // Signing out of the app must not depend on Google being reachable.
    }
    await this.#changeSession(() => this.storage.clearSession());
  }

  getCurrentUserEmail(): Promise<string | undefined> {
    return this.storage.getUserEmail();
  }

  getCurrentPictureUrl(): Promise<string | undefined> {
    return this.storage.getPictureUrl();
  }
}
