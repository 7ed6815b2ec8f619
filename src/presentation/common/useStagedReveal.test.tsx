/*
 * Drives the staged reveal through a small component that prints its count, so progress is read
 * from the text on screen. Frames and timers are real: an expected count is polled for, while a
 * count that must not move is checked after a fixed wait. Preparations are settled by hand, which
 * shows what the hook does between asking for a stage and building it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { StagedWorkOpenContext } from './stagedWork';
import { useStagedReveal } from './useStagedReveal';

function Parts({ count, prepare, held }: { readonly count: number; readonly prepare?: (stage: number) => Promise<void>; readonly held?: boolean }) {
  const revealed = useStagedReveal(count, prepare, held);
  return <p>{revealed} shown</p>;
}

/** A preparation per stage that the test settles by hand. */
function manualPreparation() {
  // An entry exists only once its stage has been asked for, so settling a stage too early does
  // nothing.
  const settle: Record<number, { resolve: () => void; reject: (error: Error) => void }> = {};
  const asked: number[] = [];
  const prepare = (stage: number) =>
    new Promise<void>((resolve, reject) => {
      asked.push(stage);
      settle[stage] = { resolve, reject };
    });
  // The caller keeps this one `prepare` for all renders; a new function at each render would
  // restart the hook's effect, which depends on it.
  return { prepare, asked, settle };
}

/**
 * Waits 100 ms, about six frames at 60 per second, inside `act` so that state updates made
 * meanwhile are applied.
 */
const twoFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 100)));

describe('useStagedReveal', () => {
  it('shows none in the first frame, then one more per frame up to all, which stay shown', async () => {
    const view = render(<Parts count={3} />);
    expect(screen.getByText('0 shown')).toBeInTheDocument();
    expect(await screen.findByText('3 shown')).toBeInTheDocument();
    view.rerender(<Parts count={3} />);
    await twoFrames();
    expect(screen.getByText('3 shown')).toBeInTheDocument();
  });

  it('builds a stage only once its preparation has settled, failed or not, and one stage per step', async () => {
    const { prepare, asked, settle } = manualPreparation();
    render(<Parts count={3} prepare={prepare} />);
    await twoFrames();
    expect(screen.getByText('0 shown')).toBeInTheDocument();
    expect(asked).toEqual([0]);

    // A failed preparation must still count as settled: the count goes to 1 and stage 1 is asked
    // for.
    act(() => settle[0]?.reject(new Error('chunk failed')));
    expect(await screen.findByText('1 shown')).toBeInTheDocument();
    await waitFor(() => expect(asked).toEqual([0, 1]));

    act(() => settle[1]?.resolve());
    expect(await screen.findByText('2 shown')).toBeInTheDocument();
    await twoFrames();
    // Stage 2's preparation is left pending, so the count has to stay at 2.
    expect(screen.getByText('2 shown')).toBeInTheDocument();
  });

  it.each([
    ['by its caller', (held: boolean) => <Parts count={6} held={held} />],
    [
      'by the staged work around',
      (held: boolean) => (
        <StagedWorkOpenContext value={!held}>
          <Parts count={6} />
        </StagedWorkOpenContext>
      ),
    ],
  ])('begins no stage while held %s, and goes on from there once let go', async (_by, parts) => {
    const view = render(parts(false));
    expect(await screen.findByText('1 shown')).toBeInTheDocument();
    view.rerender(parts(true));
    await twoFrames();
    await twoFrames();
    // Further frames may pass between seeing 1 and holding, so the test takes whatever count it
    // stopped at and checks that this one stays.
    const stopped = screen.getByText(/shown$/).textContent;
    expect(stopped).not.toBe('6 shown');
    await twoFrames();
    expect(screen.getByText(/shown$/)).toHaveTextContent(stopped);
    view.rerender(parts(false));
    expect(await screen.findByText('6 shown')).toBeInTheDocument();
  });
});
