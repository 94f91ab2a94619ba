import type { Product } from '../model/Product';
import { DEFAULT_VARIANT_TITLE, type ProductVariant } from '../model/ProductVariant';

/** A variant matches the selection text by its title; a "Default Title" variant matches every choice. */
function variantMatches(variant: ProductVariant, selectedValues: string): boolean {
  return variant.title === selectedValues || variant.title === DEFAULT_VARIANT_TITLE;
}

/** The variants of a product matched against the current choice; the last match decides. */
export class VariantMatcher {
  /** The last matching variant, which decides; none when no variant matches. */
  readonly deciding: ProductVariant | undefined;

  constructor(
    readonly selectedValues: string,
    readonly product: Product,
  ) {
    this.deciding = product.variants.findLast((variant) => variantMatches(variant, selectedValues));
  }

  anyMatch(): boolean {
    return this.deciding !== undefined;
  }

  /** An unknown quantity counts as none, as in the cart. */
  inStock(): boolean {
    return (this.deciding?.quantityAvailable ?? 0) > 0;
  }

  /** "" when no variant matches. */
  matchedVariantId(): string {
    return this.deciding?.id ?? '';
  }

  canAddToCart(): boolean {
    return this.anyMatch() && this.inStock();
  }
}
