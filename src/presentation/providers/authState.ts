export const AuthStatus = {
  initial: 'initial',
  loading: 'loading',
  authenticated: 'authenticated',
  unauthenticated: 'unauthenticated',
} as const;
export type AuthStatus = (typeof AuthStatus)[keyof typeof AuthStatus];

export interface AuthStateFields {
  readonly status: AuthStatus;
  readonly email?: string | undefined;
  readonly pictureUrl?: string | undefined;
  /** The last sign-in failure, or the expiry text; shown by the sign-in screen. */
  readonly errorMessage?: string | undefined;
}

/** The sign-in state held by `AuthNotifier`. */
export class AuthState implements AuthStateFields {
  readonly status: AuthStatus;
  readonly email: string | undefined;
  readonly pictureUrl: string | undefined;
  readonly errorMessage: string | undefined;

  constructor(fields: AuthStateFields) {
    this.status = fields.status;
    this.email = fields.email;
    this.pictureUrl = fields.pictureUrl;
    this.errorMessage = fields.errorMessage;
  }

  /** The same account and message under another status (used to publish `loading`). */
  copyWith({ status }: { readonly status: AuthStatus }): AuthState {
    return new AuthState({ ...(this as AuthStateFields), status });
  }
}
