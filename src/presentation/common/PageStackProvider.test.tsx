/*
 * Exercises the page stack from outside: a screen beneath pushes pages, and the tests close them
 * by button, by sheet or by the device's Back. The rendered tree and the fake platform's
 * appEvents, which counts exits and listeners, show the outcome. One page fails on demand through
 * a flag shared by the module, so a test has to set that flag before the render it is meant to
 * affect.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { lazy, StrictMode, useState } from 'react';
import { fakePlatform } from '@/test/fakes';
import { BottomSheet } from './BottomSheet';
import { PageStackProvider, usePageStack } from './PageStackProvider';

/**
 * Even an already resolved promise makes the first render suspend, so tests wait for this page
 * with a findBy query.
 */
const LazyPage = lazy(() => Promise.resolve({ default: SheetPage }));

/** A pushed page with a sheet of its own. */
function SheetPage() {
  const [open, setOpen] = useState(false);
  const pages = usePageStack();
  return (
    <main>
      <h1>Pushed page</h1>
      <button onClick={() => setOpen(true)}>Open sheet</button>
      <button onClick={() => pages.pop()}>Close page</button>
      <BottomSheet open={open} onClose={() => setOpen(false)} aria-label="Details">
        <BottomSheet.Body>Sheet text</BottomSheet.Body>
      </BottomSheet>
    </main>
  );
}

/** A page that throws while it renders, as long as `failing.now` holds. */
const failing = { now: false };
function FailingPage() {
  if (failing.now) throw new Error('the page broke');
  return <h1>Mended page</h1>;
}

/** Stands for the shell: its counter is rebuilt state beneath the page. */
function Beneath() {
  const [count, setCount] = useState(0);
  const pages = usePageStack();
  return (
    <div>
      <p>Rebuilt {count} times</p>
      <button onClick={() => pages.push('details', () => <LazyPage />)}>Push page</button>
      <button onClick={() => pages.push('failing', () => <FailingPage />)}>Push failing page</button>
      <button onClick={() => setCount((value) => value + 1)}>Rebuild</button>
    </div>
  );
}

function renderStack() {
  // A new store for each render keeps atom values from passing between tests. StrictMode runs each
  // effect's setup, cleanup and setup again on mount in development, so a missing cleanup would
  // show.
  const { unmount } = render(
    <StrictMode>
      <Provider store={createStore()}>
        <PageStackProvider>
          <Beneath />
        </PageStackProvider>
      </Provider>
    </StrictMode>,
  );
  return { user: userEvent.setup(), appEvents: fakePlatform().appEvents, unmount };
}

describe('PageStackProvider', () => {
  it('covers the screen with a lazily loaded page that stays open while the screen beneath rebuilds', async () => {
    const { user } = renderStack();
    await user.click(screen.getByRole('button', { name: 'Push page' }));
    expect(await screen.findByRole('heading', { name: 'Pushed page' })).toBeInTheDocument();
    // The screen beneath can be neither seen by assistive technology nor reached.
    expect(screen.queryByRole('button', { name: 'Push page' })).not.toBeInTheDocument();
    // Text queries do not skip hidden elements, so this still finds the covered paragraph and can
    // look up to its inert wrapper.
    expect(screen.getByText('Rebuilt 0 times').closest('[inert]')).not.toBeNull();

    // The button is outside the accessibility tree while covered, so the role query needs
    // `hidden`.
    act(() => screen.getByRole('button', { name: 'Rebuild', hidden: true }).click());
    expect(screen.getByText('Rebuilt 1 times')).toBeInTheDocument();
    // The pages are held by the provider above the rebuilt component, so its new state leaves them
    // open.
    expect(screen.getByRole('heading', { name: 'Pushed page' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'Close page' }));
    expect(screen.queryByRole('heading', { name: 'Pushed page' })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Push page' })).toBeInTheDocument();
  });

  it('takes the device back button to the sheet first, then the page, then out of the app', async () => {
    const { user, appEvents } = renderStack();
    await user.click(screen.getByRole('button', { name: 'Push page' }));
    await user.click(await screen.findByRole('button', { name: 'Open sheet' }));
    expect(await screen.findByRole('dialog', { name: 'Details' })).toBeInTheDocument();

    act(() => appEvents.pressBack());
    // The sheet leaves with a transition, so its dialog stays in the document for a while after
    // the press; a popped page goes at once and needs no wait.
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Details' })).not.toBeInTheDocument());
    expect(screen.getByRole('heading', { name: 'Pushed page' })).toBeInTheDocument();

    act(() => appEvents.pressBack());
    expect(screen.queryByRole('heading', { name: 'Pushed page' })).not.toBeInTheDocument();
    // The second press was used up by the page; an exit is asked for only when neither a sheet nor
    // a page is left to close.
    expect(appEvents.exitCount).toBe(0);

    act(() => appEvents.pressBack());
    expect(appEvents.exitCount).toBe(1);
  });

  it('shows a page that throws as a message with Retry and Back, never as a blank screen', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // React reports caught render errors here too; silencing it keeps the test output readable.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    failing.now = true;
    const { user, appEvents } = renderStack();
    await user.click(screen.getByRole('button', { name: 'Push failing page' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('This screen could not be shown.');
    expect(log).toHaveBeenCalledWith('Page error: the page broke');

    // Cleared before Retry, because Retry draws the same page again and would meet the same error.
    failing.now = false;
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(screen.getByRole('heading', { name: 'Mended page' })).toBeInTheDocument();

    // Pops the mended page, so the screen beneath and its push button can be reached again.
    act(() => appEvents.pressBack());
    failing.now = true;
    await user.click(screen.getByRole('button', { name: 'Push failing page' }));
    // This Back is the button in the error message, which closes the page through its own entry
    // rather than through the device event.
    await user.click(await screen.findByRole('button', { name: 'Back' }));
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Push page' })).toBeInTheDocument();
  });

  it('listens to the back button once, and no more when it goes away', () => {
    const { appEvents, unmount } = renderStack();
    // One listener after StrictMode's double mount means the first subscription was removed before
    // the second was added.
    expect(appEvents.listenerCount).toBe(1);
    unmount();
    expect(appEvents.listenerCount).toBe(0);
  });
});
