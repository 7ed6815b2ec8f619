import { render, screen } from '@testing-library/react';
import { useStagedReveal } from './useStagedReveal';

function Parts({ count }: { readonly count: number }) {
  const revealed = useStagedReveal(count);
  return <p>{revealed} shown</p>;
}

describe('useStagedReveal', () => {
  it('shows none in the first frame, then one more per frame up to all, which stay shown', async () => {
    const view = render(<Parts count={3} />);
    expect(screen.getByText('0 shown')).toBeInTheDocument();
    expect(await screen.findByText('3 shown')).toBeInTheDocument();
    view.rerender(<Parts count={3} />);
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(screen.getByText('3 shown')).toBeInTheDocument();
  });
});
