/**
 * The failure of a product read: its text form is the compact JSON
 * {"title": ..., "message": ...}, which the product page decodes.
 */
export class ProductReadError extends Error {
  constructor(
    readonly title: string,
    readonly detail: string | null,
  ) {
    super(JSON.stringify({ title, message: detail }));
    this.name = 'ProductReadError';
  }

  override toString(): string {
    return this.message;
  }
}

export const LOAD_FAILED_TITLE = 'There was an error while trying to load product';
export const OFFLINE_TITLE = 'Network error. Failed to load product. Is the device online?';
export const NOT_FOUND_TITLE = 'The product not found';
export const PRODUCT_ID_EXAMPLE = 'Example: gid://shopify/Product/7480237326580';
export const INVALID_ID_ERROR = 'Variable $productId of type ID! was provided invalid value';
export const INVALID_ID_MESSAGE = `Shopify product ID wrong format.\n${PRODUCT_ID_EXAMPLE}`;
