/*
 * Replaces the share sheet, the temporary files and the clipboard with in-memory records. Each
 * operation hands its recording step to the scripted failures as a callback. Files written here
 * can be shared by their URI and removed by name pattern, as with the device version.
 */
import type { ShareSheet } from '../shareSheet';
import { ScriptedFailures } from './scriptedFailures';

type Operation = 'shareText' | 'shareFiles' | 'writeTemporaryFile' | 'removeTemporaryFiles' | 'copyToClipboard';

/** The share sheet for tests: records what was shared, written and copied. */
export class FakeShareSheet implements ShareSheet {
  readonly sharedTexts: { readonly text: string; readonly subject: string }[] = [];
  readonly sharedFiles: { readonly fileUris: readonly string[]; readonly subject: string }[] = [];
  /** Temporary files by URI. */
  readonly files = new Map<string, Uint8Array>();
  readonly clipboard: string[] = [];
  readonly #failures = new ScriptedFailures<Operation>((operation) => `${operation} failed`);

  failNext(operation: Operation, error?: Error): void {
    this.#failures.failNext(operation, error);
  }

  shareText(share: { readonly text: string; readonly subject: string }): Promise<void> {
    return this.#failures.run('shareText', () => {
      this.sharedTexts.push(share);
    });
  }

  shareFiles(share: { readonly fileUris: readonly string[]; readonly subject: string }): Promise<void> {
    return this.#failures.run('shareFiles', () => {
      this.sharedFiles.push(share);
    });
  }

  writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    return this.#failures.run('writeTemporaryFile', () => {
      // The URI is built from the name alone, so writing the same name twice keeps one entry with
      // the newer bytes.
      const uri = `file:///temporary/${fileName}`;
      // Holds the caller's array itself, not a copy, so later changes to it show up here.
      this.files.set(uri, bytes);
      return uri;
    });
  }

  removeTemporaryFiles(prefix: string, suffix: string): Promise<void> {
    return this.#failures.run('removeTemporaryFiles', () => {
      // Deleting the current key while iterating over a Map is allowed and skips no other entry.
      for (const uri of this.files.keys()) {
        const name = uri.slice(uri.lastIndexOf('/') + 1);
        if (name.startsWith(prefix) && name.endsWith(suffix)) this.files.delete(uri);
      }
    });
  }

  copyToClipboard(text: string): Promise<void> {
    return this.#failures.run('copyToClipboard', () => {
      // Appends instead of replacing, so the last element is the current clipboard text and
      // earlier copies stay visible to the test.
      this.clipboard.push(text);
    });
  }
}
