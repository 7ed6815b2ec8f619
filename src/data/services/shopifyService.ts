import { appSettings } from '@/core/config/appSettings';
import { logError } from '@/core/util/logError';
import type { CartItem } from '@/data/models/store/cartItem';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { platform } from '@/platform/platform';

const SOURCE_QUERY = '?source=orvantha_app';

/**
 * The shop's page name of each catalogue product. Every handle is lower-case letters, digits and
 * hyphens, so an address built from it needs no escaping and carries nothing from outside.
 */
export const productHandles: Readonly<Record<string, string>> = {
  'chandra-shanti-lavender': 'chandra-shanti-lavender-incense',
  'shukra-prema-rose': 'shukra-prema-rose-incense',
  'guru-tejas-sandalwood': 'guru-tejas-sandalwood-incense',
  'surya-deepa-brass-burner': 'surya-deepa-cast-brass-burner',
  'triveni-box-set': 'triveni-sacred-fragrances-box-set',
};

function handleOf(product: SacredProduct): string {
  return productHandles[product.id] ?? product.id;
}

/**
 * Addresses of the online shop, opened outside the app. Nothing is sent to the shop in the
 * background: the address is all that leaves the app.
 */
export const ShopifyService = {
  buildProductUri(product: SacredProduct): URL {
    return new URL(`https://${appSettings.shopHost}/products/${handleOf(product)}${SOURCE_QUERY}`);
  },

  /**
   * The shop's cart permalink ("handle:quantity" per line, in cart order), which fills the shop's
   * cart and leads on to payment; the bare front page for an empty cart.
   */
  buildCartCheckoutUri(items: readonly CartItem[]): URL {
    if (items.length === 0) return new URL(`https://${appSettings.shopHost}`);
    const lines = items.map((item) => `${handleOf(item.product)}:${item.quantity}`).join(',');
    return new URL(`https://${appSettings.shopHost}/cart/${lines}${SOURCE_QUERY}`);
  },

  /** True when another application took the address; every failure answers false. */
  launchShopifyProduct(product: SacredProduct): Promise<boolean> {
    return launch(() => ShopifyService.buildProductUri(product), 'Error launching Shopify product: ');
  },

  launchShopifyCheckout(items: readonly CartItem[]): Promise<boolean> {
    return launch(() => ShopifyService.buildCartCheckoutUri(items), 'Error launching Shopify checkout: ');
  },
} as const;

async function launch(build: () => URL, logPrefix: string): Promise<boolean> {
  try {
    return await platform().urlOpener.open(build().href);
  } catch (error) {
    logError(logPrefix, error);
    return false;
  }
}
