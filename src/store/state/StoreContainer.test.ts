/*
 * Checks that the container's shared state is created lazily, kept per product id and replaced
 * only on request. Reads go through the rig's real service to a fake HTTP port, so a test can
 * change the catalogue, wait for a holder to settle and count the requests sent. Bare containers
 * cover the missing service and its single creation; the reviews notifier and the option text are
 * checked directly.
 */
import { describe, expect, it, vi } from 'vitest';
import { errorText } from '../../core';
import { createStoreRig } from '../testing/storeRig';
import type { AsyncValue } from './AsyncValueHolder';
import { OptionPayload } from './OptionPayload';
import { StateLoadingProductsReviews } from './ProductReviewsNotifier';
import { StoreContainer } from './StoreContainer';

const PRODUCT = 'gid://shopify/Product/20';

/**
 * Retries until the status leaves 'loading', so it returns for data and for an error alike;
 * callers must check which one they got. A read that never settles rejects when waitFor times out.
 */
async function settled<T>(holder: { state: AsyncValue<T> }): Promise<AsyncValue<T>> {
  await vi.waitFor(() => expect(holder.state.status).not.toBe('loading'));
  return holder.state;
}

describe('StoreContainer', () => {
  it('reads a product once per id and keeps it; a refresh reads again, loading meanwhile', async () => {
    const rig = createStoreRig();
    rig.addProduct({ id: PRODUCT, title: 'Lamp', variants: [{ id: 'v', title: 'Default Title', amount: '5.0' }] });
    const holder = rig.container.productProvider(PRODUCT);
    expect(rig.container.productProvider(PRODUCT)).toBe(holder);
    expect(await settled(holder)).toMatchObject({ status: 'data', value: { title: 'Lamp' } });

    // Replacing the catalogue entry does not touch the holder; only the refresh below sends the
    // second request. The rig leaves the client cache off by default.
    rig.addProduct({ id: PRODUCT, title: 'Desk lamp', variants: [{ id: 'v', title: 'Default Title', amount: '5.0' }] });
    holder.refresh();
    expect(holder.state.status).toBe('loading');
    expect(await settled(holder)).toMatchObject({ status: 'data', value: { title: 'Desk lamp' } });
    expect(rig.requestsOf('ReadProductById')).toBe(2);
  });

  it('keeps a failed read as the value until a refresh', async () => {
    const rig = createStoreRig();
    // Nothing was added to the catalogue, so the reply carries a null product.
    const holder = rig.container.productProvider(PRODUCT);
    const failed = await settled(holder);
    expect(failed.status === 'error' && errorText(failed.error)).toBe(
      '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}',
    );
    // Identity, not equality: a repeated read would have put a new state object here.
    expect(rig.container.productProvider(PRODUCT).state).toBe(failed);
  });

  it('fails every read when no storefront service was registered', async () => {
    const holder = new StoreContainer().recommendationsProvider(PRODUCT);
    const failed = await settled(holder);
    expect(failed.status === 'error' && errorText(failed.error)).toBe('Exception: No storefront service was registered');
  });

  it('builds the service once, on its first read', async () => {
    const container = new StoreContainer();
    const create = vi.fn(async () => createStoreRig().container.storefrontServiceProvider());
    container.registerStorefrontService(create);
    expect(create).not.toHaveBeenCalled();
    // Both calls are made before the first promise settles, so this passes only because the
    // container stores the promise itself rather than the finished service.
    await Promise.all([container.storefrontServiceProvider(), container.storefrontServiceProvider()]);
    expect(create).toHaveBeenCalledTimes(1);
  });
});

describe('ProductReviewsNotifier', () => {
  it('starts loading at once, and a reload goes back to the first page', async () => {
    const reviews = createStoreRig().container.reviewsProvider(PRODUCT);
    expect([reviews.state, reviews.page]).toEqual([StateLoadingProductsReviews.loading, 1]);
    reviews.page = 2;
    await reviews.loadReviews();
    expect(reviews.state).toBe(StateLoadingProductsReviews.onGoing);
    await reviews.reloadReviews();
    expect([reviews.state, reviews.page]).toEqual([StateLoadingProductsReviews.loading, 1]);
    expect(() => reviews.reviews).toThrow('have not been loaded');
  });
});

describe('OptionPayload', () => {
  it('has the text form of the developer log line', () => {
    expect(String(new OptionPayload('o1', 'Red', 0))).toBe('OptionPayload{id: o1, value: Red, index: 0}');
  });
});
