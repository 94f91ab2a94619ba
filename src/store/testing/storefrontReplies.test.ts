/*
 * Posts small GraphQL documents to the canned storefront and compares its replies: one valid
 * selection with an alias, then a table of documents that must each be refused with a specific
 * message.
 */
import { describe, expect, it } from 'vitest';
import { productJson, linenShirt } from './productJson';
import { answerStorefrontQuery, emptyCatalogue } from './storefrontReplies';

const ID = 'gid://shopify/Product/1';
/**
 * Filled once and only read afterwards, so the cases do not depend on their order.
 */
const catalogue = emptyCatalogue();
catalogue.products.set(ID, productJson(linenShirt(ID)));

/**
 * The defaults build `query ReadProductById($productId: ID!) { product(id: $productId) { … } }`.
 * Each override replaces one piece, so a case breaks a single thing.
 */
const ask = (selection: string, { declaration = '($productId: ID!)', root = 'product(id: $productId)', productId = ID } = {}): unknown =>
  answerStorefrontQuery(
    catalogue,
    JSON.stringify({ operationName: 'ReadProductById', variables: { productId }, query: `query ReadProductById${declaration} { ${root} { ${selection} } }` }),
  );

describe('the canned storefront reads the posted document', () => {
  it('answers only the selected fields, under their aliases', () => {
    expect(ask('title options(first: 50) { name } label: handle')).toEqual({
      data: { product: { title: 'Linen shirt', options: [{ name: 'Size' }, { name: 'Colour' }], label: 'linen-shirt' } },
    });
  });

  // Columns are the case name, the selection, the overrides for ask and the expected message. Rows
  // that break the document select plain 'id', a valid field, so the error cannot come from the
  // selection.
  it.each([
    ['a misspelt field', 'titel', {}, "Field 'titel' doesn't exist on type 'Product'"],
    ['a misspelt nested field', 'variants(first: 50) { edges { node { price { amount } } } }', {}, "Field 'price' doesn't exist on type 'ProductVariant'"],
    ['an object without a selection', 'priceRange', {}, "Field must have selections (field 'priceRange' returns ProductPriceRange)"],
    ['a selection on a scalar', 'title { text }', {}, "Selections can't be made on scalars (field 'title')"],
    ['a misspelt root field', 'id', { root: 'products(id: $productId)' }, "Field 'products' doesn't exist on type 'QueryRoot'"],
    ['an undeclared variable', 'id', { declaration: '' }, 'Variable $productId is used but not declared'],
    ['a variable of another type', 'id', { declaration: '($productId: String!)' }, 'Type mismatch on variable $productId and argument id (String! / ID!)'],
    ['a missing argument', 'id', { root: 'product' }, "Field 'product' is missing required arguments: id"],
    ['an id of another form', 'id', { productId: '7480237326580' }, 'Variable $productId of type ID! was provided invalid value'],
    ['a document that does not parse', 'id', { root: 'product(id: $productId' }, /^Syntax Error: /],
  ])('refuses %s with the store error', (_name, selection, document, message) => {
    // The whole reply is compared, so data beside the error would fail. The code may be any
    // string; only the message is pinned.
    expect(ask(selection, document)).toEqual({ errors: [{ message: message instanceof RegExp ? expect.stringMatching(message) : message, extensions: { code: expect.any(String) } }] });
  });
});
