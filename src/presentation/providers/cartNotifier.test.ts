/*
 * Checks the cart's arithmetic, its publishing of new lists and its link to the signed-in account.
 * The first tests use a cart built by hand over a sign-in state that never changes, so nothing but
 * the test's own calls can alter its lines. The account tests take the cart and the sign-in holder
 * from one store, where the cart listens to the same holder that the test signs out, switches or
 * expires. Expected lines are compared as pairs of product id and quantity.
 */
import { createStore } from 'jotai';
import { Notifier } from '@/core/state/notifier';
import type { SacredProduct } from '@/data/models/store/sacredProduct';
import { sacredProducts } from '@/data/models/store/sacredProducts';
import { SECOND_DEMO_EMAIL } from '@/demo/fixtures/demoAccount';
import { OTHER_FAKE_GOOGLE_ACCOUNT } from '@/platform/fakes/fakeGoogleSignIn';
import { fakePlatform } from '@/test/fakes';
import { authNotifierProvider } from './appProviders';
import { AuthState, AuthStatus } from './authState';
import { CartNotifier, cartNotifierProvider } from './cartNotifier';

/**
 * Rows are numbered from 1, and the gap in the pattern skips the third. The cast promises the
 * compiler that the first four exist.
 */
const [row1, row2, , row4] = sacredProducts as [SacredProduct, SacredProduct, SacredProduct, SacredProduct];

/**
 * Asks only for a `state`, so a list saved earlier can be checked as well as a live cart.
 */
function lines(cart: { readonly state: CartNotifier['state'] }): [string, number][] {
  return cart.state.map((item) => [item.product.id, item.quantity]);
}

/** A cart of an account that stays signed in. */
const newCart = () => new CartNotifier({ auth: new Notifier(new AuthState({ status: AuthStatus.authenticated, email: 'asha@example.com' })) });

/** A cart with row 1 twice and row 4 once, and a count of the lists it published. */
function filledCart() {
  const cart = newCart();
  cart.addToCart(row1);
  cart.addToCart(row4);
  cart.addToCart(row1);
  // Counting begins after the three additions, so a test sees only the lists published by its own
  // operation.
  let published = 0;
  cart.subscribe(() => (published += 1));
  return { cart, published: () => published };
}

describe('CartNotifier', () => {
  it('starts empty, with nothing to pay', () => {
    const cart = newCart();
    expect(cart.state).toEqual([]);
    expect(cart.subtotal).toBe(0);
    expect(cart.totalItemCount).toBe(0);
  });

  // Adding row 1 again after row 4 raises the first line to 2 and does not move it to the end: two
  // lines, but 2 + 1 = 3 items.
  it('keeps one line per product, in the order of first adding', () => {
    const { cart } = filledCart();
    expect(lines(cart)).toEqual([
      [row1.id, 2],
      [row4.id, 1],
    ]);
    expect(cart.totalItemCount).toBe(3);
    expect(cart.subtotal).toBe(100);
  });

  it('adds up one pack of every row to 210', () => {
    const cart = newCart();
    for (const product of sacredProducts) cart.addToCart(product);
    expect(cart.subtotal).toBe(210);
  });

  // Zero and negative quantities take the removal path, so no line with a quantity below 1 is left
  // to distort the totals.
  it.each([0, -3])('removes a line set to %i', (quantity) => {
    const { cart } = filledCart();
    cart.updateQuantity(row1.id, quantity);
    expect(lines(cart)).toEqual([[row4.id, 1]]);
  });

  it('sets a quantity in place', () => {
    const { cart } = filledCart();
    cart.updateQuantity(row4.id, 5);
    expect(lines(cart)).toEqual([
      [row1.id, 2],
      [row4.id, 5],
    ]);
  });

  // Mapping and filtering build a new array even when no id matches. Watchers are thus told once,
  // with equal lines in a different list.
  it.each([
    ['updateQuantity', (cart: CartNotifier) => cart.updateQuantity(row2.id, 4)],
    ['removeFromCart', (cart: CartNotifier) => cart.removeFromCart(row2.id)],
  ])('%s of a product not in the cart keeps the lines but publishes a new list', (_name, operation) => {
    const { cart, published } = filledCart();
    const before = cart.state;
    operation(cart);
    expect(published()).toBe(1);
    expect(cart.state).not.toBe(before);
    expect(cart.state).toEqual(before);
  });

  // Views may still hold an earlier list. Here row 1 goes to 3 and the cart is then emptied, yet
  // the saved list still reads 2 and 1.
  it('never changes a published list in place', () => {
    const { cart } = filledCart();
    const before = cart.state;
    cart.addToCart(row1);
    cart.clearCart();
    expect(lines({ state: before })).toEqual([
      [row1.id, 2],
      [row4.id, 1],
    ]);
    expect(cart.state).toEqual([]);
  });

  describe('of the signed-in account', () => {
    /** The app's cart, filled by the account of the stored session. */
    async function signedInCart() {
      const services = fakePlatform();
      services.secureStore.values.set('miravelo_session_id', 's1');
      services.secureStore.values.set('miravelo_email', 'asha@example.com');
      vi.spyOn(console, 'log').mockImplementation(() => undefined);
      const store = createStore();
      const auth = store.get(authNotifierProvider);
      // The check of the stored session has to end first, so that the lines are added under a
      // signed-in account.
      await vi.waitFor(() => expect(auth.state.status).toBe(AuthStatus.authenticated));
      const cart = store.get(cartNotifierProvider);
      cart.addToCart(row1);
      cart.addToCart(row2);
      return { services, auth, cart };
    }

    // The cart is emptied by the sign-out itself; the second check shows that signing in again
    // does not bring the lines back.
    it('is empty for the next account after a sign-out', async () => {
      const { auth, cart } = await signedInCart();
      await auth.signOut();
      expect(cart.state).toEqual([]);
      expect(cart.totalItemCount).toBe(0);
      await expect(auth.signInWithGoogle()).resolves.toBe(true);
      expect(cart.state).toEqual([]);
    });

    // The cart reacts only to a change into the unauthenticated state, not to a new e-mail. It is
    // empty here because an account change passes through signed out before the second account is
    // published.
    it('is empty for the second account when another account signs in on the device', async () => {
      const { services, auth, cart } = await signedInCart();
      services.googleSignIn.events.emit({ kind: 'signIn', account: OTHER_FAKE_GOOGLE_ACCOUNT });
      await vi.waitFor(() => expect(auth.state.email).toBe(SECOND_DEMO_EMAIL));
      expect(cart.state).toEqual([]);
    });

    // A repeated check goes from authenticated to loading and back, which never touches
    // unauthenticated, so both lines stay. Expiry publishes unauthenticated within the call, so
    // the empty cart can be checked without waiting.
    it('is empty after the session expires, and kept while the account stays', async () => {
      const { auth, cart } = await signedInCart();
      await auth.checkAuth();
      expect(lines(cart)).toEqual([
        [row1.id, 1],
        [row2.id, 1],
      ]);
      auth.onSessionExpired();
      expect(cart.state).toEqual([]);
    });
  });
});
