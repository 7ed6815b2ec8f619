/*
 * Checks the pace of `useStagedReveal` through a component that prints the revealed count. One
 * test lets the frames run freely; the other holds each stage back with promises it settles
 * itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { useStagedReveal } from './useStagedReveal';

function Parts({ count, prepare }: { readonly count: number; readonly prepare?: (stage: number) => Promise<void> }) {
  const revealed = useStagedReveal(count, prepare);
  return <p>{revealed} shown</p>;
}

/** A preparation per stage that the test settles by hand. */
function manualPreparation() {
  // Keyed by stage, so a test can settle one stage while others stay pending.
  const settle: Record<number, { resolve: () => void; reject: (error: Error) => void }> = {};
  const asked: number[] = [];
  const prepare = (stage: number) =>
    new Promise<void>((resolve, reject) => {
      asked.push(stage);
      settle[stage] = { resolve, reject };
    });
  return { prepare, asked, settle };
}

/**
 * Waits 100 ms of real time, about six frames at 60 per second, so a stage built too early would
 * show.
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
    // Stage 1 is not asked for while stage 0 is pending, since the next effect runs after the
    // count changes.
    expect(asked).toEqual([0]);

    // A rejection reveals the stage just as success does.
    act(() => settle[0]?.reject(new Error('chunk failed')));
    expect(await screen.findByText('1 shown')).toBeInTheDocument();
    await waitFor(() => expect(asked).toEqual([0, 1]));

    act(() => settle[1]?.resolve());
    expect(await screen.findByText('2 shown')).toBeInTheDocument();
    await twoFrames();
    // Stage 2 is never settled, so the count stays at 2 however many frames pass.
    expect(screen.getByText('2 shown')).toBeInTheDocument();
  });
});
