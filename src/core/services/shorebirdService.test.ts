/*
 * Checks that the service reads the installed patch number through the updater and turns a missing
 * engine or a failed read into undefined. The first tests hand a fake updater to the service
 * directly; the last goes through the jotai providers, which take it from the fake platform. The
 * fake's read counter shows when the updater was really asked.
 */
import { createStore } from 'jotai';
import { FakeCodePushUpdater } from '@/platform/fakes/fakeCodePushUpdater';
import { fakePlatform } from '@/test/fakes';
import { ShorebirdService, currentPatchNumberProvider, shorebirdServiceProvider } from './shorebirdService';

describe('ShorebirdService', () => {
  it('answers none without asking when the build has no code-push engine', async () => {
    const updater = new FakeCodePushUpdater(false);
    // A patch is set on purpose: undefined can then only come from the availability check, not
    // from an updater with nothing to report.
    updater.patchNumber = 3;
    const service = new ShorebirdService(updater);
    expect(service.isAvailable).toBe(false);
    await expect(service.currentPatchNumber()).resolves.toBeUndefined();
    expect(updater.reads).toBe(0);
  });

  it.each([
    ['no patch yet', undefined],
    ['patch 3', 3],
  ])('answers the installed patch: %s', async (_case, patchNumber) => {
    const updater = new FakeCodePushUpdater();
    updater.patchNumber = patchNumber;
    await expect(new ShorebirdService(updater).currentPatchNumber()).resolves.toBe(patchNumber);
  });

  it('logs a failed read once and answers none', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const updater = new FakeCodePushUpdater();
    updater.failNextRead(new Error('bundle info unreadable'));
    await expect(new ShorebirdService(updater).currentPatchNumber()).resolves.toBeUndefined();
    // Comparing all calls proves that there was exactly one line.
    expect(log.mock.calls).toEqual([['[ShorebirdService] Failed to read current patch: bundle info unreadable']]);
  });

  it('reads the patch number once per store', async () => {
    const updater = fakePlatform().codePushUpdater;
    updater.patchNumber = 2;
    const store = createStore();
    expect(store.get(shorebirdServiceProvider)).toBe(store.get(shorebirdServiceProvider));
    await expect(store.get(currentPatchNumberProvider)).resolves.toBe(2);
    // The store keeps the promise of the first get, so this second get does not read again.
    await store.get(currentPatchNumberProvider);
    expect(updater.reads).toBe(1);
  });
});
