import type { ReactNode } from 'react';
import type { AppEvents } from '@/platform/appEvents';

/** One page over the shell. */
export interface StackedPage {
  /** Unique among the open pages (a repeated key gets a suffix). */
  readonly id: string;
  readonly key: string;
  readonly render: () => ReactNode;
}

/** What opened a page keeps of it: closing it closes that page only, and nothing once it is gone. */
export interface PageEntry {
  close(): void;
}

/** The part of `window.history` the stack uses. */
export interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string): void;
  go(delta: number): void;
}

/** Where our history entries keep their depth. */
const DEPTH_KEY = 'orvanthaBackDepth';

function depthOf(state: unknown): number {
  if (typeof state !== 'object' || state === null) return 0;
  const depth = (state as Record<string, unknown>)[DEPTH_KEY];
  return typeof depth === 'number' ? depth : 0;
}

/**
 * The pages pushed over the shell and the Back rule of the app: the topmost open sheet, dialog or
 * menu closes first, then the top page pops; only then does Back fall through (on the device it
 * leaves the app). Browser Back works the same way: one history entry is kept per step that
 * Back can take, so the browser's Back button and the device's back button walk the same steps.
 */
export class BackStack {
  #pages: readonly StackedPage[] = [];
  readonly #handlers: { readonly onBack: () => void }[] = [];
  readonly #listeners = new Set<() => void>();
  #history: HistoryLike | undefined;
  /** History entries above the app's own first entry that belong to us. */
  #entries = 0;
  /** Our own `go` calls whose popstate is still to come. */
  #ownTraversals = 0;
  #syncQueued = false;
  #nextId = 0;

  get pages(): readonly StackedPage[] {
    return this.#pages;
  }

  /** For `useSyncExternalStore`: called on every change of the pages. */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  push = (key: string, render: () => ReactNode): PageEntry => {
    const page = this.#page(key, render);
    this.#setPages([...this.#pages, page]);
    return this.entryOf(page.id);
  };

  /** Closes the top page; nothing happens when no page is open. */
  pop = (): void => {
    if (this.#pages.length > 0) this.#setPages(this.#pages.slice(0, -1));
  };

  /** Puts a page in the place of the top one (pushes it when no page is open). */
  replace = (key: string, render: () => ReactNode): PageEntry => {
    const page = this.#page(key, render);
    this.#setPages([...this.#pages.slice(0, -1), page]);
    return this.entryOf(page.id);
  };

  /** The entry of the open page `id`, wherever it stands in the stack. */
  entryOf(id: string): PageEntry {
    return {
      close: () => {
        if (this.#pages.some((page) => page.id === id)) this.#setPages(this.#pages.filter((page) => page.id !== id));
      },
    };
  }

  /** Closes every page (the user signed out: nothing of the account may stay in view). */
  clear = (): void => {
    if (this.#pages.length > 0) this.#setPages([]);
  };

  /**
   * Registers what Back does while a sheet, dialog or menu is open; the last registered runs
   * first. Back takes the handler off the stack as it calls it, so `onBack` must close what
   * registered it. Answers the function that removes the handler.
   */
  addBackHandler(onBack: () => void): () => void {
    const entry = { onBack };
    this.#handlers.push(entry);
    this.#queueSync();
    return () => {
      const index = this.#handlers.indexOf(entry);
      if (index < 0) return;
      this.#handlers.splice(index, 1);
      this.#queueSync();
    };
  }

  /** One Back step; answers false when there was nothing to go back from. */
  back(): boolean {
    const handler = this.#handlers.pop();
    if (handler) {
      this.#queueSync();
      handler.onBack();
      return true;
    }
    if (this.#pages.length === 0) return false;
    this.pop();
    return true;
  }

  /** Follows the device's back button: a Back step, else leaving the app. */
  attachAppEvents(appEvents: AppEvents): () => void {
    return appEvents.onBackButton(() => {
      if (!this.back()) appEvents.exitApp();
    });
  }

  /** Keeps browser history in step with the stack and takes browser Back as a Back step. */
  attachHistory(target: Pick<Window, 'addEventListener' | 'removeEventListener'>, history: HistoryLike): () => void {
    this.#history = history;
    this.#entries = depthOf(history.state);
    const onPopState = (event: PopStateEvent) => {
      const depth = depthOf(event.state);
      if (this.#ownTraversals > 0) {
        this.#ownTraversals -= 1;
        this.#entries = depth;
        return;
      }
      const steps = this.#entries - depth;
      this.#entries = depth;
      for (let step = 0; step < steps; step += 1) if (!this.back()) break;
      this.#sync();
    };
    target.addEventListener('popstate', onPopState);
    this.#queueSync();
    return () => {
      target.removeEventListener('popstate', onPopState);
      this.#history = undefined;
    };
  }

  #page(key: string, render: () => ReactNode): StackedPage {
    this.#nextId += 1;
    return { id: `${key}#${this.#nextId}`, key, render };
  }

  #setPages(pages: readonly StackedPage[]): void {
    this.#pages = pages;
    this.#queueSync();
    for (const listener of [...this.#listeners]) listener();
  }

  get #steps(): number {
    return this.#handlers.length + this.#pages.length;
  }

  /** Changes within one task (React's development double-run among them) meet in one sync. */
  #queueSync(): void {
    if (this.#syncQueued) return;
    this.#syncQueued = true;
    queueMicrotask(() => {
      this.#syncQueued = false;
      this.#sync();
    });
  }

  #sync(): void {
    const history = this.#history;
    if (!history) return;
    const steps = this.#steps;
    while (this.#entries < steps) {
      this.#entries += 1;
      history.pushState({ [DEPTH_KEY]: this.#entries }, '');
    }
    if (this.#entries > steps) {
      history.go(steps - this.#entries);
      this.#ownTraversals += 1;
      this.#entries = steps;
    }
  }
}
