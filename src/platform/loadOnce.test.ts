/*
 * Checks that a rejected load is forgotten while a successful one is kept.
 */
import { loadOnce } from './loadOnce';

describe('loadOnce', () => {
  it('loads once, but tries a failed load again', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue('module');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('chunk failed');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    // Three calls, two loads: the third reuses the second's module.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
