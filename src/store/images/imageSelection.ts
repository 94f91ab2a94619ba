import type { Product } from '../model/Product';

/**
 * The image of the last variant whose title equals the selection text exactly
 * ("" when that variant has none); none when no title equals it, so the
 * carousel stays where it is. "Default Title" gets no special treatment here.
 */
export function selectedVariantImageUrl(product: Product, selectedValues: string): string | undefined {
  const variant = product.variants.findLast((candidate) => candidate.title === selectedValues);
  return variant && (variant.image?.url ?? '');
}

/** The carousel page of a url: the first equal one, else the first page. */
export function carouselIndexOf(imageUrls: readonly string[], url: string): number {
  return Math.max(0, imageUrls.indexOf(url));
}

/** The shared-element tag of an image: standard Base64, with padding, of its url's UTF-8 bytes. */
export function sharedElementTag(url: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(url)));
}
