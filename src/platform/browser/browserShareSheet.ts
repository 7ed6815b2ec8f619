import type { ShareSheet } from '../shareSheet';

const TEMPORARY_SCHEME = 'browser-temp:';
const IMAGE_TYPES: Readonly<Record<string, string>> = { png: 'image/png', jpg: 'image/jpeg', jpeg: 'image/jpeg' };

/** The Web Share API shares only files of known types, so the type follows the file's extension. */
function typeOfFile(fileName: string): string {
  const extension = fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase();
  return IMAGE_TYPES[extension] ?? 'application/octet-stream';
}

function isDismissal(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Sharing through the Web Share API where the browser offers it (mobile browsers). Desktop
 * browsers have none: text sharing then rejects, so the caller can fall back to the clipboard,
 * and files are downloaded instead. Temporary files live in memory for the page's lifetime.
 */
export class BrowserShareSheet implements ShareSheet {
  readonly #files = new Map<string, File>();

  constructor(private readonly browser: Window) {}

  async shareText(share: { readonly text: string; readonly subject: string }): Promise<void> {
    const data: ShareData = { title: share.subject, text: share.text };
    if (!this.#canShare(data)) throw new Error('sharing is not available in this browser');
    await this.#share(data);
  }

  async shareFiles(share: { readonly fileUris: readonly string[]; readonly subject: string }): Promise<void> {
    const files = share.fileUris.map((uri) => {
      const file = this.#files.get(uri);
      if (!file) throw new Error(`no temporary file ${uri}`);
      return file;
    });
    const data: ShareData = { title: share.subject, files };
    if (this.#canShare(data)) {
      await this.#share(data);
      return;
    }
    for (const file of files) this.#download(file);
  }

  writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    const uri = TEMPORARY_SCHEME + fileName;
    this.#files.set(uri, new File([new Uint8Array(bytes)], fileName, { type: typeOfFile(fileName) }));
    return Promise.resolve(uri);
  }

  removeTemporaryFiles(prefix: string, suffix: string): Promise<void> {
    for (const [uri, file] of this.#files) {
      if (file.name.startsWith(prefix) && file.name.endsWith(suffix)) this.#files.delete(uri);
    }
    return Promise.resolve();
  }

  async copyToClipboard(text: string): Promise<void> {
    const clipboard = this.browser.navigator.clipboard as Clipboard | undefined;
    if (!clipboard) throw new Error('the clipboard is not available in this browser');
    await clipboard.writeText(text);
  }

  #canShare(data: ShareData): boolean {
    const { navigator } = this.browser;
    return 'share' in navigator && (!('canShare' in navigator) || navigator.canShare(data));
  }

  async #share(data: ShareData): Promise<void> {
    try {
      await this.browser.navigator.share(data);
    } catch (error) {
      if (!isDismissal(error)) throw error;
    }
  }

  #download(file: File): void {
    const { document } = this.browser;
    const link = document.createElement('a');
    link.href = URL.createObjectURL(file);
    link.download = file.name;
    link.click();
    // The download has started once the click returns; the address is dropped a little later.
    setTimeout(() => {
      URL.revokeObjectURL(link.href);
    }, 1000);
  }
}
