/*
 * Tests the bottom sheet through the roles and styles a user or assistive technology meets, using
 * two small hosts that own the `open` state. One host starts open, for checks on layout and
 * Escape; the other starts closed, for the path of a first opening.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { BottomSheet } from './BottomSheet';

/**
 * Starting open makes the sheet mounted and ready in its first render, so tests can query the
 * dialog without waiting a frame.
 */
function SheetWithButton({ startsOpen = true }: { readonly startsOpen?: boolean }) {
  const [open, setOpen] = useState(startsOpen);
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

function SheetOpenedByTap() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button onClick={() => setOpen(true)}>Open</button>
      <BottomSheet open={open} onClose={() => setOpen(false)} aria-label="Choices">
        <BottomSheet.Body>
          <button onClick={() => setOpen(false)}>Done</button>
        </BottomSheet.Body>
      </BottomSheet>
    </>
  );
}

describe('BottomSheet', () => {
  it('is a labelled modal dialog, capped in height, with a scrolling body under a fixed header', () => {
    render(<SheetWithButton />);
    const sheet = screen.getByRole('dialog', { name: 'Choices' });
    expect(sheet).toHaveAttribute('aria-modal', 'true');
    // The fraction 0.5 becomes 0.5 * 100 = 50, hence `50dvh`.
    expect(sheet).toHaveStyle({ maxHeight: '50dvh' });
    // `Body` wraps its children in a single box, so the button's parent is the scrolling element
    // itself.
    const body = screen.getByRole('button', { name: 'Last button' }).parentElement;
    expect(body).toHaveStyle({ overflowY: 'auto' });
    expect(screen.getByRole('heading', { name: 'Choices' }).parentElement).toHaveStyle({ flexShrink: '0' });
  });

  it('closes on Escape', async () => {
    render(<SheetWithButton />);
    await userEvent.setup().keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('adds nothing to the page until first opened, then opens and closes again like any sheet', async () => {
    const user = userEvent.setup();
    const { container } = render(<SheetOpenedByTap />);
    // The drawer renders through a portal outside `container`, so the search must cover the whole
    // document.
    expect(container.ownerDocument.querySelector('.MuiDrawer-root')).toBeNull();
    // The first round mounts the sheet closed and opens it a frame later; the second finds it
    // already mounted.
    for (let opening = 0; opening < 2; opening += 1) {
      await user.click(screen.getByRole('button', { name: 'Open' }));
      await user.click(await screen.findByRole('button', { name: 'Done' }));
      await vi.waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    }
  });
});
