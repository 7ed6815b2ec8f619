/*
 * Tests the store in both of its places: rendered directly as StoreScreen, and pushed on the page
 * stack through openStorePage. The cart and the snackbar are read from the store that renderScreen
 * returns, so a tap on a covered card can be followed to the state it changes. The pushed-page
 * tests also go the other way, changing the cart in that store and reading the bag's badge.
 */
import { act, screen, within } from '@testing-library/react';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { sacredProducts } from '@/data/models/store/sacredProducts';
import { usePageStack } from '@/presentation/common/PageStackProvider';
import { snackbarNotifierProvider } from '@/presentation/common/snackbarNotifier';
import { cartNotifierProvider } from '@/presentation/providers/cartNotifier';
import { demoChart, renderScreen } from '@/test/renderScreen';
import { openStorePage } from './openStorePage';
// Loaded ahead, so the page's lazy import resolves at once on a busy machine.
import './StorePage';
import { StoreScreen } from './StoreScreen';

const holder = sacredProducts[3] as SacredProduct;

// The page under the construction cover is inert and hidden from assistive technology; the
// tests reach it through `hidden: true` to check what it is wired to.
const covered = { hidden: true } as const;

/**
 * usePageStack is a hook, so the stack can be had only inside a component. This one does no more
 * than push the store page when tapped.
 */
function KundliCard() {
  const pages = usePageStack();
  return <button onClick={() => openStorePage(pages, demoChart())}>Open store</button>;
}

describe('StoreScreen', { timeout: 15_000 }, () => {
  it('lies wholly under the cover, whose button goes back as the shell says', async () => {
    const onBack = vi.fn();
    const { user } = renderScreen(<StoreScreen chart={demoChart()} onBack={onBack} onAskAstrologer={vi.fn()} />);
    const header = screen.getByRole('heading', { name: 'Sacred Fragrances & Temple Offerings', ...covered });
    // closest climbs from the heading through its ancestors, so this holds wherever in the tree
    // the cover sets inert.
    expect(header.closest('[inert]')).not.toBeNull();
    // Without the hidden option the query skips elements hidden from assistive technology. The Add
    // buttons are in the DOM, yet none may be found this way.
    expect(screen.queryByRole('button', { name: 'Add' })).not.toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back to Kundli' }));
    expect(onBack).toHaveBeenCalledOnce();
  });

  it('adds a pack from a card with a 2-second message', async () => {
    const { user, store } = renderScreen(<StoreScreen chart={demoChart()} />);
    const card = screen.getByRole('article', { name: holder.name, ...covered });
    await user.click(within(card).getByRole('button', { name: 'Add', ...covered }));
    expect(store.get(cartNotifierProvider).state).toEqual([{ product: holder, quantity: 1 }]);
    // toMatchObject lets the queued entry carry further fields, but the array length must agree,
    // so exactly one message is expected.
    expect(store.get(snackbarNotifierProvider).state.queue).toMatchObject([{ message: `${holder.name} added to Sacred Bag`, durationMs: 2000 }]);
  });

  it('opens the product sheet from Details, outside the cover', async () => {
    const { user } = renderScreen(<StoreScreen chart={demoChart()} />);
    const card = screen.getByRole('article', { name: holder.name, ...covered });
    await user.click(within(card).getByRole('button', { name: 'Details', ...covered }));
    // Found without the hidden option, which proves that the sheet is not under the cover.
    const sheet = await screen.findByRole('dialog', { name: holder.name });
    expect(within(sheet).getByRole('button', { name: 'Add to Cart' })).toBeVisible();
  });

  it('as a pushed page: brand and bag above the cover, the bag badge follows the cart, the cover closes the page', async () => {
    const { user, store } = renderScreen(<KundliCard />);
    await user.click(screen.getByRole('button', { name: 'Open store' }));
    const bag = await screen.findByRole('button', { name: 'Sacred Bag' });
    expect(screen.getByRole('img', { name: 'Orvantha' })).toBeVisible();
    // The pattern matches empty text alone: with nothing in the cart the badge must not even read
    // 0.
    expect(bag).toHaveTextContent(/^$/);
    // The cart is changed from outside the components, so act lets React finish rendering before
    // the badge is read.
    act(() => {
      store.get(cartNotifierProvider).addToCart(holder);
      store.get(cartNotifierProvider).addToCart(holder);
    });
    expect(bag).toHaveTextContent('2');
    await user.click(bag);
    // The amount is for the two packs added above, so a new price for the holder changes it.
    expect(await screen.findByRole('dialog', { name: 'Sacred Bag' })).toHaveTextContent('$96.00');
    await user.keyboard('{Escape}');
    // The sheet may leave the page only after its closing transition, so its absence is awaited
    // before the next tap.
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: 'Sacred Bag' })).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Back to Kundli' }));
    // The bag button sits in the pushed page's own bar, so its disappearance shows that the page
    // has closed.
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Sacred Bag' })).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Open store' })).toBeVisible();
  });

  it('as a pushed page: the back arrow of every pushed page closes it, and the badge reads in 9 px digits', async () => {
    const { user, store } = renderScreen(<KundliCard />);
    await user.click(screen.getByRole('button', { name: 'Open store' }));
    const bag = await screen.findByRole('button', { name: 'Sacred Bag' });
    act(() => {
      store.get(cartNotifierProvider).addToCart(holder);
    });
    expect(within(bag).getByText('1')).toHaveStyle({ fontSize: '9px' });
    // A string name must match in full, so this finds the bar's arrow and not the cover's "Back to
    // Kundli".
    await user.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(screen.queryByRole('button', { name: 'Sacred Bag' })).not.toBeInTheDocument());
    expect(screen.getByRole('button', { name: 'Open store' })).toBeVisible();
  });
});
