import type { AnalyticsBackend, AnalyticsParams } from '../analyticsBackend';
import { ScriptedFailures } from './scriptedFailures';

type Operation = 'logEvent' | 'logScreenView' | 'setUserId' | 'setUserProperty';

export type AnalyticsCall =
  | { readonly kind: 'event'; readonly name: string; readonly params: AnalyticsParams }
  | { readonly kind: 'screenView'; readonly screenName: string }
  | { readonly kind: 'userId'; readonly id: string }
  | { readonly kind: 'userProperty'; readonly name: string; readonly value: string };

/**
 * The analytics back end for tests. Like the web build it is unavailable until a test sets
 * `available`; every call that reaches it is recorded in order.
 */
export class FakeAnalyticsBackend implements AnalyticsBackend {
  available = false;
  initializeCount = 0;
  readonly calls: AnalyticsCall[] = [];
  readonly #failures = new ScriptedFailures<Operation>((operation) => `analytics ${operation} failed`);

  failNext(operation: Operation, error?: Error): void {
    this.#failures.failNext(operation, error);
  }

  initialize(): Promise<void> {
    return Promise.resolve().then(() => {
      this.initializeCount += 1;
      if (!this.available) throw new Error('analytics is not available in tests');
    });
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.#record('logEvent', { kind: 'event', name, params });
  }

  logScreenView(screenName: string): Promise<void> {
    return this.#record('logScreenView', { kind: 'screenView', screenName });
  }

  setUserId(id: string): Promise<void> {
    return this.#record('setUserId', { kind: 'userId', id });
  }

  setUserProperty(name: string, value: string): Promise<void> {
    return this.#record('setUserProperty', { kind: 'userProperty', name, value });
  }

  /** Records at once, as the real client takes the call before it first waits. */
  #record(operation: Operation, call: AnalyticsCall): Promise<void> {
    this.calls.push(call);
    return this.#failures.run(operation, () => undefined);
  }
}
