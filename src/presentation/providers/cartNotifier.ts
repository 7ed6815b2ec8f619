import { atom } from 'jotai';
import { Notifier } from '@/core/state/notifier';
import type { CartItem } from '@/data/models/store/cartItem';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { authNotifierProvider } from './appProviders';
import { type AuthState, AuthStatus } from './authState';

export type { CartItem } from '@/data/models/store/cartItem';

export interface CartNotifierDependencies {
  readonly auth: Notifier<AuthState>;
}

/**
 * The store's cart, in memory only: its lines in the order the products were first added, at
 * most one line per product. Every operation publishes a new list, so every watcher hears of it.
 * It belongs to the signed-in account: signing out, an expired session and a change of account
 * empty it, as they clear the account's other data.
 */
export class CartNotifier extends Notifier<readonly CartItem[]> {
  constructor(dependencies: CartNotifierDependencies) {
    super([]);
    dependencies.auth.subscribe((next, previous) => {
      if (next.status === AuthStatus.unauthenticated && previous.status !== AuthStatus.unauthenticated && this.state.length > 0) this.clearCart();
    });
  }

  /** One more pack: a new line at the end, or the product's line in its place with one more. */
  addToCart(product: SacredProduct): void {
    const index = this.state.findIndex((item) => item.product.id === product.id);
    if (index < 0) {
      this.publish([...this.state, { product, quantity: 1 }]);
      return;
    }
    this.publish(this.state.map((item, at) => (at === index ? { product: item.product, quantity: item.quantity + 1 } : item)));
  }

  /** A quantity of 0 or less removes the line; an id not in the cart changes nothing but the list. */
  updateQuantity(productId: string, quantity: number): void {
    if (quantity <= 0) {
      this.removeFromCart(productId);
      return;
    }
    this.publish(this.state.map((item) => (item.product.id === productId ? { product: item.product, quantity } : item)));
  }

  removeFromCart(productId: string): void {
    this.publish(this.state.filter((item) => item.product.id !== productId));
  }

  clearCart(): void {
    this.publish([]);
  }

  get subtotal(): number {
    return this.state.reduce((sum, item) => sum + item.product.price * item.quantity, 0);
  }

  /** The sum of the lines' quantities (the bag badges). */
  get totalItemCount(): number {
    return this.state.reduce((sum, item) => sum + item.quantity, 0);
  }
}

/** Made on first use and kept for the app's life: leaving the store or closing a sheet keeps the cart. */
export const cartNotifierProvider = atom((get) => new CartNotifier({ auth: get(authNotifierProvider) }));
