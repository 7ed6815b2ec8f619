export interface GoogleAccount {
  readonly id: string;
  readonly email: string;
  readonly displayName: string | undefined;
  readonly photoUrl: string | undefined;
  /** Issued for the server client id given at initialisation; absent when Google issued none. */
  readonly idToken: string | undefined;
}

export type GoogleSignInEvent =
  | { readonly kind: 'signIn'; readonly account: GoogleAccount }
  | { readonly kind: 'signOut' };

export type GoogleSignInErrorCode = 'canceled' | 'clientConfigurationError' | 'uiUnavailable' | 'unknownError';

/** A failure reported by Google Sign-In: a code and, usually, Google's own description. */
export class GoogleSignInException extends Error {
  constructor(
    readonly code: GoogleSignInErrorCode,
    readonly description?: string,
  ) {
    super(description ?? code);
    this.name = 'GoogleSignInException';
  }

  /** Its description alone: the sentence a user is shown when sign-in fails. */
  override toString(): string {
    return this.message;
  }
}

export interface GoogleSignInListener {
  onEvent(event: GoogleSignInEvent): void;
  /** Receives every failure of a sign-in attempt, silent or interactive. */
  onError(error: unknown): void;
}

/** Google Sign-In on the device. */
export interface GoogleSignIn {
  /** Prepares sign-in; ID tokens are then issued for `serverClientId` (the backend's OAuth client). */
  initialize(options: { readonly serverClientId: string }): Promise<void>;
  /** Subscribes to sign-in events and errors; answers the function that ends the subscription. */
  subscribe(listener: GoogleSignInListener): () => void;
  /**
   * Signs in without asking the user when the device holds a usable Google session. The account
   * (or undefined) is also delivered as an event; failures go to the listeners only.
   */
  attemptLightweightAuthentication(): Promise<GoogleAccount | undefined>;
  /** Lets the user choose an account; also emits a sign-in event, or an error before rejecting. */
  authenticate(): Promise<GoogleAccount>;
  /** Ends the Google session and emits a sign-out event. */
  signOut(): Promise<void>;
}
