/*
 * Answers URL calls from a flag and keeps a list of what was opened, while ScriptedFailures can
 * make a chosen call reject.
 */
import type { ExternalUrlOpener } from '../externalUrlOpener';
import { ScriptedFailures } from './scriptedFailures';

type Operation = 'canOpen' | 'open';

/** The URL opener for tests: records opened addresses; `openable` decides both answers. */
export class FakeUrlOpener implements ExternalUrlOpener {
  openable = true;
  readonly opened: string[] = [];
  readonly #failures = new ScriptedFailures<Operation>((operation) => `url ${operation} failed`);

  failNext(operation: Operation, error?: Error): void {
    this.#failures.failNext(operation, error);
  }

  canOpen(): Promise<boolean> {
    return this.#failures.run('canOpen', () => this.openable);
  }

  open(url: string): Promise<boolean> {
    return this.#failures.run('open', () => {
      // A refused address is not recorded, nor is one whose call was armed to fail, since this
      // work then never runs.
      if (this.openable) this.opened.push(url);
      return this.openable;
    });
  }
}
