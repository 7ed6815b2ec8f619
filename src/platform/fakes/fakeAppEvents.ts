import type { AppEvents } from '../appEvents';

/** The device's app events for tests: `pressBack` is a press of the Android back button. */
export class FakeAppEvents implements AppEvents {
  readonly #listeners = new Set<() => void>();
  exitCount = 0;

  get listenerCount(): number {
    return this.#listeners.size;
  }

  onBackButton(listener: () => void): () => void {
    // A fresh function per registration, so one listener registered twice is removed once each.
    const entry = () => {
      listener();
    };
    this.#listeners.add(entry);
    return () => {
      this.#listeners.delete(entry);
    };
  }

  /** Like the system, delivers the press to every registered listener. */
  pressBack(): void {
    for (const listener of [...this.#listeners]) listener();
  }

  exitApp(): void {
    this.exitCount += 1;
  }
}
