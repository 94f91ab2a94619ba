import { parseDecimal } from '../../core';
import {
  edges,
  integer,
  object,
  optionalText,
  real,
  text,
  texts,
  type JsonObject,
} from './jsonFields';

/** An image's object: a product image edge's node, or a variant's image. */
export class ProductImage {
  constructor(
    readonly altText: string | undefined,
    readonly url: string,
    readonly height: number,
    readonly id: string,
    readonly width: number,
  ) {}

  static readJson(json: JsonObject): ProductImage {
    return new ProductImage(optionalText(json, 'altText'), text(json, 'url'), integer(json, 'height'), text(json, 'id'), integer(json, 'width'));
  }
}

/** A media entry's preview image; its url is not kept. */
export class MediaPreviewImage {
  constructor(
    readonly altText: string,
    readonly id: string,
    readonly width: number,
    readonly height: number,
  ) {}

  static readJson(json: JsonObject): MediaPreviewImage {
    return new MediaPreviewImage(text(json, 'altText'), text(json, 'id'), integer(json, 'width'), integer(json, 'height'));
  }
}

/** Read from a media edge: every member comes from the edge's node. */
export class ProductMedia {
  constructor(
    readonly alt: string,
    readonly mediaContentType: string,
    readonly previewImage: MediaPreviewImage,
  ) {}

  static readJson(edge: JsonObject): ProductMedia {
    const node = object(edge, 'node');
    return new ProductMedia(text(node, 'alt'), text(node, 'mediaContentType'), MediaPreviewImage.readJson(object(node, 'previewImage')));
  }
}

export class ProductOption {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly values: readonly string[],
  ) {}

  static readJson(json: JsonObject): ProductOption {
    return new ProductOption(text(json, 'id'), text(json, 'name'), texts(json, 'values'));
  }
}

export class SelectedOption {
  constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  static readJson(json: JsonObject): SelectedOption {
    return new SelectedOption(text(json, 'name'), text(json, 'value'));
  }
}

/** Read from a collections edge. */
export class ProductCollection {
  constructor(
    readonly id: string,
    readonly title: string,
  ) {}

  static readJson(edge: JsonObject): ProductCollection {
    const node = object(edge, 'node');
    return new ProductCollection(text(node, 'id'), text(node, 'title'));
  }
}

/** A variant's price: the amount text parsed strictly ("19.90" -> 19.9; "n/a" fails with "Invalid double"). */
export class Money {
  constructor(
    readonly amount: number,
    readonly currencyCode: string,
  ) {}

  static readJson(json: JsonObject): Money {
    return new Money(parseDecimal(text(json, 'amount')), text(json, 'currencyCode'));
  }
}

/** An end of a price range: the amount stays text. */
export class RangeMoney {
  constructor(
    readonly amount: string,
    readonly currencyCode: string,
  ) {}

  static readJson(json: JsonObject): RangeMoney {
    return new RangeMoney(text(json, 'amount'), text(json, 'currencyCode'));
  }
}

export class PriceRange {
  constructor(
    readonly maxVariantPrice: RangeMoney,
    readonly minVariantPrice: RangeMoney,
  ) {}

  static readJson(json: JsonObject): PriceRange {
    return new PriceRange(RangeMoney.readJson(object(json, 'maxVariantPrice')), RangeMoney.readJson(object(json, 'minVariantPrice')));
  }
}

export class UnitPriceMeasurement {
  constructor(
    readonly quantityValue: number,
    readonly referenceValue: number,
  ) {}

  static readJson(json: JsonObject): UnitPriceMeasurement {
    return new UnitPriceMeasurement(real(json, 'quantityValue'), integer(json, 'referenceValue'));
  }
}

/** The items of a connection whose reader takes the whole edge. */
export function edgeItems<T>(json: JsonObject, key: string, read: (edge: JsonObject) => T): T[] {
  return edges(json, key).map(read);
}

/** The items of a connection whose reader takes each edge's node. */
export function nodeItems<T>(json: JsonObject, key: string, read: (node: JsonObject) => T): T[] {
  return edges(json, key).map((edge) => read(object(edge, 'node')));
}
