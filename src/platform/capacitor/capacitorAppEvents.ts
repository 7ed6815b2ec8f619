import type { PluginListenerHandle } from '@capacitor/core';
import type { AppEvents } from '../appEvents';
import { loadOnce } from '../loadOnce';
import { logError } from '@/core/util/logError';

const app = loadOnce(async () => (await import('@capacitor/app')).App);

/** The Android back button and app exit, through the App plugin. */
export class CapacitorAppEvents implements AppEvents {
  onBackButton(listener: () => void): () => void {
    // Removal may come before the plugin has handed out the listener's handle.
    const registration: { removed: boolean; handle?: PluginListenerHandle } = { removed: false };
    void (async () => {
      try {
        const handle = await (await app()).addListener('backButton', () => {
          listener();
        });
        if (registration.removed) await handle.remove();
        else registration.handle = handle;
      } catch (error) {
        logError('backButton listener error: ', error);
      }
    })();
    return () => {
      registration.removed = true;
      void registration.handle?.remove();
    };
  }

  exitApp(): void {
    void app()
      .then((plugin) => plugin.exitApp())
      .catch((error: unknown) => logError('exitApp error: ', error));
  }
}
