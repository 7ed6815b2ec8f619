/*
 * Answers patch reads from a field the test sets, with failures scripted through failNextRead. By
 * default it is available and reports no installed patch.
 */
import type { CodePushUpdater } from '../codePushUpdater';
import { ScriptedFailures } from './scriptedFailures';

/** The updater for tests: `patchNumber` is the installed patch; reads are counted. */
export class FakeCodePushUpdater implements CodePushUpdater {
  patchNumber: number | undefined = undefined;
  reads = 0;
  readonly #failures = new ScriptedFailures<'read'>(() => 'reading the current patch failed');

  constructor(readonly isAvailable = true) {}

  failNextRead(error?: Error): void {
    this.#failures.failNext('read', error);
  }

  readCurrentPatchNumber(): Promise<number | undefined> {
    // Counted before the scripted outcome is settled, so a read that fails is counted too.
    this.reads += 1;
    return this.#failures.run('read', () => this.patchNumber);
  }
}
