// Storefront replies for tests and the storefront stand-in: products in the
// shape of the product selection, with the type names the cache keys on.

export type Json = Record<string, unknown>;

/**
 * Only id, title and amount are required; variantJson fills in a default for each field left out.
 */
export interface VariantFields {
  readonly id: string;
  readonly title: string;
  /** The amount text, as the store writes it ("19.90"). */
  readonly amount: string;
  /**
   * Left out, the variant's own compare-at price is null, while the product's compare-at range
   * counts it as '0.0'.
   */
  readonly compareAt?: string;
  /**
   * USD when left out. The product's price ranges use the first variant's currency.
   */
  readonly currencyCode?: string;
  /** None: the store does not say. */
  readonly quantity?: number;
  readonly imageUrl?: string;
  /**
   * Left out, the variant gets the single pair Title / Default Title; nothing is derived from its
   * title.
   */
  readonly options?: readonly (readonly [name: string, value: string])[];
}

export interface ProductFields {
  readonly id: string;
  readonly title: string;
  readonly collection?: string;
  /**
   * Position matters: the index becomes part of the option's id, as in `<product id>/option/0`.
   */
  readonly options?: readonly (readonly [name: string, values: readonly string[]])[];
  readonly variants: readonly VariantFields[];
  /**
   * Each url appears twice in the reply, as an image and as the preview of a media entry. Left
   * out, both connections are empty.
   */
  readonly imageUrls?: readonly string[];
  readonly descriptionHtml?: string;
}

/**
 * The amount stays text exactly as given: '30' is sent as '30', not '30.00'.
 */
const money = (amount: string, currencyCode: string): Json => ({ __typename: 'MoneyV2', amount, currencyCode });

/**
 * The caller supplies the id, so one url used in several places still yields distinct cache
 * entries. The size is fixed at 800 by 800 whatever the url holds.
 */
function image(url: string, id: string): Json {
  return { __typename: 'Image', altText: null, id, width: 800, height: 800, url };
}

/**
 * Wraps nodes in the edges form, with cursors c0, c1 and so on, restarting in each connection.
 * There is no pageInfo key, so a query selecting it is refused as an undefined field.
 */
const connection = (typename: string, nodes: readonly Json[]): Json => ({
  __typename: `${typename}Connection`,
  edges: nodes.map((node, index) => ({ __typename: `${typename}Edge`, cursor: `c${index}`, node })),
});

/**
 * Absent values are written as null instead of being dropped, because the canned storefront
 * refuses a selected field whose key is missing. Quantity drives three fields: 3 gives available,
 * in stock and 3; 0 gives unavailable, not in stock and 0; left out gives the same two flags with
 * a null quantity. The nested product holds only its type name and id, which keeps the reply from
 * nesting without end.
 */
export function variantJson(productId: string, fields: VariantFields): Json {
  const currency = fields.currencyCode ?? 'USD';
  return {
    __typename: 'ProductVariant',
    availableForSale: (fields.quantity ?? 0) > 0,
    compareAtPriceV2: fields.compareAt === undefined ? null : money(fields.compareAt, currency),
    currentlyNotInStock: (fields.quantity ?? 0) === 0,
    id: fields.id,
    image: fields.imageUrl === undefined ? null : image(fields.imageUrl, `${fields.id}/image`),
    priceV2: money(fields.amount, currency),
    product: { __typename: 'Product', id: productId },
    quantityAvailable: fields.quantity ?? null,
    requiresShipping: true,
    selectedOptions: (fields.options ?? [['Title', 'Default Title']]).map(([name, value]) => ({ __typename: 'SelectedOption', name, value })),
    sku: `${fields.id}-sku`,
    title: fields.title,
    unitPrice: null,
    unitPriceMeasurement: {
      __typename: 'UnitPriceMeasurement',
      measuredType: null,
      quantityUnit: null,
      quantityValue: 0.5,
      referenceUnit: null,
      referenceValue: 1,
    },
    weight: 0.25,
    weightUnit: 'KILOGRAMS',
  };
}

/**
 * Builds the whole product reply, calling variantJson for each variant with this product's id. The
 * handle is derived from the title: 'Linen shirt' becomes 'linen-shirt'.
 */
export function productJson(fields: ProductFields): Json {
  // With no variants the currency falls back to USD, and both ends of each price range below
  // become '0.0'.
  const currency = fields.variants[0]?.currencyCode ?? 'USD';
  const amounts = fields.variants.map((variant) => variant.amount);
  const range = (values: readonly string[]): Json => ({
    __typename: 'ProductPriceRange',
    maxVariantPrice: money(values.at(-1) ?? '0.0', currency),
    minVariantPrice: money(values[0] ?? '0.0', currency),
  });
  const imageUrls = fields.imageUrls ?? [];
  return {
    __typename: 'Product',
    title: fields.title,
    availableForSale: fields.variants.some((variant) => (variant.quantity ?? 0) > 0),
    collections: connection('Collection', [
      { __typename: 'Collection', id: `${fields.id}/collection`, title: fields.collection ?? 'Catalogue' },
    ]),
    compareAtPriceRange: range(fields.variants.map((variant) => variant.compareAt ?? '0.0')),
    createdAt: '2024-03-01T10:00:00Z',
    description: fields.title,
    descriptionHtml: fields.descriptionHtml ?? `<p>${fields.title}</p>`,
    handle: fields.title.toLowerCase().replace(/\W+/g, '-'),
    id: fields.id,
    images: connection('Image', imageUrls.map((url, index) => image(url, `${fields.id}/image/${index}`))),
    media: connection(
      'Media',
      imageUrls.map((url, index) => ({
        __typename: 'MediaImage',
        alt: '',
        mediaContentType: 'IMAGE',
        previewImage: image(url, `${fields.id}/preview/${index}`),
      })),
    ),
    onlineStoreUrl: null,
    options: (fields.options ?? [['Title', ['Default Title']]]).map(([name, values], index) => ({
      __typename: 'ProductOption',
      id: `${fields.id}/option/${index}`,
      name,
      values,
    })),
    priceRange: range(amounts),
    productType: 'Goods',
    publishedAt: '2024-03-02T10:00:00Z',
    requiresSellingPlan: false,
    variants: connection('ProductVariant', fields.variants.map((variant) => variantJson(fields.id, variant))),
    vendor: 'Kelvoran',
  };
}

/** A shirt in two sizes and two colours: S / Red (3, on offer, with its own image), M / Blue (1), M / Red (none). */
export const linenShirt = (id: string): ProductFields => ({
  id,
  title: 'Linen shirt',
  collection: 'Summer',
  options: [
    ['Size', ['S', 'M']],
    ['Colour', ['Red', 'Blue']],
  ],
  variants: [
    {
      id: 's-red',
      title: 'S / Red',
      amount: '19.90',
      compareAt: '25.00',
      quantity: 3,
      imageUrl: 'https://img.test/red.png',
      options: [
        ['Size', 'S'],
        ['Colour', 'Red'],
      ],
    },
    { id: 'm-blue', title: 'M / Blue', amount: '12.50', quantity: 1 },
    { id: 'm-red', title: 'M / Red', amount: '30', quantity: 0 },
  ],
  imageUrls: ['https://img.test/a.png', 'https://img.test/b.png'],
});
