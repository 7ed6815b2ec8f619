import { atom } from 'jotai';
import { logError } from '@/core/util/logError';
import type { CodePushUpdater } from '@/platform/codePushUpdater';
import { platform } from '@/platform/platform';

/** Asks the code-push updater which patch is running; it only reads. */
export class ShorebirdService {
  constructor(private readonly updater: CodePushUpdater) {}

  get isAvailable(): boolean {
    return this.updater.isAvailable;
  }

  /** The installed patch number, or undefined (no updater, no patch, or a failed read); never rejects. */
  async currentPatchNumber(): Promise<number | undefined> {
    if (!this.isAvailable) return undefined;
    try {
      return await this.updater.readCurrentPatchNumber();
    } catch (error) {
      logError('[ShorebirdService] Failed to read current patch: ', error);
      return undefined;
    }
  }
}

export const shorebirdServiceProvider = atom(() => new ShorebirdService(platform().codePushUpdater));

/** Computed once per store and kept. */
export const currentPatchNumberProvider = atom((get) => get(shorebirdServiceProvider).currentPatchNumber());
