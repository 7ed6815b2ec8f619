import { PRODUCT_CATEGORIES, type ProductCategory, type SacredProduct } from '@/data/models/store/sacredProduct';
import { sacredProducts } from '@/data/models/store/sacredProducts';
import { moonSignNumber } from '@/domain/models/adapter/moonSignNumber';

export const ALL_PRODUCTS = 'All';

export type StoreCategory = typeof ALL_PRODUCTS | ProductCategory;

/** The store's chips, in order. A chip holds the English category; only its label is translated. */
export const storeCategories: readonly StoreCategory[] = [ALL_PRODUCTS, ...PRODUCT_CATEGORIES];

const [lavender, rose, sandalwood] = sacredProducts as [SacredProduct, SacredProduct, SacredProduct];

// Cancer, Scorpio, Capricorn, Aquarius and Pisces take the lavender; Taurus, Gemini, Virgo and
// Libra the rose; the fire signs (Aries, Leo, Sagittarius) the sandalwood.
const LAVENDER_SIGNS = new Set([4, 8, 10, 11, 12]);
const ROSE_SIGNS = new Set([2, 3, 6, 7]);

/**
 * The incense that pairs with a Moon sign. Decided by the sign's number, so a sign written in
 * Hindi or Telugu gets the same product as in English; an unknown sign gets the sandalwood.
 */
export function recommendedProduct(moonSign: string): SacredProduct {
  const sign = moonSignNumber(moonSign);
  if (sign !== undefined && LAVENDER_SIGNS.has(sign)) return lavender;
  if (sign !== undefined && ROSE_SIGNS.has(sign)) return rose;
  return sandalwood;
}

/** The listed products, in catalogue order. */
export function productsIn(category: StoreCategory): readonly SacredProduct[] {
  return category === ALL_PRODUCTS ? sacredProducts : sacredProducts.filter((product) => product.category === category);
}

/** The pack price rounded to a whole number: "$26". */
export function wholePrice(product: SacredProduct): string {
  return product.currencySymbol + Math.round(product.price).toFixed(0);
}

/** The cart's money always in dollars with two decimals: "$100.00". */
export function dollars(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** The first of the two resonances ("Chandra (Moon)"); the whole text when there is one. */
export function leadingResonance(planetaryResonance: string): string {
  const cut = planetaryResonance.indexOf('&');
  return (cut < 0 ? planetaryResonance : planetaryResonance.slice(0, cut)).trim();
}

/** The question handed to the AI astrologer; it says "incense" for every product. */
export function askAboutProductQuestion(product: SacredProduct): string {
  return `I would like to know the Vedic benefits of using ${product.name} (${product.subtitle}) incense for my horoscope and how it helps my current Dasha.`;
}

export function addedToBagMessage(product: SacredProduct): string {
  return `${product.name} added to Sacred Bag`;
}

export function addedToYourBagMessage(product: SacredProduct): string {
  return `${product.name} added to your Sacred Bag`;
}
