import type { PreferencesStore } from '../preferencesStore';
import type { SecureStore } from '../secureStore';
import { ScriptedFailures } from './scriptedFailures';

type Operation = 'get' | 'set' | 'remove';

/**
 * An in-memory store for tests. `failNext(op)` makes the next call of that operation reject,
 * so tests can show what a failing platform store does; `holdNext(op)` makes it wait.
 */
export class MemoryKeyValueStore implements SecureStore, PreferencesStore {
  readonly values = new Map<string, string>();
  readonly #failures = new ScriptedFailures<Operation>((operation) => `store ${operation} failed`);

  failNext(operation: Operation): void {
    this.#failures.failNext(operation);
  }

  /** The next call of that operation waits until the returned function is called. */
  holdNext(operation: Operation): () => void {
    return this.#failures.holdNext(operation);
  }

  get(key: string): Promise<string | undefined> {
    return this.#failures.run('get', () => this.values.get(key));
  }

  set(key: string, value: string): Promise<void> {
    return this.#failures.run('set', () => {
      this.values.set(key, value);
    });
  }

  remove(key: string): Promise<void> {
    return this.#failures.run('remove', () => {
      this.values.delete(key);
    });
  }
}
