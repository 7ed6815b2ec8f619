/*
 * Checks how the running bundle is turned into a patch number, with the plugin mocked to report a
 * bundle each case sets.
 */
import { CapgoCodePushUpdater } from './capgoCodePushUpdater';

const bundle = vi.hoisted(() => ({ id: 'builtin', version: '1.0.41' }));
vi.mock('@capgo/capacitor-updater', () => ({
  CapacitorUpdater: { current: () => Promise.resolve({ bundle, native: '1.0.41' }) },
}));

describe('CapgoCodePushUpdater', () => {
  it.each([
    ['the shipped bundle', 'builtin', '1.0.41', undefined],
    ['patch 3', 'a1b2c3', '3', 3],
  ])('reads %s', async (_case, id, version, patch) => {
    // The mock returns this same object on each call, so it is changed in place rather than
    // replaced.
    Object.assign(bundle, { id, version });
    await expect(new CapgoCodePushUpdater().readCurrentPatchNumber()).resolves.toBe(patch);
  });

  // A dotted version such as 1.0.3 must reject instead of passing as patch 1.
  it('fails on a patch bundle whose version is not a patch number', async () => {
    Object.assign(bundle, { id: 'a1b2c3', version: '1.0.3' });
    await expect(new CapgoCodePushUpdater().readCurrentPatchNumber()).rejects.toThrow('not a patch number');
  });
});
