/*
 * Checks how a product reply becomes a `Product`, mostly on a sample shirt reply that a test
 * builds and then changes in place before reading. The first tests compare the nested records and
 * the parsing of amount texts. The later ones separate members that may be missing, which end up
 * as undefined or an empty value, from those whose absence or wrong kind makes the whole read
 * fail. Such a failure is recognised by the member name quoted in its message.
 */
import { describe, expect, it } from 'vitest';
import { FormatException } from '../../core';
import { linenShirt, productJson, variantJson, type Json } from '../testing/productJson';
import { Product } from './Product';
import { ProductVariant } from './ProductVariant';

const PRODUCT_ID = 'gid://shopify/Product/1';

/**
 * Builds the reply anew on every call, since tests change it in place and a shared object would
 * carry one test's changes into the next.
 */
const shirt = (): Json => productJson(linenShirt(PRODUCT_ID));

/** The first variant's node of a product reply, for changing members in place. */
const firstVariant = (json: Json): Json =>
  ((json.variants as { edges: { node: Json }[] }).edges[0]!).node;

describe('Product.readJson', () => {
  it('reads the product with its lists in reply order', () => {
    const product = Product.readJson(shirt());
    expect(product.id).toBe(PRODUCT_ID);
    expect(product.collections.map((collection) => collection.title)).toEqual(['Summer']);
    expect(product.options.map((option) => [option.name, option.values])).toEqual([
      ['Size', ['S', 'M']],
      ['Colour', ['Red', 'Blue']],
    ]);
    expect(product.images.map((image) => image.url)).toEqual(['https://img.test/a.png', 'https://img.test/b.png']);
    expect(product.media.map((media) => media.previewImage.width)).toEqual([800, 800]);
    // The end of a range keeps its amount as text, so the trailing zero survives here, while the
    // variant price below is the number 19.9.
    expect(product.priceRange.minVariantPrice.amount).toBe('19.90');
    expect(product.onlineStoreUrl).toBeUndefined();

    const [first, second] = product.variants;
    // The reply nests the product as an object in the variant; only its id is kept, as
    // `productId`.
    expect(first).toMatchObject({ id: 's-red', title: 'S / Red', quantityAvailable: 3, productId: PRODUCT_ID });
    expect(first!.priceV2.amount).toBe(19.9);
    expect(first!.compareAtPriceV2!.amount).toBe(25);
    expect(first!.image!.url).toBe('https://img.test/red.png');
    expect(first!.selectedOptions.map((option) => [option.name, option.value])).toEqual([['Size', 'S'], ['Colour', 'Red']]);
    expect(second).toMatchObject({ id: 'm-blue', compareAtPriceV2: undefined, image: undefined, quantityAvailable: 1 });
  });

  it('gives empty image and media lists when the connections have no edges', () => {
    // The `edges` list may be empty but has to be there; `images: {}` is one of the failing cases
    // further down.
    const product = Product.readJson({ ...shirt(), images: { edges: [] }, media: { edges: [] } });
    expect(product.images).toEqual([]);
    expect(product.media).toEqual([]);
  });

  it.each([
    ['19.90', 19.9],
    ['12.50', 12.5],
    ['30', 30],
    ['-0.5', -0.5],
  ])('reads the amount text %s as %d', (amount, expected) => {
    const json = variantJson(PRODUCT_ID, { id: 'v', title: 'Default Title', amount });
    expect(ProductVariant.readJson(json).priceV2.amount).toBe(expected);
  });

  // `Number` would turn "", " " and "0x10" into 0, 0 and 16, so these cases hold the parser to
  // plain decimal texts. The empty one also covers an absent or null amount, which `text` hands on
  // as "".
  it.each(['', 'n/a', '0x10', ' '])('fails the read on the amount text "%s" with "Invalid double"', (amount) => {
    const json = shirt();
    (firstVariant(json).priceV2 as Json).amount = amount;
    const read = (): Product => Product.readJson(json);
    expect(read).toThrow(FormatException);
    expect(read).toThrow('Invalid double');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
  ])('takes optional members that are %s as none', (_name, value) => {
    const json = shirt();
    const variant = firstVariant(json);
    for (const key of ['compareAtPriceV2', 'image', 'product', 'quantityAvailable']) {
      // Absent and null are separate cases because the readers test with `== null`, which has to
      // catch both.
      if (value === undefined) delete variant[key];
      else variant[key] = value;
    }
    expect(Product.readJson(json).variants[0]).toMatchObject({
      compareAtPriceV2: undefined,
      image: undefined,
      productId: undefined,
      quantityAvailable: undefined,
    });
  });

  // Each entry gives the damage in words, a function that does it in place, and the member the
  // error has to name. That is the innermost member looked up: `images: {}` is reported as
  // "edges", not as "images".
  const breakers: [string, (json: Json) => void, string][] = [
    ['a media entry without preview image', (json) => (((json.media as { edges: { node: Json }[] }).edges[0]!).node.previewImage = null), 'previewImage'],
    ['no price range', (json) => delete json.priceRange, 'priceRange'],
    ['images without edges list', (json) => (json.images = {}), 'edges'],
    ['options null', (json) => (json.options = null), 'options'],
    ['a variant without selected options', (json) => delete firstVariant(json).selectedOptions, 'selectedOptions'],
    ['a variant without unit price measurement', (json) => (firstVariant(json).unitPriceMeasurement = null), 'unitPriceMeasurement'],
    ['a fractional image height', (json) => (((json.images as { edges: { node: Json }[] }).edges[0]!).node.height = 800.5), 'height'],
    ['a title of another kind', (json) => (json.title = 5), 'title'],
    ['an amount that is a number, not a text', (json) => ((firstVariant(json).priceV2 as Json).amount = 19.9), 'amount'],
  ];
  it.each(breakers)('fails the whole read on %s', (_name, breakIt, key) => {
    const json = shirt();
    breakIt(json);
    expect(() => Product.readJson(json)).toThrow(`"${key}"`);
  });

  it('reads a weight that the reply writes as a whole number, and holds null scalars as empty values', () => {
    const json = shirt();
    const variant = firstVariant(json);
    // After `JSON.parse`, 1 and 1.0 are the same number, so a weight cannot be required to look
    // fractional.
    Object.assign(variant, JSON.parse('{"weight": 1, "sku": null, "requiresShipping": null}'));
    expect(Product.readJson(json).variants[0]).toMatchObject({ weight: 1, sku: '', requiresShipping: false });
  });
});
