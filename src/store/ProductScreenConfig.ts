import { ScreenConfig, type ScreenConfigFields } from '../app/ScreenConfig';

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
