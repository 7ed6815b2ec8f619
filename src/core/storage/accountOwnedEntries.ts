import { logError } from '@/core/util/logError';
import type { PreferencesStore } from '@/platform/preferencesStore';
import { accountDigest, isAccountDigest } from './accountDigest';

/**
 * Preferences entries that belong to one account (the device is shared by whoever signs in):
 * written together with the account they belong to (its `accountDigest`, never the address), read
 * back only for that account, and removed together. Every operation ends quietly; failures are
 * logged.
 *
 * The owner is kept under its own key and written after the entries, so a copy is never marked
 * as another account's before it holds that account's data; a write for a new owner first removes
 * the previous owner's entries. An owner that an older version recorded as the address itself is
 * replaced by its digest the first time it is read.
 */
export class AccountOwnedEntries {
  /**
   * @param keys every key the group holds; they are removed together, and a write may name only
   *   some of them
   */
  constructor(
    private readonly preferences: PreferencesStore,
    private readonly ownerKey: string,
    private readonly keys: readonly string[],
    private readonly logPrefix: string,
  ) {}

  /**
   * Writes the entries for `owner`. When a write fails, entries that all belonged to `owner`
   * already stay (older copies of the same account); any others are removed.
   */
  async write(owner: string, entries: readonly (readonly [key: string, value: string])[]): Promise<void> {
    try {
      if ((await this.#owner()) !== owner && !(await this.#removeAll())) return;
      for (const [key, value] of entries) await this.preferences.set(key, value);
      await this.preferences.set(this.ownerKey, owner);
    } catch (error) {
      logError(`${this.logPrefix} write error: `, error);
      if (!(await this.#isOwnedBy(owner))) await this.#removeAll();
    }
  }

  /** The entry's value when `account` owns the group; none for another account, a copy without owner, or a failure. */
  async read(key: string, account: string): Promise<string | undefined> {
    try {
      if (!(await this.#isOwnedBy(account))) return undefined;
      return await this.preferences.get(key);
    } catch (error) {
      logError(`${this.logPrefix} read error: `, error);
      return undefined;
    }
  }

  /** Removes every entry, then the owner; a failed removal is logged and the others still go. */
  async clear(): Promise<void> {
    await this.#removeAll();
  }

  /**
   * For entries written before owners were recorded, once at start: they belong to the account
   * of the session stored then (`sessionAccount`); without a stored session they belong to nobody
   * and are removed.
   */
  async adoptOwnerless(sessionAccount: string | undefined): Promise<void> {
    try {
      if ((await this.#owner()) !== undefined) return;
      if (sessionAccount === undefined) {
        await this.#removeAll();
        return;
      }
      for (const key of this.keys) {
        if ((await this.preferences.get(key)) !== undefined) {
          await this.preferences.set(this.ownerKey, sessionAccount);
          return;
        }
      }
    } catch (error) {
      logError(`${this.logPrefix} owner error: `, error);
    }
  }

  async #isOwnedBy(account: string): Promise<boolean> {
    try {
      return (await this.#owner()) === account;
    } catch {
      return false;
    }
  }

  /** The recorded owner; one recorded as the address itself is rewritten as its digest first. */
  async #owner(): Promise<string | undefined> {
    const owner = await this.preferences.get(this.ownerKey);
    if (owner === undefined || owner === '' || isAccountDigest(owner)) return owner;
    const digest = await accountDigest(owner);
    await this.preferences.set(this.ownerKey, digest);
    return digest;
  }

  /**
   * Answers whether everything went. The owner goes last and only when every entry went: an entry
   * left without an owner could later be taken for a copy from before owners were recorded.
   */
  async #removeAll(): Promise<boolean> {
    let removedAll = true;
    for (const key of this.keys) {
      try {
        await this.preferences.remove(key);
      } catch (error) {
        removedAll = false;
        logError(`${this.logPrefix} remove error: `, error);
      }
    }
    if (!removedAll) return false;
    try {
      await this.preferences.remove(this.ownerKey);
      return true;
    } catch (error) {
      logError(`${this.logPrefix} remove error: `, error);
      return false;
    }
  }
}
