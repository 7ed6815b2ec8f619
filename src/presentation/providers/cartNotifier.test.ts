/*
 * Drives a cart through its public operations and reads the result back as pairs of product id and
 * quantity. Most cases start from the same filled cart, built by repeated adds rather than by
 * setting state, so the merging of lines is exercised on the way. Later cases compare list
 * references as well as contents, because a published list has to stay as its watchers received
 * it.
 */
import type { SacredProduct } from '@/data/models/sacredProduct';
import { sacredProducts } from '@/data/models/sacredProducts';
import { CartNotifier } from './cartNotifier';

/**
 * The third row is skipped by the empty slot. The cast only tells the compiler that four rows
 * exist; nothing checks it at run time.
 */
const [row1, row2, , row4] = sacredProducts as [SacredProduct, SacredProduct, SacredProduct, SacredProduct];

function lines(cart: { readonly state: CartNotifier['state'] }): [string, number][] {
  return cart.state.map((item) => [item.product.id, item.quantity]);
}

/** A cart with row 1 twice and row 4 once, and a count of the lists it published. */
function filledCart() {
  const cart = new CartNotifier();
  cart.addToCart(row1);
  cart.addToCart(row4);
  cart.addToCart(row1);
  let published = 0;
  // Subscribed after the three adds, so the count starts at 0 and covers only what a test does
  // itself.
  cart.subscribe(() => (published += 1));
  return { cart, published: () => published };
}

describe('CartNotifier', () => {
  it('starts empty, with nothing to pay', () => {
    const cart = new CartNotifier();
    expect(cart.state).toEqual([]);
    expect(cart.subtotal).toBe(0);
    expect(cart.totalItemCount).toBe(0);
  });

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
    const cart = new CartNotifier();
    for (const product of sacredProducts) cart.addToCart(product);
    expect(cart.subtotal).toBe(210);
  });

  // Zero and a negative number both meet the `quantity <= 0` branch, which hands over to
  // `removeFromCart`.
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

  it.each([
    ['updateQuantity', (cart: CartNotifier) => cart.updateQuantity(row2.id, 4)],
    ['removeFromCart', (cart: CartNotifier) => cart.removeFromCart(row2.id)],
  ])('%s of a product not in the cart keeps the lines but publishes a new list', (_name, operation) => {
    const { cart, published } = filledCart();
    const before = cart.state;
    operation(cart);
    expect(published()).toBe(1);
    // `map` and `filter` build a new array even when no id matches, hence a different reference
    // with equal contents.
    expect(cart.state).not.toBe(before);
    expect(cart.state).toEqual(before);
  });

  it('never changes a published list in place', () => {
    const { cart } = filledCart();
    const before = cart.state;
    cart.addToCart(row1);
    cart.clearCart();
    // The add replaces row 1's line with a new object of quantity 3, so the list held from before
    // must still say 2.
    expect(lines({ state: before })).toEqual([
      [row1.id, 2],
      [row4.id, 1],
    ]);
    expect(cart.state).toEqual([]);
  });
});
