import type { ExternalUrlOpener } from '../externalUrlOpener';
import { loadOnce } from '../loadOnce';

const appLauncher = loadOnce(async () => (await import('@capacitor/app-launcher')).AppLauncher);

/** Hands addresses to Android, which picks the browser or the site's own app. */
export class CapacitorUrlOpener implements ExternalUrlOpener {
  async canOpen(url: string): Promise<boolean> {
    return (await (await appLauncher()).canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<boolean> {
    return (await (await appLauncher()).openUrl({ url })).completed;
  }
}
