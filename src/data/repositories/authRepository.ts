import { appSettings } from '@/core/config/appSettings';
import type { SessionStorage } from '@/core/storage/sessionStorage';
import { logError } from '@/core/util/logError';
import type { AuthResponse } from '@/data/models/authResponse';
import type { AstrologyApiService } from '@/data/services/astrologyApiService';
import { type GoogleSignIn, type GoogleSignInEvent, GoogleSignInException } from '@/platform/googleSignIn';

export interface SignInCallbacks {
  readonly onSignInSuccess?: (response: AuthResponse) => void;
  readonly onSignInError?: (message: string) => void;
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
 * sign-in, silent or interactive, also arrives as a Google Sign-In event; the session written
 * last is the one kept.
 */
export class AuthRepository {
  #initialized = false;
  /** Overlapping first calls share one set-up, so the first caller's callbacks are the ones kept. */
  #initializing: Promise<void> | undefined;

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
    try {
      await this.googleSignIn.initialize({ serverClientId: appSettings.googleWebClientId });
      this.#initialized = true;
      // Never undone: the subscription lives as long as the repository.
      this.googleSignIn.subscribe({
        onEvent: (event) => void this.#onEvent(event, callbacks),
        onError: (error) => callbacks.onSignInError?.(googleErrorMessage(error)),
      });
      // A usable Google session on the device signs in without the user, as an event.
      this.googleSignIn.attemptLightweightAuthentication().catch(() => undefined);
    } catch (error) {
      logError('GoogleSignIn initialization error: ', error);
    }
  }

  async #onEvent(event: GoogleSignInEvent, callbacks: SignInCallbacks): Promise<void> {
    if (event.kind !== 'signIn') return;
    const idToken = event.account.idToken ?? '';
    if (idToken === '') {
      callbacks.onSignInError?.('Google ID token is empty.');
      return;
    }
    try {
      const response = await this.#startSession(idToken);
      callbacks.onSignInSuccess?.(response);
    } catch (error) {
      callbacks.onSignInError?.(errorText(error));
    }
  }

  async #startSession(idToken: string): Promise<AuthResponse> {
    const response = await this.api.googleLogin(idToken);
    await this.storage.saveSession(response);
    return response;
  }

  /** Lets the user choose an account and exchanges its ID token for a stored backend session. */
  async signInWithGoogle(): Promise<AuthResponse> {
    await this.ensureInitialized();
    const account = await this.googleSignIn.authenticate();
    if (!account.idToken) throw new Error('Could not retrieve Google ID token.');
    return this.#startSession(account.idToken);
  }

  /**
   * A guest session issued by the backend. When the backend refuses or cannot be reached the
   * failure reaches the caller and nothing is stored: only a session the backend issued may
   * count as signed in.
   */
  async signInAsDevGuest(): Promise<AuthResponse> {
    const response = await this.api.guestLogin();
    await this.storage.saveSession(response);
    return response;
  }

  async isLoggedIn(): Promise<boolean> {
    return Boolean(await this.storage.getSessionId());
  }

  /** Ends the Google session (its failures are ignored) and removes the stored session and cached profiles. */
  async signOut(): Promise<void> {
    try {
      await this.ensureInitialized();
      await this.googleSignIn.signOut();
    } catch {
      // Signing out of the app must not depend on Google being reachable.
    }
    await this.storage.clearSession();
  }

  getCurrentUserEmail(): Promise<string | undefined> {
    return this.storage.getUserEmail();
  }

  getCurrentPictureUrl(): Promise<string | undefined> {
    return this.storage.getPictureUrl();
  }
}
