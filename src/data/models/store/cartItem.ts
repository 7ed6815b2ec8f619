import type { SacredProduct } from './sacredProduct';

/** One line of the cart. A change of quantity replaces the line with a new one. */
export interface CartItem {
  readonly product: SacredProduct;
  /** Packs of the product: 1 when the line is made, at least 1 while it exists. */
  readonly quantity: number;
}
