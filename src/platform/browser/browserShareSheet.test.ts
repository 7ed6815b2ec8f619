/*
 * Checks what BrowserShareSheet does when the browser lacks parts of the Web Share API or the user
 * closes the sheet. The first tests replace the global navigator with just the members they need;
 * the last group follows temporary files by the address that writing them returns.
 */
import { BrowserShareSheet } from './browserShareSheet';

const TEXT = { text: '🕉️ Vedic Panchang - Orvantha', subject: 'Vedic Panchang - Thursday, January 15, 2026' };

describe('BrowserShareSheet', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('rejects text sharing where the browser has no share sheet, so the caller can copy instead', async () => {
    const writeText = vi.fn(() => Promise.resolve());
    // With no share member the method throws before it tries to share, while the clipboard still
    // works.
    vi.stubGlobal('navigator', { clipboard: { writeText } });
    const sheet = new BrowserShareSheet(window);
    await expect(sheet.shareText(TEXT)).rejects.toThrow('sharing is not available');
    await sheet.copyToClipboard(TEXT.text);
    expect(writeText).toHaveBeenCalledWith(TEXT.text);
  });

  it('shares through the browser and counts a dismissed sheet as done', async () => {
    // AbortError is how the API reports a closed sheet; shareText passes any other rejection on to
    // its caller.
    const share = vi.fn(() => Promise.reject(new DOMException('dismissed', 'AbortError')));
    vi.stubGlobal('navigator', { share, canShare: () => true });
    await expect(new BrowserShareSheet(window).shareText(TEXT)).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ title: TEXT.subject, text: TEXT.text });
  });

  it('downloads a temporary image where files cannot be shared', async () => {
    vi.stubGlobal('navigator', {});
    const createObjectURL = vi.fn(() => 'blob:story');
    vi.stubGlobal(
      'URL',
      class extends URL {
        /**
         * Only these two static functions are replaced; the rest of URL keeps working through the
         * subclass.
         */
        static override createObjectURL = createObjectURL;
        static override revokeObjectURL = vi.fn();
      },
    );
    // Counts the click on the download link without letting it start a real download.
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const sheet = new BrowserShareSheet(window);
    const uri = await sheet.writeTemporaryFile('orvantha_panchang_20260115.png', new Uint8Array([1, 2, 3]));
    await sheet.shareFiles({ fileUris: [uri], subject: 'Orvantha Daily Panchang' });
    // The object handed to createObjectURL is the stored File itself, whose type was derived from
    // the .png ending.
    const [file] = createObjectURL.mock.calls[0] as unknown as [File];
    expect(file.name).toBe('orvantha_panchang_20260115.png');
    expect(file.type).toBe('image/png');
    expect(click).toHaveBeenCalledTimes(1);
  });
});

describe('BrowserShareSheet temporary files', () => {
  it('forgets the matching files only', async () => {
    const sheet = new BrowserShareSheet(window);
    const old = await sheet.writeTemporaryFile('orvantha_panchang_20260101.png', new Uint8Array([1]));
    const other = await sheet.writeTemporaryFile('other.png', new Uint8Array([2]));
    // A file must match both ends of the name: other.png has the suffix but not the prefix, so it
    // stays.
    await sheet.removeTemporaryFiles('orvantha_panchang_', '.png');
    // The address is looked up before any sharing or download is tried, so a forgotten file
    // rejects the whole call.
    await expect(sheet.shareFiles({ fileUris: [old], subject: 's' })).rejects.toThrow('no temporary file');
    await expect(sheet.shareFiles({ fileUris: [other], subject: 's' })).resolves.toBeUndefined();
  });
});
