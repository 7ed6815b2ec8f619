/*
 * Fills the updater's role with fixed answers: it reports itself unavailable, and reading a patch
 * number rejects.
 */
import type { CodePushUpdater } from '../codePushUpdater';

/** The web build is never patched. */
export class UnavailableCodePushUpdater implements CodePushUpdater {
  readonly isAvailable = false;

  readCurrentPatchNumber(): Promise<number | undefined> {
    return Promise.reject(new Error('code push is not available in the web build'));
  }
}
