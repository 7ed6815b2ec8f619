import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { BottomSheet } from './BottomSheet';

function SheetWithButton() {
  const [open, setOpen] = useState(true);
  return (
    <BottomSheet open={open} onClose={() => setOpen(false)} aria-label="Choices" maxHeightFraction={0.5}>
      <BottomSheet.Header>
        <h2>Choices</h2>
      </BottomSheet.Header>
      <BottomSheet.Body>
        <button>Last button</button>
      </BottomSheet.Body>
    </BottomSheet>
  );
}

describe('BottomSheet', () => {
  it('is a labelled modal dialog, capped in height, with a scrolling body under a fixed header', () => {
    render(<SheetWithButton />);
    const sheet = screen.getByRole('dialog', { name: 'Choices' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    expect(sheet).toHaveStyle({ maxHeight: '50dvh' });
    const body = screen.getByRole('button', { name: 'Last button' }).parentElement;
    expect(body).toHaveStyle({ overflowY: 'auto' });
    expect(screen.getByRole('heading', { name: 'Choices' }).parentElement).toHaveStyle({ flexShrink: '0' });
  });

  it('closes on Escape', async () => {
    render(<SheetWithButton />);
    await userEvent.setup().keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });
});
