import { NetworkErrorFormatter } from '@/core/network/networkErrorFormatter';
import { Notifier } from '@/core/state/notifier';
import { logError } from '@/core/util/logError';
import type { AstrologyRepository } from '@/data/repositories/astrologyRepository';
import type { AuthRepository } from '@/data/repositories/authRepository';
import { AuthState, AuthStatus } from './authState';

export const SESSION_EXPIRED_MESSAGE = 'Session expired. Please sign in again.';

/** The long-lived objects the notifier reaches, read at each use. */
export interface AuthNotifierDependencies {
  readonly authRepository: () => AuthRepository;
  readonly astrologyRepository: () => Pick<AstrologyRepository, 'clear'>;
}

const signedOut = () => new AuthState({ status: AuthStatus.unauthenticated });

/** The sign-in state: checked once at start, then changed by sign-in events, sign-in, sign-out and expiry. */
export class AuthNotifier extends Notifier<AuthState> {
  constructor(private readonly dependencies: AuthNotifierDependencies) {
    super(new AuthState({ status: AuthStatus.initial }));
    // Not while the holder is being created: right after the current task.
    queueMicrotask(() => void this.#init());
  }

  async #init(): Promise<void> {
    await this.dependencies.authRepository().ensureInitialized({
      onSignInSuccess: ({ email, pictureUrl }) => {
        this.publish(new AuthState({ status: AuthStatus.authenticated, email, pictureUrl }));
      },
      onSignInError: (message) => {
        logError('Silent Google Sign-In note: ', message);
      },
    });
    await this.checkAuth();
  }

  async checkAuth(): Promise<void> {
    this.publish(this.state.copyWith({ status: AuthStatus.loading }));
    try {
      const repository = this.dependencies.authRepository();
      if (!(await repository.isLoggedIn())) {
        this.publish(signedOut());
        return;
      }
      const email = await repository.getCurrentUserEmail();
      const pictureUrl = await repository.getCurrentPictureUrl();
      this.publish(new AuthState({ status: AuthStatus.authenticated, email, pictureUrl }));
    } catch {
      this.publish(signedOut());
    }
  }

  /** The outcome arrives as a new state; the answer only says whether it worked. Never fails. */
  async signInWithGoogle(): Promise<boolean> {
    this.publish(this.state.copyWith({ status: AuthStatus.loading }));
    try {
      const { email, pictureUrl } = await this.dependencies.authRepository().signInWithGoogle();
      this.publish(new AuthState({ status: AuthStatus.authenticated, email, pictureUrl }));
      return true;
    } catch (error) {
      this.publish(new AuthState({ status: AuthStatus.unauthenticated, errorMessage: NetworkErrorFormatter.format(error) }));
      return false;
    }
  }

  /** A failure to remove the stored session reaches the caller and leaves the state as it was. */
  async signOut(): Promise<void> {
    await this.dependencies.authRepository().signOut();
    this.dependencies.astrologyRepository().clear();
    this.publish(signedOut());
  }

  /** Called by the API client when the backend refuses the stored session. */
  onSessionExpired(): void {
    this.dependencies.astrologyRepository().clear();
    this.publish(new AuthState({ status: AuthStatus.unauthenticated, errorMessage: SESSION_EXPIRED_MESSAGE }));
  }
}
