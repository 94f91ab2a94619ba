/*
 * Checks both storefront operations against one ordered list of the product fields they must
 * request. Each parsed query is flattened into dotted paths, and the list is prefixed with the
 * operation's root field before the two are compared. The list is spelled out here instead of
 * being taken from the query source, so a field that is added, dropped or moved there fails the
 * test until the list follows.
 */
import { print, type DocumentNode, type FieldNode, type SelectionSetNode } from 'graphql';
import { describe, expect, it } from 'vitest';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productQueries';

/** Every leaf the selection asks for, as a dotted path; a field's arguments follow its name. */
function selectedPaths(selectionSet: SelectionSetNode | undefined, prefix = ''): string[] {
  // Recurses until a field has no selection of its own. For example, "images(first: 50) { edges {
  // cursor } }" gives the single path "images(first: 50).edges.cursor"; the fields on the way are
  // not listed separately.
  return (selectionSet?.selections ?? []).flatMap((selection) => {
    // The cast relies on the operations using plain fields; an inline fragment has no name to
    // read.
    const field = selection as FieldNode;
    const args = field.arguments?.length ? `(${field.arguments.map((argument) => print(argument)).join(', ')})` : '';
    const path = `${prefix}${field.name.value}${args}`;
    return field.selectionSet ? selectedPaths(field.selectionSet, `${path}.`) : [path];
  });
}

const money = (path: string): string[] => [`${path}.amount`, `${path}.currencyCode`];
/**
 * Expands to four paths, the maximum before the minimum, matching the order in the query.
 */
const range = (path: string): string[] => [...money(`${path}.maxVariantPrice`), ...money(`${path}.minVariantPrice`)];
const under = (path: string, fields: readonly string[]): string[] => fields.map((field) => `${path}.${field}`);

// The product's fields, in the order the store is asked for them.
const PRODUCT_SELECTION = [
  'title',
  'availableForSale',
  'collections(first: 50).edges.cursor',
  'collections(first: 50).edges.node.id',
  'collections(first: 50).edges.node.title',
  ...range('compareAtPriceRange'),
  'createdAt',
  'description',
  'descriptionHtml',
  'handle',
  'id',
  'images(first: 50).edges.cursor',
  ...under('images(first: 50).edges.node', ['altText', 'id', 'width', 'height', 'url']),
  'media(first: 50).edges.cursor',
  'media(first: 50).edges.node.alt',
  'media(first: 50).edges.node.mediaContentType',
  ...under('media(first: 50).edges.node.previewImage', ['altText', 'id', 'width', 'height', 'url']),
  'onlineStoreUrl',
  'options(first: 50).id',
  'options(first: 50).name',
  'options(first: 50).values',
  ...range('priceRange'),
  'productType',
  'publishedAt',
  'requiresSellingPlan',
  'variants(first: 50).edges.cursor',
  ...[
    'availableForSale',
    ...money('compareAtPriceV2'),
    'currentlyNotInStock',
    'id',
    ...under('image', ['altText', 'height', 'id', 'width', 'url']),
    ...money('priceV2'),
    'product.id',
    'quantityAvailable',
    'requiresShipping',
    'selectedOptions.name',
    'selectedOptions.value',
    'sku',
    'title',
    ...money('unitPrice'),
    ...under('unitPriceMeasurement', ['measuredType', 'quantityUnit', 'quantityValue', 'referenceUnit', 'referenceValue']),
    'weight',
    'weightUnit',
  ].map((field) => `variants(first: 50).edges.node.${field}`),
  'vendor',
];

describe('the storefront operations', () => {
  it.each([
    ['query ReadProductById($productId: ID!)', 'product(id: $productId)', READ_PRODUCT_BY_ID],
    ['query ReadProductRecommendations($productId: ID!)', 'productRecommendations(productId: $productId)', READ_PRODUCT_RECOMMENDATIONS],
  ] as [string, string, DocumentNode][])('%s selects the product fields under %s', (header, root, document) => {
    // The reading below looks at the first definition alone, so a second one must not go
    // unnoticed.
    expect(document.definitions).toHaveLength(1);
    const [operation] = document.definitions;
    // Narrows the node's type, which gives access to the name and the variable definitions.
    if (operation?.kind !== 'OperationDefinition') throw new Error('not an operation');
    expect(`query ${operation.name?.value}(${operation.variableDefinitions!.map((definition) => print(definition)).join(', ')})`).toBe(header);
    // The comparison covers order as well as content, so swapping two fields fails too.
    expect(selectedPaths(operation.selectionSet)).toEqual(PRODUCT_SELECTION.map((path) => `${root}.${path}`));
  });
});
