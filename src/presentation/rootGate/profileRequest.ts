import { Notifier } from '@/core/state/notifier';
import { type AuthState, AuthStatus } from '@/presentation/providers/authState';
import type { ProfileNotifier } from '@/presentation/providers/profileNotifier';

/**
 * The root gate's memory of whether it has asked for the current profile since it last saw the
 * user signed out: it asks once per signed-in period, and again when another account is signed
 * in without a signed-out state in between.
 */
export class ProfileRequest extends Notifier<boolean> {
  #askedFor: string | undefined;

  constructor() {
    super(false);
  }

  /** Follows the sign-in state; asks for the profile on the first signed-in state of a period or of an account. */
  follow({ status, email }: Pick<AuthState, 'status' | 'email'>, profiles: Pick<ProfileNotifier, 'loadCurrentProfile'>): void {
    if (status === AuthStatus.unauthenticated) {
      if (this.state) this.publish(false);
    } else if (status === AuthStatus.authenticated && (!this.state || email !== this.#askedFor)) {
      this.#askedFor = email;
      if (!this.state) this.publish(true);
      void profiles.loadCurrentProfile();
    }
  }
}
