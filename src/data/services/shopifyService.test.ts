/*
 * Checks the shop addresses and the launches that open them. Address tests look handles up in
 * productHandles rather than spelling them out, so renaming a handle does not break them. Launch
 * tests go through the fake platform's URL opener, which records opened addresses and can be told
 * to refuse or to fail.
 */
import type { CartItem } from '@/data/models/store/cartItem';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { sacredProducts } from '@/data/models/store/sacredProducts';
import { fakePlatform } from '@/test/fakes';
import { productHandles, ShopifyService } from './shopifyService';

/**
 * Picked by position, with the third product skipped, so reordering the catalogue changes which
 * products these names stand for.
 */
const [lavender, rose, , holder] = sacredProducts as [SacredProduct, SacredProduct, SacredProduct, SacredProduct];

function line(product: SacredProduct, quantity: number): CartItem {
  return { product, quantity };
}

describe('productHandles', () => {
  it('has a plain handle for every catalogue row, so no id stands in for one', () => {
    for (const { id } of sacredProducts) expect(productHandles[id]).toMatch(/^[a-z0-9-]+$/);
    // The length check catches table rows left behind by a removed product, which the loop alone
    // would miss.
    expect(Object.keys(productHandles)).toHaveLength(sacredProducts.length);
  });
});

describe('ShopifyService addresses', () => {
  it('builds the product page with the source query', () => {
    expect(ShopifyService.buildProductUri(lavender).href).toBe(
      `https://shop.orvantha.app/products/${productHandles[lavender.id]}?source=orvantha_app`,
    );
  });

  it('uses the id of a product the table does not know as its handle', () => {
    expect(ShopifyService.buildProductUri({ ...lavender, id: 'new-item' }).pathname).toBe('/products/new-item');
  });

  it('sends an empty cart to the front page, without path or query', () => {
    const uri = ShopifyService.buildCartCheckoutUri([]);
    // The trailing '/' comes from URL itself, which gives a bare host that path.
    expect(uri.href).toBe('https://shop.orvantha.app/');
    expect(uri.search).toBe('');
  });

  // Rose and lavender appear in both orders to show that lines are neither sorted nor regrouped;
  // ':' and ',' stay as they are in the path.
  it.each([
    [[line(holder, 3)], `/cart/${productHandles[holder.id]}:3`],
    [[line(rose, 2), line(lavender, 1)], `/cart/${productHandles[rose.id]}:2,${productHandles[lavender.id]}:1`],
    [[line(lavender, 1), line(rose, 2)], `/cart/${productHandles[lavender.id]}:1,${productHandles[rose.id]}:2`],
  ])('writes the cart lines in cart order, unescaped', (items, path) => {
    const uri = ShopifyService.buildCartCheckoutUri(items);
    expect(uri.pathname).toBe(path);
    expect(uri.search).toBe('?source=orvantha_app');
  });
});

describe('ShopifyService launches', () => {
  it('opens the address outside the app and answers true', async () => {
    await expect(ShopifyService.launchShopifyCheckout([line(rose, 2)])).resolves.toBe(true);
    expect(fakePlatform().urlOpener.opened).toEqual([ShopifyService.buildCartCheckoutUri([line(rose, 2)]).href]);
  });

  it('answers false when no application took the address', async () => {
    fakePlatform().urlOpener.openable = false;
    await expect(ShopifyService.launchShopifyProduct(rose)).resolves.toBe(false);
  });

  // Each row holds a function, so the launch starts only after failNext has armed the opener.
  it.each([
    ['product', () => ShopifyService.launchShopifyProduct(rose), 'Error launching Shopify product: url open failed'],
    ['checkout', () => ShopifyService.launchShopifyCheckout([]), 'Error launching Shopify checkout: url open failed'],
  ])('turns a failing %s launch into false and one log line', async (_kind, launch, logLine) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    fakePlatform().urlOpener.failNext('open');
    await expect(launch()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(logLine);
  });
});
