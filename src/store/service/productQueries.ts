/*
 * Builds the two GraphQL documents that the storefront service sends, from one shared selection of
 * product fields. Text fragments for money and price ranges are pasted into that selection, and
 * the selection into both operations, so either reply can be read by the same product reader. The
 * documents are parsed when the module loads, so a syntax error in any fragment shows on import
 * and not at the first read.
 */
import { gql } from '@apollo/client';

const money = 'amount currencyCode';
/**
 * The tests compare field order, so swapping maximum and minimum here means changing their list as
 * well.
 */
const priceRange = `maxVariantPrice { ${money} } minVariantPrice { ${money} }`;

/** The fields of a product that both operations ask for; 50 items of each list at most. */
export const productSelection = `
  title
  availableForSale
  collections(first: 50) { edges { cursor node { id title } } }
  compareAtPriceRange { ${priceRange} }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(first: 50) { edges { cursor node { altText id width height url } } }
  media(first: 50) { edges { cursor node { alt mediaContentType previewImage { altText id width height url } } } }
  onlineStoreUrl
  options(first: 50) { id name values }
  priceRange { ${priceRange} }
  productType
  publishedAt
  requiresSellingPlan
  variants(first: 50) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 { ${money} }
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 { ${money} }
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice { ${money} }
        unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

export const READ_PRODUCT_BY_ID = gql(`
  query ReadProductById($productId: ID!) {
    product(id: $productId) {${productSelection}}
  }
`);

/**
 * The root field returns a list of products, so the selection applies to each item.
 */
export const READ_PRODUCT_RECOMMENDATIONS = gql(`
  query ReadProductRecommendations($productId: ID!) {
    productRecommendations(productId: $productId) {${productSelection}}
  }
`);
