// The stand-in store's own canned products. Image addresses are filled in
// with the stand-in's origin, which serves them.
import { productJson } from '../../src/store/testing/productJson';
import type { Catalogue } from '../../src/store/testing/storefrontReplies';
import { HOSTILE_DESCRIPTION_HEADING, HOSTILE_PRODUCT_ID, HOSTILE_PRODUCT_TITLE } from '../fixtures/hostileNames';
import { COVERING_LAYER, hostileMarkup } from '../fixtures/xssPayloads';

/**
 * Doubles as the product's key in the catalogue and as the only key under recommendations, so
 * tests can query the product by this constant.
 */
export const NOTEBOOK_ID = 'gid://shopify/Product/7001';
export const PENCILS_ID = 'gid://shopify/Product/7002';
export const CLIP_ID = 'gid://shopify/Product/7003';

/** The colours of the stand-in's images, by name. */
export const IMAGE_COLOURS: Readonly<Record<string, string>> = {
  'notebook-front': '#5b7f5e',
  'notebook-sage': '#9caf88',
  'notebook-ochre': '#cc7722',
  pencils: '#3d5a80',
};

/**
 * Builds a new catalogue on each call. StorefrontStandIn calls it at start and again in reset(),
 * which drops whatever a test changed in the old one. The origin must be that of the running
 * server, since it is written into the image addresses.
 */
export function storefrontCatalogue(origin: string): Catalogue {
  const image = (name: string): string => `${origin}/images/${name}.svg`;
  // The notebook carries the variant edge cases: A5 / Ochre has quantity 0, A6 / Ochre has no
  // image of its own, and two of the four variants have a compareAt price. The clip is given no
  // images at all.
  const products = [
    productJson({
      id: NOTEBOOK_ID,
      title: 'Field notebook',
      collection: 'Stationery',
      options: [
        ['Size', ['A5', 'A6']],
        ['Cover', ['Sage', 'Ochre']],
      ],
      variants: [
        { id: 'gid://shopify/ProductVariant/71', title: 'A5 / Sage', amount: '14.90', compareAt: '19.90', quantity: 4, imageUrl: image('notebook-sage') },
        { id: 'gid://shopify/ProductVariant/72', title: 'A5 / Ochre', amount: '14.90', quantity: 0, imageUrl: image('notebook-ochre') },
        { id: 'gid://shopify/ProductVariant/73', title: 'A6 / Sage', amount: '9.50', quantity: 1, imageUrl: image('notebook-sage') },
        { id: 'gid://shopify/ProductVariant/74', title: 'A6 / Ochre', amount: '9.50', compareAt: '12.00', quantity: 2 },
      ],
      imageUrls: [image('notebook-front'), image('notebook-sage'), image('notebook-ochre')],
      descriptionHtml:
        '<h2>Made to be carried</h2><p>Dot-grid pages in a soft cover.</p>' +
        '<img src="x" onerror="window.__descriptionScriptRan = true"><script>window.__descriptionScriptRan = true</script>',
    }),
    productJson({
      id: PENCILS_ID,
      title: 'Pocket pencil set',
      variants: [{ id: 'gid://shopify/ProductVariant/81', title: 'Default Title', amount: '6.00', quantity: 10 }],
      imageUrls: [image('pencils')],
    }),
    productJson({
      id: CLIP_ID,
      title: 'Brass clip',
      variants: [{ id: 'gid://shopify/ProductVariant/91', title: 'Default Title', amount: '3.25', quantity: 5 }],
    }),
    // A description made of script-injection payloads and a layer that would cover the page.
    productJson({
      id: HOSTILE_PRODUCT_ID,
      title: HOSTILE_PRODUCT_TITLE,
      variants: [{ id: 'gid://shopify/ProductVariant/661', title: 'Default Title', amount: '1.00', quantity: 1 }],
      descriptionHtml: COVERING_LAYER + hostileMarkup(HOSTILE_DESCRIPTION_HEADING),
    }),
  ];
  // Keyed by id, so a repeated id would silently replace the earlier product. Recommendations hold
  // ids rather than products, and those ids should be present in the first map.
  return {
    products: new Map(products.map((product) => [product.id as string, product])),
    recommendations: new Map([[NOTEBOOK_ID, [PENCILS_ID, CLIP_ID]]]),
  };
}
