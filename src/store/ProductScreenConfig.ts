import { ScreenConfig, SearchType, type ScreenConfigFields } from '../app/ScreenConfig';
import { materialIcon } from '../ui/IconGlyph';

export const PRODUCT_ROUTE = '/shopifyproduct';

export interface ProductScreenFields extends ScreenConfigFields {
  /** The storefront id of the product, e.g. "gid://shopify/Product/7480237326580". */
  readonly productId: string;
}

export class ProductScreenConfig extends ScreenConfig {
  readonly productId: string;

  constructor(fields: ProductScreenFields) {
    super(fields);
    this.productId = fields.productId;
  }

  protected ownEqualityFields(): readonly unknown[] {
    return [this.productId];
  }
}

/**
 * The record a search result opens the product page with: the target's title
 * and product id, no search, no drawer, no banner, and the app theme.
 */
export function productPageConfig(target: ProductScreenConfig): ProductScreenConfig {
  return new ProductScreenConfig({
    route: PRODUCT_ROUTE,
    icon: materialIcon(0xe59c),
    title: target.title,
    searchType: SearchType.none,
    subtitle: '',
    activityTags: [],
    // Not set: a back button and no drawer.
    navigationType: '',
    actions: [],
    theme: undefined,
    bannerEnabled: false,
    interstitialsEnabled: true,
    bannerPlacementTypes: [],
    interstitialPlacementTypes: [],
    requiredPermissions: [],
    productId: target.productId,
  });
}
