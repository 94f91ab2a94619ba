/*
 * Builds one product record from a storefront reply. Scalars go through the field readers, while
 * lists and price ranges go to the readers of their own records. Nothing is caught on the way, so
 * an error deep in a variant leaves `readJson` and no half-filled product exists.
 */
import { bool, object, objects, optionalText, text, type JsonObject } from './jsonFields';
import {
  edgeItems,
  nodeItems,
  PriceRange,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
} from './productParts';
import { ProductVariant } from './ProductVariant';

/**
 * One store product as the storefront returns it. Built once by `readJson`,
 * which reads every nested record first and fails as a whole on any member of
 * the wrong kind; records compare by identity.
 */
export class Product {
  /**
   * Arguments are positional and many neighbours are strings, so swapping `handle` and `id` would
   * still compile; change this list and the call in `readJson` together.
   */
  constructor(
    readonly availableForSale: boolean,
    readonly collections: readonly ProductCollection[],
    readonly compareAtPriceRange: PriceRange,
    readonly createdAt: string,
    readonly description: string,
    readonly descriptionHtml: string,
    readonly handle: string,
    readonly id: string,
    readonly title: string,
    readonly images: readonly ProductImage[],
    readonly media: readonly ProductMedia[],
    readonly onlineStoreUrl: string | undefined,
    readonly options: readonly ProductOption[],
    readonly priceRange: PriceRange,
    readonly productType: string,
    readonly publishedAt: string,
    readonly requiresSellingPlan: boolean,
    readonly variants: readonly ProductVariant[],
    readonly vendor: string,
  ) {}

  /**
   * Arguments are read from top to bottom, so of several wrong members the first here is reported.
   * `edgeItems` suits readers that step into `node` themselves, `nodeItems` those that expect the
   * node.
   */
  static readJson(json: JsonObject): Product {
    return new Product(
      bool(json, 'availableForSale'),
      edgeItems(json, 'collections', ProductCollection.readJson),
      PriceRange.readJson(object(json, 'compareAtPriceRange')),
      text(json, 'createdAt'),
      text(json, 'description'),
      text(json, 'descriptionHtml'),
      text(json, 'handle'),
      text(json, 'id'),
      text(json, 'title'),
      nodeItems(json, 'images', ProductImage.readJson),
      edgeItems(json, 'media', ProductMedia.readJson),
      optionalText(json, 'onlineStoreUrl'),
      objects(json, 'options').map(ProductOption.readJson),
      PriceRange.readJson(object(json, 'priceRange')),
      text(json, 'productType'),
      text(json, 'publishedAt'),
      bool(json, 'requiresSellingPlan'),
      nodeItems(json, 'variants', ProductVariant.readJson),
      text(json, 'vendor'),
    );
  }
}
