/*
 * Renders the catalogue with spies in place of its two callbacks, then taps chips and buttons as a
 * visitor would and checks the cards shown and the products handed back. Expected product names
 * are read from the catalogue rows, so renaming a product breaks nothing here, while reordering
 * the rows does.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { sacredProducts } from '@/data/models/store/sacredProducts';
import { renderScreen } from '@/test/renderScreen';
import { StoreCatalogue } from './StoreCatalogue';

/**
 * The cast types five positions as products and checks nothing at run time. The tests rely on the
 * order: three incense rows, then the holder at index 3.
 */
const rows = sacredProducts as [SacredProduct, SacredProduct, SacredProduct, SacredProduct, SacredProduct];

/**
 * The spies are made anew on each call, so calls recorded in one test cannot count in another.
 */
function renderCatalogue(moonSign = 'Leo') {
  const onDetails = vi.fn();
  const onAdd = vi.fn();
  const view = renderScreen(<StoreCatalogue moonSign={moonSign} onDetails={onDetails} onAdd={onAdd} />);
  return { ...view, onDetails, onAdd };
}

/**
 * getAllByRole throws when there is no card, so an empty list fails here rather than in the
 * comparison.
 */
const listed = () => screen.getAllByRole('article').map((card) => card.getAttribute('aria-label'));
const chip = (name: string) => screen.getByRole('button', { name });

describe('StoreCatalogue', { timeout: 15_000 }, () => {
  it('lists the chosen category in catalogue order, All at first', async () => {
    const { user } = renderCatalogue();
    expect(listed()).toEqual(rows.map((row) => row.name));
    await user.click(chip('Sacred Holder'));
    expect(listed()).toEqual([rows[3].name]);
    await user.click(chip('Incense Sticks'));
    expect(listed()).toEqual([rows[0].name, rows[1].name, rows[2].name]);
    // A second tap keeps the chip chosen.
    await user.click(chip('Incense Sticks'));
    expect(chip('Incense Sticks')).toHaveAttribute('aria-pressed', 'true');
    expect(listed()).toHaveLength(3);
  });

  it('recommends by the Moon sign and opens that product from View', async () => {
    const { user, onDetails } = renderCatalogue('Virgo');
    const strip = screen.getByRole('region', { name: 'Kundli Synastry Attunement' });
    // Virgo is sign 6, which is in ROSE_SIGNS, so the second row is expected.
    expect(strip).toHaveTextContent(`Moon in Virgo pairs with ${rows[1].name} (ROSE)`);
    await user.click(within(strip).getByRole('button', { name: 'View' }));
    expect(onDetails).toHaveBeenCalledWith(rows[1]);
  });

  it('offers Details and Add on each card', async () => {
    const { user, onDetails, onAdd } = renderCatalogue();
    const card = screen.getByRole('article', { name: rows[3].name });
    await user.click(within(card).getByRole('button', { name: 'Details' }));
    await user.click(within(card).getByRole('button', { name: 'Add' }));
    expect(onDetails).toHaveBeenCalledWith(rows[3]);
    expect(onAdd).toHaveBeenCalledWith(rows[3]);
  });

  it('shows a card with its whole price, first resonance and the label plate', () => {
    renderCatalogue();
    const card = screen.getByRole('article', { name: rows[0].name });
    expect(card).toHaveTextContent('$26');
    expect(within(card).getByText('Chandra (Moon)')).toBeVisible();
    // getByText compares the text in the DOM with its case, so capitals added by CSS alone would
    // not match.
    expect(within(card).getByText('INCENSE STICKS')).toBeVisible();
  });

  it('keeps the accent fill and the plate when a photo fails', () => {
    renderCatalogue();
    const picture = within(screen.getByRole('article', { name: rows[1].name })).getByTestId('product-picture');
    const photo = picture.querySelector(`img[src="${rows[1].imageUrl}"]`);
    expect(photo).not.toBeNull();
    // The failure is dispatched by hand, so the test waits for no real image load. The same
    // picture element is read before and after: the img must go while its container stays.
    fireEvent.error(photo as Element);
    expect(picture.querySelector(`img[src="${rows[1].imageUrl}"]`)).toBeNull();
    expect(picture).toHaveStyle({ backgroundColor: 'rgba(196, 130, 139, 0.1)' });
    expect(within(picture).getByText(rows[1].name)).toBeVisible();
  });
});
