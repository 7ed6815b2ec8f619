import type { PreferencesStore } from '../preferencesStore';
import type { SecureStore } from '../secureStore';

/**
 * A key-value store in the browser's localStorage, under its own key prefix. A browser has no
 * keystore, so on the web build the secure store is one of these too.
 */
export class LocalStorageKeyValueStore implements SecureStore, PreferencesStore {
  constructor(
    private readonly storage: Storage,
    private readonly prefix: string,
  ) {}

  get(key: string): Promise<string | undefined> {
    return Promise.resolve().then(() => this.storage.getItem(this.prefix + key) ?? undefined);
  }

  set(key: string, value: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.storage.setItem(this.prefix + key, value);
    });
  }

  remove(key: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.storage.removeItem(this.prefix + key);
    });
  }
}
