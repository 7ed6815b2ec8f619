/*
 * Stores plain string settings by key; each method first awaits the shared plugin promise, then
 * passes the call on.
 */
import { loadOnce } from '../loadOnce';
import type { PreferencesStore } from '../preferencesStore';

const preferences = loadOnce(async () => (await import('@capacitor/preferences')).Preferences);

/** Android shared preferences. */
export class CapacitorPreferencesStore implements PreferencesStore {
  async get(key: string): Promise<string | undefined> {
    // The plugin answers null for a missing key, which becomes undefined; a stored empty string
    // stays as it is.
    return (await (await preferences()).get({ key })).value ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await (await preferences()).set({ key, value });
  }

  async remove(key: string): Promise<void> {
    await (await preferences()).remove({ key });
  }
}
