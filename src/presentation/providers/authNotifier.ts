import { NetworkErrorFormatter } from '@/core/network/networkErrorFormatter';
import { Notifier } from '@/core/state/notifier';
import { logError } from '@/core/util/logError';
import type { AstrologyRepository } from '@/data/repositories/astrologyRepository';
import { type AuthRepository, SignInOvertakenError } from '@/data/repositories/authRepository';
import { AuthState, AuthStatus } from './authState';

export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please sign in again.';

/** The long-lived objects the notifier reaches, read at each use. */
export interface AuthNotifierDependencies {
  readonly authRepository: () => AuthRepository;
  readonly astrologyRepository: () => Pick<AstrologyRepository, 'clear' | 'dropRunningWork'>;
}

const signedOut = () => new AuthState({ status: AuthStatus.unauthenticated });

/** The sign-in state: checked once at start, then changed by sign-in events, sign-in, sign-out and expiry. */
export class AuthNotifier extends Notifier<AuthState> {
  /** Raised by every state that ends a sign-in, a sign-out or an expiry; a check begun earlier is stale. */
  #settled = 0;

  constructor(private readonly dependencies: AuthNotifierDependencies) {
    super(new AuthState({ status: AuthStatus.initial }));
    // Not while the holder is being created: right after the current task.
    queueMicrotask(() => void this.#init());
  }

  async #init(): Promise<void> {
    await this.dependencies.authRepository().ensureInitialized({
      onSignInSuccess: ({ email, pictureUrl }) => {
        this.#settle(new AuthState({ status: AuthStatus.authenticated, email, pictureUrl }));
      },
      onSignInError: (message) => {
        logError('Silent Google Sign-In note: ', message);
      },
      // Signed out first, so that nothing of the previous account stays on screen.
      onAccountChange: () => {
        this.dependencies.astrologyRepository().clear();
        this.#settle(signedOut());
      },
    });
    await this.checkAuth();
  }

  #settle(state: AuthState): void {
    this.#settled += 1;
    this.publish(state);
  }

  /** What the stored session says, unless a sign-in, sign-out or expiry settled the state meanwhile. */
  async checkAuth(): Promise<void> {
    this.publish(this.state.copyWith({ status: AuthStatus.loading }));
    const settled = this.#settled;
    const publishUnlessStale = (state: AuthState) => {
      if (settled === this.#settled) this.publish(state);
    };
    try {
      const repository = this.dependencies.authRepository();
      if (!(await repository.isLoggedIn())) {
        publishUnlessStale(signedOut());
        return;
      }
      const email = await repository.getCurrentUserEmail();
      const pictureUrl = await repository.getCurrentPictureUrl();
      publishUnlessStale(new AuthState({ status: AuthStatus.authenticated, email, pictureUrl }));
    } catch {
      publishUnlessStale(signedOut());
    }
  }

  /** The outcome arrives as a new state; the answer only says whether it worked. Never fails. */
  async signInWithGoogle(): Promise<boolean> {
    this.publish(this.state.copyWith({ status: AuthStatus.loading }));
    try {
      const { email, pictureUrl } = await this.dependencies.authRepository().signInWithGoogle();
      this.#settle(new AuthState({ status: AuthStatus.authenticated, email, pictureUrl }));
      return true;
    } catch (error) {
      // Overtaken by a sign-out, which has published its own state.
      if (error instanceof SignInOvertakenError) return false;
      this.#settle(new AuthState({ status: AuthStatus.unauthenticated, errorMessage: NetworkErrorFormatter.format(error) }));
      return false;
    }
  }

  /**
   * Work still running for the account stores nothing from the start; then the stored session
   * and cached profiles go, then the horoscopes in memory. A failure to remove the stored session
   * reaches the caller and leaves the state as it was.
   */
  async signOut(): Promise<void> {
    const horoscopes = this.dependencies.astrologyRepository();
    horoscopes.dropRunningWork();
    await this.dependencies.authRepository().signOut();
    horoscopes.clear();
    this.#settle(signedOut());
  }

  /** Called by the API client when the backend refuses the stored session. */
  onSessionExpired(): void {
    this.dependencies.astrologyRepository().clear();
    this.#settle(new AuthState({ status: AuthStatus.unauthenticated, errorMessage: SESSION_EXPIRED_MESSAGE }));
  }
}
