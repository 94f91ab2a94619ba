import { createContext } from 'react';
import { AppException, StateHolder, useRequiredContext } from '../../core';
import type { Product } from '../model/Product';
import type { StorefrontService } from '../service/StorefrontService';
import { AsyncValueHolder } from './AsyncValueHolder';
import { CartNotifier, type StorefrontServiceSource } from './CartNotifier';
import type { OptionPayload } from './OptionPayload';
import { ProductReviewsNotifier } from './ProductReviewsNotifier';

export type StorefrontServiceFactory = () => Promise<StorefrontService>;

/** The name of the reviews source; this app has none. */
export const UNKNOWN_REVIEWS_SOURCE = 'Unknown';

function keyed<V>(map: Map<string, V>, key: string, create: () => V): V {
  let value = map.get(key);
  if (value === undefined) {
    value = create();
    map.set(key, value);
  }
  return value;
}

/**
 * The storefront's shared state: the service, products and recommendations
 * by product id, the cart, the reviews and each product's chosen options.
 * Every value is created on its first read and kept for the run.
 */
export class StoreContainer implements StorefrontServiceSource {
  private static current: StoreContainer | undefined;

  private createService: StorefrontServiceFactory | undefined;
  private service: Promise<StorefrontService> | undefined;
  private readonly products = new Map<string, AsyncValueHolder<Product>>();
  private readonly recommendations = new Map<string, AsyncValueHolder<readonly Product[]>>();
  private readonly reviews = new Map<string, ProductReviewsNotifier>();
  private cart: CartNotifier | undefined;
  /** Per product id, the chosen option values sorted by option position; entries are never removed. */
  readonly selectedOptionsProviders = new Map<string, StateHolder<readonly OptionPayload[]>>();

  constructor(readonly reviewsSourceNameProvider: string = UNKNOWN_REVIEWS_SOURCE) {}

  /** The process-wide container, created on first use. */
  static instance(): StoreContainer {
    StoreContainer.current ??= new StoreContainer();
    return StoreContainer.current;
  }

  static resetInstance(): void {
    StoreContainer.current = undefined;
  }

  /** The root assigns the service's creation callback; the service is built on its first read. */
  registerStorefrontService(create: StorefrontServiceFactory): void {
    this.createService = create;
    this.service = undefined;
  }

  storefrontServiceProvider(): Promise<StorefrontService> {
    const create = this.createService;
    if (create === undefined) return Promise.reject(new AppException('No storefront service was registered'));
    this.service ??= create();
    return this.service;
  }

  productProvider(productId: string): AsyncValueHolder<Product> {
    return keyed(this.products, productId, () =>
      new AsyncValueHolder(async () => {
        const [product] = await (await this.storefrontServiceProvider()).readProductById([productId]);
        return product!;
      }),
    );
  }

  recommendationsProvider(productId: string): AsyncValueHolder<readonly Product[]> {
    return keyed(this.recommendations, productId, () =>
      new AsyncValueHolder<readonly Product[]>(async () => (await this.storefrontServiceProvider()).readProductRecommendations(productId)),
    );
  }

  get cartProvider(): CartNotifier {
    this.cart ??= new CartNotifier(this);
    return this.cart;
  }

  reviewsProvider(productId: string): ProductReviewsNotifier {
    return keyed(this.reviews, productId, () => new ProductReviewsNotifier(this, productId));
  }

  /** The choice of a product, created empty when its page first shows the product. */
  selectedOptions(productId: string): StateHolder<readonly OptionPayload[]> {
    return keyed(this.selectedOptionsProviders, productId, () => new StateHolder<readonly OptionPayload[]>([]));
  }
}

export const StoreContainerContext = createContext<StoreContainer | null>(null);

/** The storefront state provided at the root. */
export function useStoreContainer(): StoreContainer {
  return useRequiredContext(StoreContainerContext, 'StoreContainer');
}
