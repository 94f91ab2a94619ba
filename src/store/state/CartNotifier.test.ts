/*
 * Exercises adding to the cart from the product read through to the lines, the button status and
 * the listeners. Each test builds its own rig with one product, takes the cart from the rig's
 * container and awaits the adds, because stock is checked only after the product has been read.
 */
import { describe, expect, it } from 'vitest';
import { errorText } from '../../core';
import { createStoreRig, type StoreRig } from '../testing/storeRig';
import { StateButtonCheckout } from './CartNotifier';

const PRODUCT = 'gid://shopify/Product/10';

/**
 * Each variant's title is its id and its price 9.50 unless the test gives another; the spread
 * comes last so that given values win.
 */
function rigWith(variants: { id: string; quantity?: number; amount?: string }[]): StoreRig {
  const rig = createStoreRig();
  rig.addProduct({
    id: PRODUCT,
    title: 'Mug',
    variants: variants.map((variant) => ({ title: variant.id, amount: '9.50', ...variant })),
  });
  return rig;
}

const failureOf = (add: Promise<void>): Promise<string> => add.then(() => 'no failure', errorText);

describe('CartNotifier.addToCart', () => {
  it('adds a first line with the available quantity and switches the status to success', async () => {
    const cart = rigWith([{ id: 'v1', quantity: 3 }]).container.cartProvider;
    expect(cart.status).toBe(StateButtonCheckout.none);
    await cart.addToCart(PRODUCT, 'v1');
    expect(cart.lines).toEqual([{ quantity: 1, variantId: 'v1', price: 9.5, quantityAvailable: 3 }]);
    expect(cart.status).toBe(StateButtonCheckout.success);
  });

  // An unknown quantity counts as 0, so both rows refuse the first unit: 1 is more than 0.
  it.each([
    ['none available', 0],
    ['no quantity known', undefined],
  ])('refuses a first add with %s', async (_name, quantity) => {
    const cart = rigWith([{ id: 'v1', quantity }]).container.cartProvider;
    // "Exception: " appears twice because the refusal is thrown inside addToCart's own try block
    // and wrapped once more on the way out.
    expect(await failureOf(cart.addToCart(PRODUCT, 'v1'))).toBe('Exception: Exception: The desired quantity 1 is not available. Max is 0');
    expect(cart.lines).toEqual([]);
    expect(cart.status).toBe(StateButtonCheckout.none);
  });

  it('refuses more than the stock and keeps the line as it was', async () => {
    const cart = rigWith([{ id: 'v1', quantity: 1 }]).container.cartProvider;
    await cart.addToCart(PRODUCT, 'v1');
    expect(await failureOf(cart.addToCart(PRODUCT, 'v1'))).toBe('Exception: Exception: The desired quantity 2 is not available. Max is 1');
    expect(cart.lines).toEqual([{ quantity: 1, variantId: 'v1', price: 9.5, quantityAvailable: 1 }]);
  });

  it('updates quantity and stock on later adds but keeps the first price', async () => {
    const rig = rigWith([{ id: 'v1', quantity: 2 }]);
    const cart = rig.container.cartProvider;
    await cart.addToCart(PRODUCT, 'v1');
    // Registers the product again under the same id, so the second add reads stock 5 and price
    // 11.00. The line takes the stock but stays at 9.5.
    rig.addProduct({ id: PRODUCT, title: 'Mug', variants: [{ id: 'v1', title: 'v1', amount: '11.00', quantity: 5 }] });
    await cart.addToCart(PRODUCT, 'v1');
    expect(cart.lines).toEqual([{ quantity: 2, variantId: 'v1', price: 9.5, quantityAvailable: 5 }]);
  });

  it('adds nothing for a variant the product does not have, without failing or resetting the status', async () => {
    const cart = rigWith([{ id: 'v1', quantity: 2 }]).container.cartProvider;
    await cart.addToCart(PRODUCT, 'v1');
    // No variant matches, so no unit is added and no stock check runs; the earlier success status
    // remains.
    await cart.addToCart(PRODUCT, 'gone');
    expect(cart.lines.map((line) => line.variantId)).toEqual(['v1']);
    expect(cart.status).toBe(StateButtonCheckout.success);
  });

  it('ends with the failed product read as its message and leaves the cart unchanged', async () => {
    const rig = rigWith([{ id: 'v1', quantity: 2 }]);
    rig.http.simulateNoNetwork();
    const cart = rig.container.cartProvider;
    expect(await failureOf(cart.addToCart(PRODUCT, 'v1'))).toBe(
      'Exception: {"title":"Network error. Failed to load product. Is the device online?","message":null}',
    );
    expect(cart.lines).toEqual([]);
  });

  it('keeps one line when two first adds of a variant overlap', async () => {
    const cart = rigWith([{ id: 'v1', quantity: 5 }]).container.cartProvider;
    // Both adds start while the cart is empty. Each looks for the line again after its read, so
    // the later one finds quantity 1 and raises it to 2 instead of pushing a second line.
    await Promise.all([cart.addToCart(PRODUCT, 'v1'), cart.addToCart(PRODUCT, 'v1')]);
    expect(cart.lines).toEqual([{ quantity: 2, variantId: 'v1', price: 9.5, quantityAvailable: 5 }]);
  });

  it('tells its listeners after each add, and before the read when the variant has a line', async () => {
    const cart = rigWith([{ id: 'v1', quantity: 5 }]).container.cartProvider;
    const seen: number[] = [];
    // Records the first line's quantity at each notification, with 0 standing for an empty cart.
    cart.addListener(() => seen.push(cart.lines[0]?.quantity ?? 0));
    await cart.addToCart(PRODUCT, 'v1');
    await cart.addToCart(PRODUCT, 'v1');
    // The first add notifies once, at 1. The second finds a line and notifies before reading,
    // still at 1, then again at 2.
    expect(seen).toEqual([1, 1, 2]);
  });
});
