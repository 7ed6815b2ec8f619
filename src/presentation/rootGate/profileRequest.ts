import { Notifier } from '@/core/state/notifier';
import { AuthStatus } from '@/presentation/providers/authState';
import type { ProfileNotifier } from '@/presentation/providers/profileNotifier';

/**
 * The root gate's memory of whether it has asked for the current profile since it last saw the
 * user signed out: it asks once per signed-in period.
 */
export class ProfileRequest extends Notifier<boolean> {
  constructor() {
    super(false);
  }

  /** Follows the sign-in status; asks for the profile on the first signed-in status of a period. */
  follow(status: AuthStatus, profiles: ProfileNotifier): void {
    if (status === AuthStatus.unauthenticated) {
      if (this.state) this.publish(false);
    } else if (status === AuthStatus.authenticated && !this.state) {
      this.publish(true);
      void profiles.loadCurrentProfile();
    }
  }
}
