/*
 * Drives the share sheet through its buttons against a fake platform that records shared texts,
 * files and the clipboard. renderSheet mounts it with its own store, page stack and snackbar host,
 * and returns the fakes with a reader for queued messages. A test may arrange a failure or hold
 * back the capture, then clicks and waits for the recorded outcome. The cases cover text, its
 * clipboard fallback, the image file and the failure messages.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { useState } from 'react';
import type { PanchangApiResponse } from '@/data/models/panchang/panchangApiResponse';
import { PanchangaData } from '@/data/models/panchang/panchangaData';
import { PageStackProvider } from '@/presentation/common/PageStackProvider';
import { SnackbarHost } from '@/presentation/common/SnackbarHost';
import { snackbarNotifierProvider } from '@/presentation/common/snackbarNotifier';
import { PanchangaState } from '@/presentation/providers/panchangaState';
import { fakePlatform } from '@/test/fakes';
import { todayWith } from '@/test/panchangAnswers';
import PanchangShareSheet from './PanchangShareSheet';

/**
 * Months count from 0, so this is 15 January, matching the answer's date. It serves as both the
 * selected day and the current time.
 */
const DAY = new Date(2026, 0, 15);
const data = todayWith({ 'tithi.details.tithi_name': 'Dwitiya' }, { date: '2026-01-15' });
const state = new PanchangaState({ selectedDate: DAY, cityName: 'Hyderabad, India', latitude: 17.385, longitude: 78.4867, timezone: 'Asia/Kolkata', isLoading: false, data, now: DAY });

/**
 * Holds the open flag itself, so that the sheet's onClose really closes it. With a fixed
 * open={true} nothing would happen after closing.
 */
function Harness({ response }: { readonly response: PanchangApiResponse }) {
  const [open, setOpen] = useState(true);
  return <PanchangShareSheet open={open} onClose={() => setOpen(false)} response={response} panchangaState={state} />;
}

function renderSheet(response = data) {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createStore();
  render(
    <Provider store={store}>
      <PageStackProvider>
        <Harness response={response} />
        <SnackbarHost />
      </PageStackProvider>
    </Provider>,
  );
  // Reads the queue from the store at each call, so waitFor can poll it and a message counts even
  // if it is not on the screen.
  const posted = () => store.get(snackbarNotifierProvider).state.queue.map((entry) => entry.message);
  return { services: fakePlatform(), posted };
}

describe('PanchangShareSheet', () => {
  it('shows the card with the place lines and English labels, and shares the text with its subject', async () => {
    const { services } = renderSheet();
    const card = await screen.findByTestId('panchang-story-card');
    expect(card).toHaveTextContent('Hyderabad,India');
    // Text content joins neighbouring elements without a space, hence the label running straight
    // into its value.
    expect(card).toHaveTextContent('1. ThithiVidiya');
    expect(card).not.toHaveTextContent('Approximate');
    fireEvent.click(screen.getByRole('button', { name: '📋 Share Text' }));
    // Sharing finishes asynchronously, so the wait is raised to ten seconds from the default of
    // one.
    await vi.waitFor(() => expect(services.shareSheet.sharedTexts).toHaveLength(1), { timeout: 10_000 });
    expect(services.shareSheet.sharedTexts[0]?.subject).toBe('Vedic Panchang - Thursday, January 15, 2026');
    // Blank lines count too. Adding or removing a line in the shared text changes this number and
    // the one in the clipboard test.
    expect(services.shareSheet.sharedTexts[0]?.text.split('\n')).toHaveLength(31);
  });

  it('titles the card and the text of an approximate day so', async () => {
    // Only the response is replaced; the state passed to the sheet still holds the ordinary
    // answer. The "Approximate" title therefore has to come from the response.
    const approximate = PanchangaData.forDate(DAY).toApiResponse('en', 'Asia/Kolkata', 'noConnection');
    const { services } = renderSheet(approximate);
    const card = await screen.findByTestId('panchang-story-card');
    expect(card).toHaveTextContent('Approximate Vedic Panchang');
    fireEvent.click(screen.getByRole('button', { name: '📋 Share Text' }));
    await vi.waitFor(() => expect(services.shareSheet.sharedTexts).toHaveLength(1), { timeout: 10_000 });
    expect(services.shareSheet.sharedTexts[0]?.subject).toBe('Approximate Vedic Panchang - Thursday, January 15, 2026');
    // Without the m flag, ^ matches only at the very start, so this must be the first line of the
    // text.
    expect(services.shareSheet.sharedTexts[0]?.text).toMatch(/^🕉\uFE0F Approximate Vedic Panchang - Orvantha\n/);
  });

  it('puts the text on the clipboard when sharing is refused, and says so', async () => {
    const { services } = renderSheet();
    services.shareSheet.failNext('shareText');
    fireEvent.click(await screen.findByRole('button', { name: '📋 Share Text' }));
    expect(await screen.findByText('Copied to clipboard', undefined, { timeout: 10_000 })).toBeInTheDocument();
    // The same line count as in the shared text shows that the fallback copies all of it.
    expect(services.shareSheet.clipboard[0]?.split('\n')).toHaveLength(31);
  });

  it('captures the card at ×3, replaces earlier cards, and shares the file once however often it is tapped', async () => {
    const { services } = renderSheet();
    // A card from an earlier day, put there first so that the check on the remaining files can
    // show it was removed.
    await services.shareSheet.writeTemporaryFile('orvantha_panchang_20260101.png', new Uint8Array([1]));
    // Receives the pending capture's resolver. Holding the capture open keeps the sheet busy long
    // enough for a second tap.
    let finishCapture: (bytes: Uint8Array) => void = () => undefined;
    const capture = vi.spyOn(services.viewCapture, 'capturePng').mockImplementation(
      () =>
        new Promise((resolve) => {
          finishCapture = resolve;
        }),
    );
    const button = await screen.findByRole('button', { name: 'Share Story / Status' });
    fireEvent.click(button);
    // Finding the button by its busy label also proves that the label changed. This tap must start
    // no second capture.
    fireEvent.click(screen.getByRole('button', { name: 'Generating...' }));
    // act lets React apply the updates that follow the resolved capture before the test goes on.
    await act(async () => {
      finishCapture(new Uint8Array([0x89, 0x50]));
      await Promise.resolve();
    });
    await vi.waitFor(() => expect(services.shareSheet.sharedFiles).toHaveLength(1), { timeout: 10_000 });
    // One entry means one capture, despite two taps, and its value is the pixel ratio asked for.
    expect(capture.mock.calls.map(([, options]) => options.pixelRatio)).toEqual([3]);
    expect([...services.shareSheet.files.keys()]).toEqual(['file:///temporary/orvantha_panchang_20260115.png']);
    expect(services.shareSheet.sharedFiles[0]).toEqual({ fileUris: ['file:///temporary/orvantha_panchang_20260115.png'], subject: 'Orvantha Daily Panchang' });
  });

  it('tells of a capture that makes no image', async () => {
    const { services, posted } = renderSheet();
    // Makes the capture give no image, a different path from a capture that throws.
    services.viewCapture.image = undefined;
    fireEvent.click(await screen.findByRole('button', { name: 'Share Story / Status' }));
    await vi.waitFor(() => expect(posted()).toEqual(['Failed to generate story card: Failed to generate PNG byte data']), { timeout: 10_000 });
    // The button must come back enabled and under its first label, so that the user can try again.
    await vi.waitFor(() => expect(screen.getByRole('button', { name: 'Share Story / Status' })).toBeEnabled(), { timeout: 10_000 });
  });

  it('tells of a share that fails after the sheet has closed', async () => {
    const { services, posted } = renderSheet();
    // The error's own message, "no app", is expected after the general prefix in the snackbar.
    services.shareSheet.failNext('shareFiles', new Error('no app'));
    fireEvent.click(await screen.findByRole('button', { name: 'Share Story / Status' }));
    await vi.waitFor(() => expect(posted()).toEqual(['Failed to generate story card: no app']), { timeout: 10_000 });
  });
});
