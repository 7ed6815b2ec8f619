/** The system share sheet, with the temporary directory and the clipboard that feed it. */
export interface ShareSheet {
  /**
   * Offers the text to other apps. Resolves once the sheet closes, also when the user dismisses
   * it; rejects when sharing is not possible.
   */
  shareText(share: { readonly text: string; readonly subject: string }): Promise<void>;
  /** Offers files written by `writeTemporaryFile`; resolves and rejects as `shareText`. */
  shareFiles(share: { readonly fileUris: readonly string[]; readonly subject: string }): Promise<void>;
  /** Writes (or overwrites) a file in the temporary directory and answers its URI. */
  writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string>;
  /** Removes the temporary files whose names start with `prefix` and end with `suffix`. */
  removeTemporaryFiles(prefix: string, suffix: string): Promise<void>;
  copyToClipboard(text: string): Promise<void>;
}
