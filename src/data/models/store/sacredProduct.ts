/** One product of the store's fixed range. Every instance is a row of `sacredProducts`. */
export interface SacredProduct {
  /** Catalogue id: keys the shop-handle table and identifies the product in the cart. */
  readonly id: string;
  /** In capitals. */
  readonly name: string;
  /** The fragrance or the kind of article, in capitals. */
  readonly subtitle: string;
  readonly category: ProductCategory;
  readonly tagline: string;
  readonly description: string;
  /** Three or four aroma or material notes. */
  readonly notes: readonly string[];
  /** Two planets or energies joined by an ampersand. */
  readonly planetaryResonance: string;
  readonly deity: string;
  readonly intention: string;
  readonly doshaHarmonization: string;
  /** Items in one pack. */
  readonly packQuantity: number;
  /** Burning time, or a durability note for the holder. */
  readonly burnTime: string;
  readonly ingredients: string;
  readonly purity: string;
  readonly dimensions: string;
  /** Price of one pack in whole currency units. */
  readonly price: number;
  readonly currencySymbol: string;
  /** 32-bit ARGB. */
  readonly accentColor: number;
  /** Address of the product photo; empty means no photo. */
  readonly imageUrl: string;
}

export const PRODUCT_CATEGORIES = ['Incense Sticks', 'Sacred Holder', 'Curated Collection'] as const;

export type ProductCategory = (typeof PRODUCT_CATEGORIES)[number];
