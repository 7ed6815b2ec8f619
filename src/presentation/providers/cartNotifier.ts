import { atom } from 'jotai';
import { Notifier } from '@/core/state/notifier';

/** One line of the cart: a product and how many packs of it. */
export interface CartItem {
  readonly product: { readonly id: string };
  /** At least 1 while the line exists. */
  readonly quantity: number;
}

/** The store's cart: its lines in the order the products were first added. */
export class CartNotifier extends Notifier<readonly CartItem[]> {
  constructor() {
    super([]);
  }

  /** The sum of the lines' quantities (the shell's bag badge). */
  get totalItemCount(): number {
    return this.state.reduce((sum, item) => sum + item.quantity, 0);
  }
}

/** Made on first use and kept for the app's life: leaving the store keeps the cart. */
export const cartNotifierProvider = atom(() => new CartNotifier());
