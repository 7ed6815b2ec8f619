/*
 * Shares text and files, manages temporary files in the cache directory and copies text, each
 * through its own plugin that is loaded separately. To share generated bytes, a caller writes them
 * with writeTemporaryFile, hands the returned URI to shareFiles, and later clears them by name
 * pattern with removeTemporaryFiles.
 */
import type { ShareOptions } from '@capacitor/share';
import { loadOnce } from '../loadOnce';
import type { ShareSheet } from '../shareSheet';
import { bytesToBase64 } from './base64';

const share = loadOnce(async () => (await import('@capacitor/share')).Share);
const filesystem = loadOnce(() => import('@capacitor/filesystem'));
const clipboard = loadOnce(async () => (await import('@capacitor/clipboard')).Clipboard);

/** What the Android plugin rejects with when the user closes the sheet without choosing an app. */
const DISMISSED = 'Share canceled';

/**
 * Both share methods go through here, so a closed sheet resolves just like a finished share and
 * callers cannot tell the two apart.
 */
async function openSheet(options: ShareOptions): Promise<void> {
  try {
    await (await share()).share(options);
  } catch (error) {
    // The match is on the exact message, so any other failure, such as a share already in
    // progress, is rethrown.
    if (!(error instanceof Error && error.message === DISMISSED)) throw error;
  }
}

/** The Android share sheet, the app's cache directory and the system clipboard. */
export class CapacitorShareSheet implements ShareSheet {
  shareText(request: { readonly text: string; readonly subject: string }): Promise<void> {
    return openSheet({ text: request.text, title: request.subject });
  }

  shareFiles(request: { readonly fileUris: readonly string[]; readonly subject: string }): Promise<void> {
    return openSheet({ files: [...request.fileUris], title: request.subject });
  }

  async writeTemporaryFile(fileName: string, bytes: Uint8Array): Promise<string> {
    const { Filesystem, Directory } = await filesystem();
    const { uri } = await Filesystem.writeFile({ path: fileName, data: bytesToBase64(bytes), directory: Directory.Cache });
    return uri;
  }

  async removeTemporaryFiles(prefix: string, suffix: string): Promise<void> {
    const { Filesystem, Directory } = await filesystem();
    // The empty path lists the top of the cache directory, where writeTemporaryFile puts plain
    // file names; subdirectories are not searched.
    const { files } = await Filesystem.readdir({ path: '', directory: Directory.Cache });
    for (const file of files) {
      if (file.type === 'file' && file.name.startsWith(prefix) && file.name.endsWith(suffix)) {
        // Files go one after another, so a failed delete rejects and leaves the remaining ones in
        // place.
        await Filesystem.deleteFile({ path: file.name, directory: Directory.Cache });
      }
    }
  }

  async copyToClipboard(text: string): Promise<void> {
    await (await clipboard()).write({ string: text });
  }
}
