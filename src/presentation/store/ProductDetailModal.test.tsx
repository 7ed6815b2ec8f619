/*
 * Checks the product sheet from the user's side: what it shows, and what each of its buttons does
 * to the cart, the messages, the opened links and the sheet itself. The modal does not keep its
 * own open state, so `renderDetails` wraps it in a small component that does. Tests call the
 * returned `open`, act inside the dialog it finds, and use `gone` where the sheet is expected to
 * close.
 */
import { screen, within } from '@testing-library/react';
import { useState } from 'react';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { sacredProducts } from '@/data/models/store/sacredProducts';
import { ShopifyService } from '@/data/services/shopifyService';
import { snackbarNotifierProvider } from '@/presentation/common/snackbarNotifier';
import { cartNotifierProvider } from '@/presentation/providers/cartNotifier';
import { renderScreen } from '@/test/renderScreen';
import { ProductDetailModal } from './ProductDetailModal';
import { askAboutProductQuestion } from './storeRules';

/**
 * Picks the catalogue entries at positions 0, 3 and 4; the gaps skip 1 and 2. Reordering the
 * catalogue therefore changes which products are tested, and the quantities expected below would
 * no longer fit. The cast only tells the type checker that five entries exist; nothing verifies it
 * at run time.
 */
const [lavender, , , holder, giftBox] = sacredProducts as [SacredProduct, SacredProduct, SacredProduct, SacredProduct, SacredProduct];

/** The store's Details button for `product` and its sheet. */
function renderDetails(product: SacredProduct, onAskAstrologer?: (question: string) => void) {
  // Declared inside the helper so that it can use `product` and `onAskAstrologer` directly. It is
  // rendered once per call, so its open state lasts for the whole test.
  function Store() {
    const [open, setOpen] = useState(false);
    return (
      <>
        <button onClick={() => setOpen(true)}>Details</button>
        <ProductDetailModal product={product} open={open} onClose={() => setOpen(false)} onAskAstrologer={onAskAstrologer} />
      </>
    );
  }
  const view = renderScreen(<Store />);
  // Waits for the dialog named after the product and returns it for scoped queries. It can be
  // called again once the sheet has closed.
  const open = async () => {
    await view.user.click(screen.getByRole('button', { name: 'Details' }));
    return screen.findByRole('dialog', { name: product.name });
  };
  return { ...view, open };
}

/**
 * Retries until the dialog has left the document, because a closing sheet may stay there while it
 * slides away. Without this wait, a second `open` could pick up the outgoing sheet.
 */
const gone = (product: SacredProduct) => vi.waitFor(() => expect(screen.queryByRole('dialog', { name: product.name })).not.toBeInTheDocument());

describe('ProductDetailModal', { timeout: 15_000 }, () => {
  it.each([
    ['the holder', holder, '1 items'],
    ['the gift box', giftBox, '90 items'],
  ])('shows everything the catalogue holds about %s', async (_name, product, quantity) => {
    const { open } = renderDetails(product);
    const sheet = await open();
    expect(within(sheet).getByRole('heading', { name: product.name })).toBeVisible();
    expect(sheet).toHaveTextContent(`$${product.price}`);
    for (const note of product.notes) expect(within(sheet).getByText(note)).toBeVisible();
    // Pairs each `dt` with the element right after it. The comparison covers the whole list, so a
    // missing, extra or reordered row fails as surely as a wrong value.
    const rows = [...sheet.querySelectorAll('dt')].map((label) => [label.textContent, label.nextElementSibling?.textContent]);
    expect(rows).toEqual([
      ['Celestial Resonance', product.planetaryResonance],
      ['Deity / Presiding Energy', product.deity],
      ['Sacred Intention', product.intention],
      ['Dosha Harmonization', product.doshaHarmonization],
      ['Quantity', quantity],
      ['Burn Time', product.burnTime],
      ['Ingredients', product.ingredients],
      ['Purity Standard', product.purity],
      ['Dimensions', product.dimensions],
    ]);
  });

  it('adds one pack per Add to Cart, closing the sheet with a 2-second message', async () => {
    const { open, user, store } = renderDetails(lavender);
    // Adding the same product twice has to give one cart line with quantity 2, not two lines of 1.
    // Each pass reopens the sheet, since adding closes it.
    for (let i = 0; i < 2; i += 1) {
      await user.click(within(await open()).getByRole('button', { name: 'Add to Cart' }));
      await gone(lavender);
    }
    expect(store.get(cartNotifierProvider).state).toEqual([{ product: lavender, quantity: 2 }]);
    // Both messages are expected in the queue, so the second, identical one must not replace or be
    // merged with the first.
    expect(store.get(snackbarNotifierProvider).state.queue.map(({ message, durationMs }) => [message, durationMs])).toEqual([
      [`${lavender.name} added to your Sacred Bag`, 2000],
      [`${lavender.name} added to your Sacred Bag`, 2000],
    ]);
  });

  it('hands the question about the product to the astrologer and closes', async () => {
    const ask = vi.fn();
    const { open, user } = renderDetails(holder, ask);
    await user.click(within(await open()).getByRole('button', { name: 'Ask Astrologer' }));
    expect(ask).toHaveBeenCalledWith(askAboutProductQuestion(holder));
    await gone(holder);
  });

  it('only closes on Ask Astrologer where there is no one to ask', async () => {
    // No callback is passed here, so the press has nobody to hand the question to; the empty queue
    // shows that no message takes its place.
    const { open, user, store } = renderDetails(holder);
    await user.click(within(await open()).getByRole('button', { name: 'Ask Astrologer' }));
    await gone(holder);
    expect(store.get(snackbarNotifierProvider).state.queue).toEqual([]);
  });

  it.each([true, false])('opens the shop page and stays open, whatever the answer (opened: %s)', async (openable) => {
    const { open, user, services, snackbars } = renderDetails(giftBox);
    // Set before the press, since the opener is asked during it. When it is false the opener
    // records no address, which is why the expected list is then empty.
    services.urlOpener.openable = openable;
    const sheet = await open();
    await user.click(within(sheet).getByRole('button', { name: 'Shopify Store' }));
    expect(services.urlOpener.opened).toEqual(openable ? [ShopifyService.buildProductUri(giftBox).href] : []);
    expect(sheet).toBeVisible();
    expect(snackbars()).toEqual([]);
  });
});
