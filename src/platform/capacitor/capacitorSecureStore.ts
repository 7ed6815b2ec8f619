/*
 * Stores string secrets by key, with the same shape as the preferences store but over the secure
 * storage plugin.
 */
import { loadOnce } from '../loadOnce';
import type { SecureStore } from '../secureStore';

const secureStorage = loadOnce(async () => (await import('@aparajita/capacitor-secure-storage')).SecureStorage);

/** Values kept encrypted with a key of the Android keystore. */
export class CapacitorSecureStore implements SecureStore {
  async get(key: string): Promise<string | undefined> {
    // Only null or undefined turns into undefined here, so an empty string that was stored comes
    // back as one.
    return (await (await secureStorage()).getItem(key)) ?? undefined;
  }

  async set(key: string, value: string): Promise<void> {
    await (await secureStorage()).setItem(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await secureStorage()).removeItem(key);
  }
}
