/*
 * Exercises the store on the test environment's own localStorage, cleared before each test. Values
 * must outlive the instance that wrote them, and the prefix must keep two stores apart within one
 * storage area.
 */
import { LocalStorageKeyValueStore } from './localStorageKeyValueStore';

describe('LocalStorageKeyValueStore', () => {
  beforeEach(() => {
    localStorage.clear();
  });

  it('keeps values across instances, apart from a store with another prefix', async () => {
    await new LocalStorageKeyValueStore(localStorage, 'a.').set('miravelo_language', 'te');
    const reopened = new LocalStorageKeyValueStore(localStorage, 'a.');
    const other = new LocalStorageKeyValueStore(localStorage, 'b.');
    await expect(reopened.get('miravelo_language')).resolves.toBe('te');
    await expect(other.get('miravelo_language')).resolves.toBeUndefined();

    await reopened.remove('miravelo_language');
    await expect(reopened.get('miravelo_language')).resolves.toBeUndefined();
  });

  it('rejects when the browser refuses to store', async () => {
    // The store calls setItem inside a then callback, so this synchronous throw has to surface as
    // a rejected promise.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    await expect(new LocalStorageKeyValueStore(localStorage, 'a.').set('k', 'v')).rejects.toThrow('full');
  });
});
