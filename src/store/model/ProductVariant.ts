/*
 * Reads one variant of a product, with its price, image and chosen options, into a record.
 * Optional nested objects are looked up first and the rest is read while the constructor's
 * arguments are evaluated, so an error in any member stops the variant and with it the product's
 * read.
 */
import {
  bool,
  object,
  objects,
  optionalInteger,
  optionalObject,
  optionalText,
  real,
  text,
  type JsonObject,
} from './jsonFields';
import { Money, ProductImage, SelectedOption, UnitPriceMeasurement } from './productParts';

/** The title of the one variant of a product without options. */
export const DEFAULT_VARIANT_TITLE = 'Default Title';

/** One variant of a product, read from a variants edge's node. */
export class ProductVariant {
  /**
   * An undefined `quantityAvailable` means that the reply gave no number, which differs from a
   * stock of 0.
   */
  constructor(
    readonly availableForSale: boolean,
    readonly currentlyNotInStock: boolean,
    readonly id: string,
    readonly image: ProductImage | undefined,
    readonly priceV2: Money,
    readonly compareAtPriceV2: Money | undefined,
    readonly productId: string | undefined,
    readonly quantityAvailable: number | undefined,
    readonly requiresShipping: boolean,
    readonly selectedOptions: readonly SelectedOption[],
    readonly sku: string,
    /** The chosen option values joined by " / ", or "Default Title". */
    readonly title: string,
    readonly unitPriceMeasurement: UnitPriceMeasurement,
    readonly weight: number,
    readonly weightUnit: string,
  ) {}

  static readJson(json: JsonObject): ProductVariant {
    // Absent or null gives undefined, which the `&&` below passes on without calling the nested
    // reader. A present value of another kind, such as a text, still throws.
    const image = optionalObject(json, 'image');
    const compareAt = optionalObject(json, 'compareAtPriceV2');
    const product = optionalObject(json, 'product');
    return new ProductVariant(
      bool(json, 'availableForSale'),
      bool(json, 'currentlyNotInStock'),
      text(json, 'id'),
      image && ProductImage.readJson(image),
      Money.readJson(object(json, 'priceV2')),
      compareAt && Money.readJson(compareAt),
      product && optionalText(product, 'id'),
      optionalInteger(json, 'quantityAvailable'),
      bool(json, 'requiresShipping'),
      objects(json, 'selectedOptions').map(SelectedOption.readJson),
      text(json, 'sku'),
      text(json, 'title'),
      UnitPriceMeasurement.readJson(object(json, 'unitPriceMeasurement')),
      real(json, 'weight'),
      text(json, 'weightUnit'),
    );
  }
}
