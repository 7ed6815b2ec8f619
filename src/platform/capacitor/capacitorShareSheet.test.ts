/*
 * Runs the share sheet against mocked share and filesystem plugins. One half checks which
 * rejections of the share call are swallowed and which reach the caller; the other checks which
 * cache entries the cleanup deletes.
 */
import { CapacitorShareSheet } from './capacitorShareSheet';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be created with
 * vi.hoisted.
 */
const share = vi.hoisted(() => vi.fn((_options: unknown): Promise<unknown> => Promise.resolve({})));
vi.mock('@capacitor/share', () => ({ Share: { share } }));

describe('CapacitorShareSheet', () => {
  it('shares text with its subject and treats a dismissed sheet as done', async () => {
    // The text must equal the message that the share sheet compares with, or the rejection would
    // pass through.
    share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorShareSheet().shareText({ text: 'message', subject: 'subject' })).resolves.toBeUndefined();
    expect(share).toHaveBeenCalledWith({ text: 'message', title: 'subject' });
  });

  it('passes other failures on', async () => {
    share.mockRejectedValueOnce(new Error("Can't share while sharing is in progress"));
    await expect(new CapacitorShareSheet().shareText({ text: 'message', subject: 'subject' })).rejects.toThrow('in progress');
  });
});

const filesystem = vi.hoisted(() => ({
  readdir: vi.fn((_options: unknown) =>
    Promise.resolve({
      files: [
        { name: 'orvantha_panchang_20260101.png', type: 'file' },
        { name: 'orvantha_panchang_20260102.png', type: 'file' },
        { name: 'orvantha_panchang_old', type: 'directory' },
        { name: 'other.png', type: 'file' },
      ],
    }),
  ),
  deleteFile: vi.fn((_options: unknown) => Promise.resolve()),
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem, Directory: { Cache: 'CACHE' } }));

describe('CapacitorShareSheet temporary files', () => {
  // Of four entries two go: the directory fails the type check and the suffix, and other.png fails
  // the prefix.
  it('removes only the matching files of the cache directory', async () => {
    await new CapacitorShareSheet().removeTemporaryFiles('orvantha_panchang_', '.png');
    expect(filesystem.deleteFile.mock.calls.map(([options]) => options)).toEqual([
      { path: 'orvantha_panchang_20260101.png', directory: 'CACHE' },
      { path: 'orvantha_panchang_20260102.png', directory: 'CACHE' },
    ]);
  });
});
