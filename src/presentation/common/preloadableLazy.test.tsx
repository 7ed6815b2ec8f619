/*
 * Checks when `preloadableLazy` suspends and how often it calls its loader. The Suspense fallback
 * makes a suspended render visible as "Loading".
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode, Suspense } from 'react';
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

    await Lazy.preload();
    renderInSuspense(<Lazy name="Aarav" />);
    // `getByText` does not wait, so this fails if the second instance suspends even briefly.
    expect(screen.getByText('Hello Aarav')).toBeInTheDocument();
    // The first drawing and `preload` share one stored promise, hence a single call.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed fetch', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const Lazy = preloadableLazy(load);
    await expect(Lazy.preload()).rejects.toThrow('offline');
    renderInSuspense(<Lazy name="Meera" />);
    expect(await screen.findByText('Hello Meera')).toBeInTheDocument();
    // The rejection cleared the stored promise, so drawing calls `load` again; a kept one would
    // repeat the "offline" error.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
