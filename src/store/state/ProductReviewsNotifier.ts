import { AppException, defineEnum, startDetached, type EnumValue } from '../../core';
import type { StorefrontServiceSource } from './CartNotifier';
import { ChangeNotifier } from './ChangeNotifier';

export const StateLoadingProductsReviews = defineEnum('StateLoadingProductsReviews', ['none', 'loading', 'onGoing', 'fail']);
export type StateLoadingProductsReviews = EnumValue<typeof StateLoadingProductsReviews>;

/**
 * The reviews of one product. The app has no reviews source, so a load only
 * sets its state; the reviews themselves are never set.
 */
export class ProductReviewsNotifier extends ChangeNotifier {
  state: StateLoadingProductsReviews = StateLoadingProductsReviews.loading;
  /** The page of reviews the next load asks for. */
  page = 1;
  private loaded: readonly unknown[] | undefined;

  constructor(
    private readonly container: StorefrontServiceSource,
    readonly productId: string,
  ) {
    super();
    startDetached(this.loadReviews());
  }

  get reviews(): readonly unknown[] {
    if (this.loaded === undefined) throw new AppException(`The reviews of ${this.productId} have not been loaded`);
    return this.loaded;
  }

  async loadReviews(): Promise<void> {
    this.state = this.page === 1 ? StateLoadingProductsReviews.loading : StateLoadingProductsReviews.onGoing;
    this.notifyListeners();
    await this.container.storefrontServiceProvider();
  }

  async reloadReviews(): Promise<void> {
    this.page = 1;
    this.state = StateLoadingProductsReviews.loading;
    await this.loadReviews();
  }
}
