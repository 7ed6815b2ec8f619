/*
 * Drives PullToRefresh with raw mouse and touch events and watches two things: whether onRefresh
 * was called and which progress bar is shown. The refresh promise stays pending until a test calls
 * finish, so the spinning state can be inspected before it ends.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PullToRefresh } from './PullToRefresh';

function renderPull() {
  let finish: () => void = () => undefined;
  const onRefresh = vi.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  render(
    <PullToRefresh onRefresh={onRefresh}>
      <p>Content</p>
    </PullToRefresh>,
  );
  // Wrapped in a function because `finish` is reassigned when onRefresh runs; returning the
  // variable itself would hand out the first, empty function.
  return { onRefresh, content: screen.getByText('Content'), finish: () => finish() };
}

describe('PullToRefresh', () => {
  it('refreshes after a mouse pull past the threshold, spinning until the refresh ends', async () => {
    const { onRefresh, content, finish } = renderPull();
    fireEvent.mouseDown(content, { button: 0, clientY: 100 });
    // Moves and the release go to window, where the component listens once the button is down, so
    // a drag may leave the element.
    fireEvent.mouseMove(window, { clientY: 200 });
    expect(screen.getByRole('progressbar', { name: 'Pull to refresh' })).toBeInTheDocument();
    fireEvent.mouseMove(window, { clientY: 260 });
    fireEvent.mouseUp(window);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    // The spinner goes only after the promise's catch and finally steps have run, so act has to be
    // asynchronous to take in that last state change.
    await act(async () => {
      finish();
      await Promise.resolve();
    });
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it('refreshes after a touch pull, and not after a short one', () => {
    const { onRefresh, content } = renderPull();
    fireEvent.touchStart(content, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 140 }] });
    fireEvent.touchEnd(content);
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.touchStart(content, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(content, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(content);
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it('does not refresh when the touched content is scrolled down as the finger starts to move', () => {
    const { onRefresh, content } = renderPull();
    fireEvent.touchStart(content, { touches: [{ clientY: 100 }] });
    // Set after touchStart on purpose: the scroll position is read at the first move, so a value
    // of 40 that appears in between must still stop the pull.
    Object.defineProperty(content, 'scrollTop', { configurable: true, value: 40 });
    fireEvent.touchMove(content, { touches: [{ clientY: 300 }] });
    fireEvent.touchEnd(content);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
