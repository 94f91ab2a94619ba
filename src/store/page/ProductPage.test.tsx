/*
 * Renders the whole product page against a store rig with a prepared catalogue and drives it
 * through taps. The tests follow the choice from the chips to stock label, price and cart button,
 * then its survival when the page is reopened, the cart lines after an add, and the error view
 * with its retry. Queries go by role and visible text, so changed labels or roles break them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core';
import { linenShirt } from '../testing/productJson';
import { createStoreRig, type StoreRig } from '../testing/storeRig';
import { installProductPageRig, renderProductPage } from '../testing/productPageRig';

/**
 * Errors that nobody catches end up in `rig.uncaught`, where the test of the refused add looks for
 * them.
 */
const rig = installProductPageRig();

const SHIRT = 'gid://shopify/Product/100';

function shirtStore(): StoreRig {
  const store = createStoreRig();
  store.addProduct(linenShirt(SHIRT));
  return store;
}

const chip = (option: string, value: string) =>
  within(screen.getByRole('radiogroup', { name: option })).getByRole('radio', { name: value });
/**
 * The pattern covers all three labels, so the same button is found whatever state it is in.
 */
const cartButton = () => screen.getByRole('button', { name: /CART|STOCK|OPTION/ });
const shown = () => ({
  stock: screen.getByRole('status').textContent,
  button: cartButton().textContent,
  enabled: !(cartButton() as HTMLButtonElement).disabled,
});

describe('ProductPage', () => {
  it('shows the product with the first variant prices until the choice selects a variant', async () => {
    renderProductPage(shirtStore(), SHIRT);
    expect(await screen.findByRole('heading', { name: 'Linen shirt' })).toBeTruthy();
    expect(screen.getByText('Summer')).toBeTruthy();
    // Prices show at least one decimal: the compare-at amount 25 of the first variant, S / Red,
    // appears as $25.0.
    expect(screen.getByRole('deletion').textContent).toBe('$25.0');
    expect(screen.getByText('$19.9')).toBeTruthy();
    expect(shown()).toEqual({ stock: 'Select product option', button: 'SELECT PRODUCT OPTION', enabled: false });
    expect(screen.getAllByRole('button', { name: /Show image/ })).toHaveLength(2);
  });

  it('follows the chosen chips, whatever the order of the taps', async () => {
    renderProductPage(shirtStore(), SHIRT);
    await screen.findByRole('heading', { name: 'Linen shirt' });
    const logs = captureLogs();
    try {
      fireEvent.click(chip('Colour', 'Blue'));
      // One of two options is not enough, since a variant title such as "M / Blue" needs both
      // values.
      expect(shown().stock).toBe('Select product option');
      fireEvent.click(chip('Size', 'M'));
      // Blue was tapped first, yet Size comes first with index 0. The order matters because the
      // values have to line up with "M / Blue", not "Blue / M".
      expect(logs.developer.at(-1)).toBe(
        'options: [OptionPayload{id: gid://shopify/Product/100/option/0, value: M, index: 0}, ' +
          'OptionPayload{id: gid://shopify/Product/100/option/1, value: Blue, index: 1}]',
      );
    } finally {
      logs.restore();
    }
    expect(shown()).toEqual({ stock: 'In Stock', button: 'ADD TO CART', enabled: true });
    expect(screen.getByText('$12.5')).toBeTruthy();
    expect(screen.queryByRole('deletion')).toBeNull();
    expect(chip('Size', 'M').getAttribute('aria-checked')).toBe('true');
    expect(chip('Size', 'S').getAttribute('aria-checked')).toBe('false');

    // Only the colour changes and M stays chosen, so the page now shows the pair M and Red, with
    // its own price and no stock.
    fireEvent.click(chip('Colour', 'Red'));
    expect(shown()).toEqual({ stock: 'Not In Stock', button: 'NOT IN STOCK', enabled: false });
    expect(screen.getByText('$30.0')).toBeTruthy();
  });

  it('keeps the choice of a product when its page is left and opened again, without reading it again', async () => {
    const store = shirtStore();
    const first = renderProductPage(store, SHIRT);
    await screen.findByRole('heading', { name: 'Linen shirt' });
    fireEvent.click(chip('Size', 'M'));
    first.unmount();
    renderProductPage(store, SHIRT);
    // Looked up without waiting: the product is already held by the store, so the second page
    // shows it on its first render.
    expect(chip('Size', 'M').getAttribute('aria-checked')).toBe('true');
    expect(store.requestsOf('ReadProductById')).toBe(1);
  });

  it('shows no chips for a single default variant and follows that variant at once', async () => {
    const store = createStoreRig();
    store.addProduct({ id: SHIRT, title: 'Poster', variants: [{ id: 'only', title: 'Default Title', amount: '5', quantity: 2 }] });
    renderProductPage(store, SHIRT);
    await screen.findByRole('heading', { name: 'Poster' });
    expect(screen.queryByRole('radiogroup')).toBeNull();
    expect(shown()).toEqual({ stock: 'In Stock', button: 'ADD TO CART', enabled: true });
    expect(screen.queryByRole('button', { name: /Show image/ })).toBeNull();
  });

  it('adds the chosen variant to the cart and says so; a refused add reaches the app handler without a message', async () => {
    const store = shirtStore();
    renderProductPage(store, SHIRT);
    await screen.findByRole('heading', { name: 'Linen shirt' });
    fireEvent.click(chip('Size', 'M'));
    fireEvent.click(chip('Colour', 'Blue'));
    fireEvent.click(cartButton());
    expect(await screen.findByText('Added to cart')).toBeTruthy();
    // The variant has one unit available, so this first add uses up the whole stock. The next tap
    // asks for 1 + 1 = 2 and is refused.
    expect(store.container.cartProvider.lines).toEqual([{ quantity: 1, variantId: 'm-blue', price: 12.5, quantityAvailable: 1 }]);

    fireEvent.click(cartButton());
    await waitFor(() => expect(rig.uncaught.map(String)).toEqual([
      'Exception: Exception: The desired quantity 2 is not available. Max is 1',
    ]));
  });

  // The first case fails at the request, the second only after a reply has arrived, when the
  // amount "n/a" cannot be parsed.
  it.each([
    ['a read error', (store: StoreRig) => store.http.simulateNoNetwork(), 'Network error. Failed to load product. Is the device online?'],
    ['a product that cannot be read', (store: StoreRig) => store.addProduct({ id: SHIRT, title: 'x', variants: [{ id: 'v', title: 't', amount: 'n/a' }] }), 'There was an error while trying to load product'],
  ])('shows %s as an error view whose "Try again" reads again', async (_name, breakStore, title) => {
    const store = shirtStore();
    // Kept before the damage is done, because the second case replaces the catalogue entry under
    // the same id.
    const healthy = store.catalogue.products.get(SHIRT)!;
    breakStore(store);
    renderProductPage(store, SHIRT);
    const dialog = await screen.findByRole('alertdialog', { name: title });
    // Both repairs run in either case and have to come before the tap, which starts the new read
    // at once.
    store.http.clearSimulatedFailures();
    store.catalogue.products.set(SHIRT, healthy);
    act(() => fireEvent.click(within(dialog).getByRole('button', { name: 'Try again' })));
    expect(await screen.findByRole('heading', { name: 'Linen shirt' })).toBeTruthy();
  });
});
