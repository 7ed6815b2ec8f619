/*
 * Follows a lazily loaded component through success, a failed preload and a failed drawing. Each
 * case passes its own load function, so it controls when the code arrives and can count the
 * fetches. Drawing happens inside Suspense, whose fallback shows whether an instance had to wait.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode, Suspense } from 'react';
import { preloadableLazy } from './preloadableLazy';

const Greeting = ({ name }: { readonly name: string }) => <p>Hello {name}</p>;

function renderInSuspense(element: ReactNode) {
  return render(<Suspense fallback={<p>Loading</p>}>{element}</Suspense>);
}

describe('preloadableLazy', () => {
  it('suspends until its code arrives; once fetched ahead, a new instance renders in the same render', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Lazy = preloadableLazy(load);
    const first = renderInSuspense(<Lazy name="Meera" />);
    expect(screen.getByText('Loading')).toBeInTheDocument();
    expect(await screen.findByText('Hello Meera')).toBeInTheDocument();
    first.unmount();

    // The code has already arrived, so this reuses the settled fetch; the load count below stays
    // at 1.
    await Lazy.preload();
    renderInSuspense(<Lazy name="Aarav" />);
    // Read without waiting: an instance that suspended would show the fallback here and fail the
    // test.
    expect(screen.getByText('Hello Aarav')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    // The first call fails and later ones succeed. The preload uses up the failure, and the
    // drawing makes the second call.
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = preloadableLazy(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    renderInSuspense(<Lazy name="Meera" />);
    expect(await screen.findByText('Hello Meera')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fetches again when drawn anew after a fetch that failed while drawing', async () => {
    // React logs errors caught by a boundary, which would clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let online = false;
    // The flag is read at each call, so switching it later changes the outcome of the next fetch.
    const load = vi.fn(() => (online ? Promise.resolve(Greeting) : Promise.reject(new Error('offline'))));
    const Lazy = preloadableLazy(load);
    class Boundary extends Component<{ readonly children: ReactNode }, { failed: boolean }> {
      override state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      override render() {
        return this.state.failed ? <button onClick={() => this.setState({ failed: false })}>Retry</button> : this.props.children;
      }
    }
    renderInSuspense(
      <Boundary>
        <Lazy name="Meera" />
      </Boundary>,
    );
    const retry = await screen.findByRole('button', { name: 'Retry' });
    online = true;
    // Clearing the failure mounts a new instance, which picks up the fresh lazy wrapper put in
    // place when the fetch failed.
    retry.click();
    expect(await screen.findByText('Hello Meera')).toBeInTheDocument();
  });
});
