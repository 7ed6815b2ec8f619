import type { PreferencesStore } from '../preferencesStore';
import type { SecureStore } from '../secureStore';

/**
 * An in-memory store for tests. `failNext(op)` makes the next call of that operation reject,
 * so tests can show what a failing platform store does.
 */
export class MemoryKeyValueStore implements SecureStore, PreferencesStore {
  readonly values = new Map<string, string>();
  readonly #failing = new Set<'get' | 'set' | 'remove'>();

  failNext(operation: 'get' | 'set' | 'remove'): void {
    this.#failing.add(operation);
  }

  #check(operation: 'get' | 'set' | 'remove'): void {
    if (this.#failing.delete(operation)) throw new Error(`store ${operation} failed`);
  }

  get(key: string): Promise<string | undefined> {
    return Promise.resolve().then(() => {
      this.#check('get');
      return this.values.get(key);
    });
  }

  set(key: string, value: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.#check('set');
      this.values.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return Promise.resolve().then(() => {
      this.#check('remove');
      this.values.delete(key);
    });
  }
}
