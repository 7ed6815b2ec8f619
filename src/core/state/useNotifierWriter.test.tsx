/*
 * Checks that the hook writes a selected value straight into an element while React renders only
 * once. A small notifier publishes changes, a Profiler counts renders, and a shared list records
 * each write.
 */
import { render } from '@testing-library/react';
import { act, Profiler } from 'react';
import { Notifier } from './notifier';
import { useNotifierWriter } from './useNotifierWriter';

class Counter extends Notifier<{ readonly count: number; readonly label: string }> {
  set(count: number, label = 'same'): void {
    this.publish({ count, label });
  }
}

/**
 * Kept at module level so its identity is stable: a new select or write function on each render
 * would give a new ref callback, and React would detach and attach the element again.
 */
const countText = (state: Counter['state']) => String(state.count);
const writes: string[] = [];
const writeText = (element: HTMLElement, text: string) => {
  writes.push(text);
  element.textContent = text;
};

function Count({ counter }: { readonly counter: Counter }) {
  return <output ref={useNotifierWriter(counter, countText, writeText)} />;
}

describe('useNotifierWriter', () => {
  it('writes the value before the first paint and at each change, without rendering again; stops at unmount', () => {
    let renders = 0;
    // Emptied in place, since writeText holds on to this same array.
    writes.length = 0;
    const counter = new Counter({ count: 1, label: 'same' });
    const { container, unmount } = render(
      <Profiler id="count" onRender={() => (renders += 1)}>
        <Count counter={counter} />
      </Profiler>,
    );
    expect(container.textContent).toBe('1');
    act(() => counter.set(2));
    // Publishes a new record whose count is still 2, so the selected text is equal and nothing is
    // written.
    act(() => counter.set(2, 'other'));
    expect([container.textContent, renders, writes]).toEqual(['2', 1, ['1', '2']]);
    unmount();
    // Unmounting ran the ref's cleanup, which unsubscribed, so this publish reaches no listener.
    counter.set(3);
    expect(writes).toEqual(['1', '2']);
  });
});
