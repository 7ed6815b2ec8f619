import { Notifier } from '@/core/state/notifier';
import type { SessionStorage } from '@/core/storage/sessionStorage';

/** The language of the screen texts: "en" at first, then the stored code, then the user's choices. */
export class LanguageNotifier extends Notifier<string> {
  /** A choice made before the stored code has been read wins over it. */
  #chosen = false;

  constructor(private readonly storage: () => SessionStorage) {
    super('en');
    void this.#loadLanguage();
  }

  async #loadLanguage(): Promise<void> {
    try {
      const stored = await this.storage().getLanguage();
      if (!this.#chosen && stored !== '' && stored !== this.state) this.publish(stored);
    } catch {
      // Without a readable setting the language stays as it is.
    }
  }

  /** Publishes the code at once, then stores it; a storage failure is ignored. Never fails. */
  async setLanguage(code: string): Promise<void> {
    if (code === this.state) return;
    this.#chosen = true;
    this.publish(code);
    try {
      await this.storage().saveLanguage(code);
    } catch {
      // The choice then lasts for this run only.
    }
  }
}
