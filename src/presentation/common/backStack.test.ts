/*
 * Drives the back stack against a simulated browser history and fake app events, both attached by
 * one set-up function. The stack changes its pages at once but brings history in step in a
 * microtask, and the simulated history moves in a later timer. Cases that look at history
 * therefore wait between steps, while those that look only at pages or handlers run straight
 * through.
 */
import { FakeAppEvents } from '@/platform/fakes/fakeAppEvents';
import { BackStack, type HistoryLike } from './backStack';

/** Browser history with its traversals delivered later, as a browser does. */
class SimulatedHistory extends EventTarget implements HistoryLike {
  /**
   * The first entry has no state, which the stack reads as depth 0, so once things settle `index`
   * equals the number of Back steps available.
   */
  readonly entries: unknown[] = [null];
  index = 0;

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(data: unknown): void {
    // A push drops every entry ahead of the current one, as in a browser: at index 0 of three
    // entries, it leaves two.
    this.entries.splice(this.index + 1, Infinity, data);
    this.index += 1;
  }

  go(delta: number): void {
    setTimeout(() => {
      // Computed when the timer fires, so pushes made after the call count. The result stays
      // within the list: -1 at index 0 remains 0.
      this.index = Math.max(0, Math.min(this.entries.length - 1, this.index + delta));
      this.dispatchEvent(new PopStateEvent('popstate', { state: this.state }));
    }, 0);
  }

  /** The browser's own Back button. */
  back(): void {
    this.go(-1);
  }
}

/**
 * Outlasts the stack's queued microtask and the 0 ms timer of a `go` made in it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp() {
  const stack = new BackStack();
  const history = new SimulatedHistory();
  const appEvents = new FakeAppEvents();
  // The same object serves as the event target and as the history.
  stack.attachHistory(history, history);
  stack.attachAppEvents(appEvents);
  return { stack, history, appEvents };
}

describe('BackStack', () => {
  it('closes a page by its own entry wherever it stands, and does nothing once it is gone', () => {
    const { stack } = setUp();
    const edit = stack.push('edit', () => null);
    stack.push('legal', () => null);
    edit.close();
    expect(stack.pages.map((page) => page.key)).toEqual(['legal']);
    edit.close();
    expect(stack.pages.map((page) => page.key)).toEqual(['legal']);
    // This takes the place of `legal`, and the entry it returns closes `terms` even with another
    // page on top.
    const replaced = stack.replace('terms', () => null);
    stack.push('other', () => null);
    replaced.close();
    expect(stack.pages.map((page) => page.key)).toEqual(['other']);
  });

  it('keeps history in step when a page beneath the top one closes', async () => {
    const { stack, history } = setUp();
    const edit = stack.push('edit', () => null);
    stack.push('legal', () => null);
    await settle();
    expect(history.index).toBe(2);
    // The stack answers with its own `go(-1)`. The popstate that follows must not count as a Back
    // step, or `legal` would close as well.
    edit.close();
    await settle();
    expect(history.index).toBe(1);
    history.back();
    await settle();
    expect(stack.pages).toEqual([]);
  });

  it('takes Back to the latest open sheet first, then to earlier ones, then pops pages, then leaves the app', () => {
    const { stack, appEvents } = setUp();
    const closed: string[] = [];
    stack.push('first', () => null);
    stack.push('second', () => null);
    stack.addBackHandler(() => closed.push('menu'));
    stack.addBackHandler(() => closed.push('sheet'));

    // These handlers only record their call; the stack takes each one off as it runs it, so the
    // second press reaches `menu`.
    appEvents.pressBack();
    appEvents.pressBack();
    expect(closed).toEqual(['sheet', 'menu']);
    expect(stack.pages.map((page) => page.key)).toEqual(['first', 'second']);
    appEvents.pressBack();
    expect(stack.pages.map((page) => page.key)).toEqual(['first']);
    appEvents.pressBack();
    expect(stack.pages).toEqual([]);
    expect(appEvents.exitCount).toBe(0);
    appEvents.pressBack();
    expect(appEvents.exitCount).toBe(1);
  });

  it('skips a handler whose sheet has closed by itself', () => {
    const { stack } = setUp();
    const calls: string[] = [];
    stack.push('page', () => null);
    const remove = stack.addBackHandler(() => calls.push('sheet'));
    remove();
    expect(stack.back()).toBe(true);
    expect(calls).toEqual([]);
    expect(stack.pages).toEqual([]);
    expect(stack.back()).toBe(false);
  });

  it('replaces the top page and keeps repeated keys apart', () => {
    const { stack } = setUp();
    // With no page open, replacing acts as a push.
    stack.replace('only', () => null);
    stack.push('same', () => null);
    stack.push('same', () => null);
    // Ids carry a running number: here the two pages are `same#2` and `same#3`.
    const [, first, second] = stack.pages;
    expect(first?.id).not.toBe(second?.id);
    stack.replace('other', () => null);
    expect(stack.pages.map((page) => page.key)).toEqual(['only', 'same', 'other']);
    stack.clear();
    expect(stack.pages).toEqual([]);
  });

  it('keeps one history entry per Back step, so browser Back walks the same steps', async () => {
    const { stack, history } = setUp();
    const closed: string[] = [];
    stack.push('page', () => null);
    const remove = stack.addBackHandler(() => {
      closed.push('sheet');
      // The stack has already taken this handler off, so removing it again finds nothing and is
      // harmless.
      remove();
    });
    await settle();
    expect(history.index).toBe(2);

    // History falls from depth 2 to 1, a difference of one, so just one Back step runs and the
    // page stays.
    history.back();
    await settle();
    expect(closed).toEqual(['sheet']);
    expect(stack.pages).toHaveLength(1);
    expect(history.index).toBe(1);

    history.back();
    await settle();
    expect(stack.pages).toEqual([]);
    expect(history.index).toBe(0);
  });

  it('gives back its history entries when pages and sheets close by their own buttons', async () => {
    const { stack, history } = setUp();
    stack.push('page', () => null);
    const remove = stack.addBackHandler(() => undefined);
    await settle();
    // Both closings fall in one task, so a single sync sees 2 entries against 0 steps and goes
    // back by 2.
    remove();
    stack.pop();
    await settle();
    expect(history.index).toBe(0);
    // A page pushed while the browser is still going back is counted right.
    stack.push('again', () => null);
    const removeAgain = stack.addBackHandler(() => undefined);
    await settle();
    // One step goes and another comes before the sync runs, so it finds 2 entries for 2 steps and
    // leaves history alone.
    removeAgain();
    stack.push('third', () => null);
    await settle();
    expect(history.index).toBe(2);
    history.back();
    await settle();
    expect(stack.pages.map((page) => page.key)).toEqual(['again']);
  });

  it('coalesces a registration undone and redone within one task (development double-run)', async () => {
    const { stack, history } = setUp();
    const pushes = vi.spyOn(history, 'pushState');
    // The first handler is removed as soon as it is added; by the time of the sync only the second
    // remains, hence one push.
    stack.addBackHandler(() => undefined)();
    stack.addBackHandler(() => undefined);
    await settle();
    expect(pushes).toHaveBeenCalledOnce();
    expect(history.index).toBe(1);
  });
});
