/*
 * Checks the bag sheet against the real cart notifier: its empty and filled views, quantity
 * changes, checkout, the pay-on-delivery notice and the change of language. `renderBag` mounts the
 * sheet already open, fills the cart afterwards and returns the cart and a `closed` spy, so a test
 * can compare what the sheet shows with what the cart holds. `sheet` and `line` look elements up
 * afresh on each call, which keeps them valid after the sheet has redrawn.
 */
import { act, screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { sacredProducts } from '@/data/models/store/sacredProducts';
import { ShopifyService } from '@/data/services/shopifyService';
import { snackbarNotifierProvider } from '@/presentation/common/snackbarNotifier';
import { languageProvider } from '@/presentation/providers/appProviders';
import { cartNotifierProvider } from '@/presentation/providers/cartNotifier';
import { renderScreen } from '@/test/renderScreen';
import { SacredCartSheet } from './SacredCartSheet';

/**
 * Takes the entries at positions 0 and 3. The prices and texts expected below belong to these two
 * products, so a reordered catalogue breaks them.
 */
const [lavender, , , holder] = sacredProducts as [SacredProduct, SacredProduct, SacredProduct, SacredProduct];

/** The bag opened by a bag button, with the cart holding `products` (each one pack per mention). */
function renderBag(products: readonly SacredProduct[] = []) {
  // Counts close requests. It shows at once whether the sheet asked to close, without waiting for
  // the dialog to leave the document.
  const closed = vi.fn();
  function Bag() {
    const [open, setOpen] = useState(true);
    return (
      <SacredCartSheet
        open={open}
        onClose={() => {
          closed();
          setOpen(false);
        }}
      />
    );
  }
  const view = renderScreen(<Bag />);
  const cart = view.store.get(cartNotifierProvider);
  // The cart is filled after the first render, so the lines appear only if the sheet follows
  // changes of the cart. `act` makes React finish the redraw before the test goes on. With no
  // products the loop does nothing and the bag stays empty.
  act(() => {
    for (const product of products) cart.addToCart(product);
  });
  return { ...view, cart, closed };
}

/**
 * Finds the sheet by its English title, so it no longer works once the language has changed.
 */
const sheet = () => screen.getByRole('dialog', { name: 'Sacred Bag' });
/**
 * Rows are found by their accessible name, the product name; a product added twice is still a
 * single row.
 */
const line = (product: SacredProduct) => within(sheet()).getByRole('listitem', { name: product.name });

describe('SacredCartSheet', { timeout: 15_000 }, () => {
  it('shows an empty bag without count, Clear or footer', () => {
    renderBag();
    expect(within(sheet()).getByText('Your Sacred Bag is Empty')).toBeVisible();
    expect(within(sheet()).getByText('Select artisanal incense or brass burners to sanctify your space.')).toBeVisible();
    expect(within(sheet()).queryByRole('button', { name: 'Clear' })).not.toBeInTheDocument();
    expect(within(sheet()).queryByText('Subtotal')).not.toBeInTheDocument();
    expect(within(sheet()).queryByRole('button', { name: 'Buy with Shopify (Cards / UPI)' })).not.toBeInTheDocument();
  });

  it('lists the lines with their unit prices, the count and the subtotal in dollars', () => {
    renderBag([lavender, holder, lavender]);
    // The pattern covers the header's whole text: title, count and the Clear button run together.
    // The count is 3 because it adds up packs, two of lavender and one holder, rather than the two
    // lines.
    expect(within(sheet()).getByRole('heading', { name: 'Sacred Bag' }).parentElement).toHaveTextContent(/^Sacred Bag3Clear$/);
    // Text content joins the elements without spaces, so the subtitle, "$26 each" and the quantity
    // 2 follow one another directly. A plain string matches any part of the text, so the tile's
    // initial in front of the name does no harm.
    expect(line(lavender)).toHaveTextContent(`${lavender.name}LAVENDER$26 each2`);
    expect(line(holder)).toHaveTextContent('$48 each1');
    // Two packs at $26 and one at $48: 52 + 48 = 100.
    expect(within(sheet()).getByText('$100.00')).toBeVisible();
    expect(within(sheet()).getByText('Free')).toBeVisible();
  });

  it('changes quantities with − and +, down to the empty bag, and stays open', async () => {
    const { user, cart, closed } = renderBag([lavender, holder]);
    await user.click(within(line(lavender)).getByRole('button', { name: 'Increase quantity' }));
    // Anchored at the end because the quantity is the last text in the row; the icon buttons
    // around it add none.
    expect(line(lavender)).toHaveTextContent(/2$/);
    // The holder stands at 1, so one press takes it to 0 and its row has to disappear.
    await user.click(within(line(holder)).getByRole('button', { name: 'Decrease quantity' }));
    expect(within(sheet()).queryByRole('listitem', { name: holder.name })).not.toBeInTheDocument();
    // Lavender was raised to 2 above, so it takes two presses, 2 to 1 to 0, to empty the bag. The
    // row is looked up again before each press.
    for (let i = 0; i < 2; i += 1) await user.click(within(line(lavender)).getByRole('button', { name: 'Decrease quantity' }));
    expect(cart.state).toEqual([]);
    expect(within(sheet()).getByText('Your Sacred Bag is Empty')).toBeVisible();
    expect(closed).not.toHaveBeenCalled();
  });

  it('empties the bag with Clear and stays open', async () => {
    const { user, cart } = renderBag([lavender, holder]);
    await user.click(within(sheet()).getByRole('button', { name: 'Clear' }));
    expect(cart.totalItemCount).toBe(0);
    expect(within(sheet()).getByText('Your Sacred Bag is Empty')).toBeVisible();
  });

  it('opens the checkout with the whole cart, says nothing when it opened and keeps the cart', async () => {
    const { user, cart, services, snackbars } = renderBag([lavender, holder, lavender]);
    // Kept so that the later `toBe` can compare identity: the cart must still hold this very
    // array, which shows that checkout did not replace the state, not even with an equal copy.
    const lines = cart.state;
    await user.click(within(sheet()).getByRole('button', { name: 'Buy with Shopify (Cards / UPI)' }));
    expect(services.urlOpener.opened).toEqual([ShopifyService.buildCartCheckoutUri(lines).href]);
    expect(snackbars()).toEqual([]);
    expect(cart.state).toBe(lines);
    expect(sheet()).toBeVisible();
  });

  it('says so for 2 seconds when the checkout page could not be opened', async () => {
    const { user, services, store } = renderBag([holder]);
    // Has to be set before the press, since the opener is asked while the checkout is being
    // launched.
    services.urlOpener.openable = false;
    await user.click(within(sheet()).getByRole('button', { name: 'Buy with Shopify (Cards / UPI)' }));
    // Retried because the message may arrive only after the attempt to open the page has finished.
    // Exactly one message is expected; fields other than text and duration are left unchecked.
    await vi.waitFor(() =>
      expect(store.get(snackbarNotifierProvider).state.queue).toMatchObject([{ message: 'Could not open the checkout page.', durationMs: 2000 }]),
    );
    // A checkout that fails to open must not cost the user the bag: the holder is still in it.
    expect(store.get(cartNotifierProvider).totalItemCount).toBe(1);
  });

  it('answers pay on delivery with a notice that keeps the cart', async () => {
    const { user, cart, closed } = renderBag([lavender, lavender, holder]);
    await user.click(within(sheet()).getByRole('button', { name: 'Pay on Delivery / Temple Coordinator' }));
    // The bag asks to close once, as soon as the button is pressed; the notice is a separate
    // dialog and is awaited next.
    expect(closed).toHaveBeenCalledOnce();
    const notice = await screen.findByRole('dialog', { name: 'Sacred Order Inquiry' });
    expect(notice).toHaveTextContent('Pay on delivery is not available yet. Please use checkout.');
    await user.click(within(notice).getByRole('button', { name: 'OK' }));
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sacred Order Inquiry' })).not.toBeInTheDocument());
    // Two lavender packs and one holder are still there, so neither the notice nor its OK button
    // touches the cart.
    expect(cart.totalItemCount).toBe(3);
  });

  it('speaks the app language', async () => {
    const { store } = renderBag([holder]);
    // Awaited inside `act` so that the change of language and the redraw it causes are finished
    // before the queries below.
    await act(() => store.get(languageProvider).setLanguage('te'));
    // Looked up directly because the sheet's title is now translated and `sheet` would not find
    // it.
    const bag = screen.getByRole('dialog', { name: 'పవిత్ర సంచి' });
    expect(within(bag).getByRole('button', { name: 'Shopify ద్వారా కొనండి (కార్డులు / UPI)' })).toBeVisible();
    expect(within(bag).getByText('ఉచితం')).toBeVisible();
    // Left as they stand.
    expect(within(bag).getByRole('button', { name: 'Clear' })).toBeVisible();
    // The unit price keeps its English wording in every language, since the row builds it without
    // `tr`.
    expect(within(bag).getByText('$48 each')).toBeVisible();
  });
});
