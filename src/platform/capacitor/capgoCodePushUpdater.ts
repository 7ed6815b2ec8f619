import { Capacitor } from '@capacitor/core';
import { parseInteger } from '@/core/util/parseInteger';
import type { CodePushUpdater } from '../codePushUpdater';
import { loadOnce } from '../loadOnce';

const updater = loadOnce(async () => (await import('@capgo/capacitor-updater')).CapacitorUpdater);

/** The id under which the updater reports the bundle that shipped inside the app. */
const BUILT_IN = 'builtin';

/**
 * Reads the running bundle of @capgo/capacitor-updater. The app configures it without an update
 * server and with automatic updates off (capacitor.config.ts), so it only ever reports. A patch
 * bundle carries its patch number as its version.
 */
export class CapgoCodePushUpdater implements CodePushUpdater {
  readonly isAvailable = Capacitor.isPluginAvailable('CapacitorUpdater');

  async readCurrentPatchNumber(): Promise<number | undefined> {
    const { bundle } = await (await updater()).current();
    if (bundle.id === BUILT_IN) return undefined;
    const patch = parseInteger(bundle.version);
    if (patch === undefined || patch < 1) throw new Error(`bundle version "${bundle.version}" is not a patch number`);
    return patch;
  }
}
