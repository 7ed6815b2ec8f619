/*
 * Drives the message queue from both ends: components post through useSnackbar, other code through
 * the notifier in the jotai store, and SnackbarHost draws what is queued. Each case creates its
 * own store, so no message carries over into the next. Time is faked, and every step forward is
 * awaited inside act so that promises and React updates settle before the checks. The last case
 * adds a bottom sheet to follow where the bar is drawn.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { createStore, Provider } from 'jotai';
import { AppTheme } from '@/core/theme/appTheme';
import { useState } from 'react';
import { BottomSheet } from './BottomSheet';
// Loaded ahead, so the host's lazy import resolves under fake timers.
import './SnackbarBar';
import { SnackbarHost } from './SnackbarHost';
import { snackbarNotifierProvider } from './snackbarNotifier';
import { useSnackbar } from './useSnackbar';

/** A sheet whose main button posts a bar, as the cart's checkout does when the shop cannot open. */
function CheckoutSheet() {
  // Starts open, so the sheet is already up when the test posts its message.
  const [open, setOpen] = useState(true);
  const show = useSnackbar();
  return (
    <BottomSheet open={open} onClose={() => setOpen(false)} aria-label="Sacred Bag">
      <BottomSheet.Footer>
        <button onClick={() => show('Could not open the checkout page.')}>Checkout</button>
        <button onClick={() => setOpen(false)}>Close</button>
      </BottomSheet.Footer>
    </BottomSheet>
  );
}

/**
 * Stands for an ordinary component on the page, outside any sheet.
 */
function Poster() {
  const show = useSnackbar();
  return <button onClick={() => show('Added to bag')}>Add</button>;
}

describe('the message bars', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Real timers come back after each case, so faked time does not leak into other tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows posted messages one after another, each for 4 seconds unless told otherwise', async () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <Poster />
        <SnackbarHost />
      </Provider>,
    );
    act(() => screen.getByRole('button', { name: 'Add' }).click());
    // State-layer code posts through the same queue.
    act(() => store.get(snackbarNotifierProvider).show('Saved', { durationMs: 1000 }));
    // A short step lets the lazily imported bar resolve and appear. Only the first message may
    // show; the second waits in the queue.
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(screen.getByText('Added to bag')).toBeInTheDocument();
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();

    // 100 + 3800 = 3900 ms have passed, just under the default 4 seconds.
    await act(() => vi.advanceTimersByTimeAsync(3800));
    expect(screen.getByText('Added to bag')).toBeInTheDocument();
    // At 4900 ms the first message has run out and left, and the second has taken its place.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.queryByText('Added to bag')).not.toBeInTheDocument();
    expect(screen.getByText('Saved')).toBeInTheDocument();

    // More than the 1000 ms asked for, with room for the bar to leave. The queue must then be
    // empty, not merely hidden.
    await act(() => vi.advanceTimersByTimeAsync(1500));
    expect(screen.queryByText('Saved')).not.toBeInTheDocument();
    expect(store.get(snackbarNotifierProvider).state.queue).toEqual([]);
  });

  it('draws a failure on the error red', async () => {
    const store = createStore();
    render(
      <ThemeProvider theme={AppTheme.lightTheme}>
        <Provider store={store}>
          <SnackbarHost />
        </Provider>
      </ThemeProvider>,
    );
    act(() => store.get(snackbarNotifierProvider).show('Could not send', { tone: 'error' }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    // The colour is checked as drawn, so this case needs the app's theme around the host.
    expect(screen.getByRole('alert')).toHaveStyle({ backgroundColor: 'rgb(186, 26, 26)' });
  });

  it('gives every caller the same stable function', () => {
    const store = createStore();
    const shows: unknown[] = [];
    function Spy() {
      shows.push(useSnackbar());
      return null;
    }
    const { rerender } = render(
      <Provider store={store}>
        <Spy />
      </Provider>,
    );
    rerender(
      <Provider store={store}>
        <Spy />
      </Provider>,
    );
    // A function that changed between renders would rerun effects and redraw memoised children
    // that depend on it.
    expect(shows[0]).toBe(shows[1]);
  });

  it('draws a bar posted over an open sheet inside the sheet, where a screen reader reaches it, and back on the page once it closes', async () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <Poster />
        <CheckoutSheet />
        <SnackbarHost />
      </Provider>,
    );
    const sheet = screen.getByRole('dialog', { name: 'Sacred Bag' });
    // The page beneath an open sheet is hidden from assistive technology.
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
    act(() => screen.getByRole('button', { name: 'Checkout' }).click());
    await act(() => vi.advanceTimersByTimeAsync(100));
    const bar = screen.getByRole('alert');
    expect(bar).toHaveTextContent('Could not open the checkout page.');
    // Sharing the modal root is what matters: content outside that layer is hidden from assistive
    // technology while the sheet is open.
    expect(bar.closest('.MuiModal-root')).toBe(sheet.closest('.MuiModal-root'));

    act(() => screen.getByRole('button', { name: 'Close' }).click());
    // Gives the sheet time to close while staying well within the message's 4 seconds, so the bar
    // must still be there.
    await act(() => vi.advanceTimersByTimeAsync(500));
    expect(screen.getByRole('alert')).toHaveTextContent('Could not open the checkout page.');
    // No modal root around the bar means it has moved back to the page.
    expect(screen.getByRole('alert').closest('.MuiModal-root')).toBeNull();
  });
});
