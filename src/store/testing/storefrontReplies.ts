// The answers of a storefront to the app's two operations, over a catalogue
// of canned products: shared by the unit tests' fake HTTP and the stand-in.
import type { Json } from './productJson';

export interface Catalogue {
  /** Product replies by product id. */
  readonly products: Map<string, Json>;
  /** The ids the store recommends, by product id. */
  readonly recommendations: Map<string, readonly string[]>;
}

export const emptyCatalogue = (): Catalogue => ({ products: new Map(), recommendations: new Map() });

const INVALID_ID = 'Variable $productId of type ID! was provided invalid value';

/** The GraphQL reply to a request body; product ids must have the storefront's global id form. */
export function answerStorefrontQuery(catalogue: Catalogue, requestBody: string): Json {
  const { operationName, variables } = JSON.parse(requestBody) as { operationName?: string; variables?: { productId?: unknown } };
  const productId = variables?.productId;
  if (typeof productId !== 'string' || !productId.startsWith('gid://shopify/Product/')) {
    return { errors: [{ message: INVALID_ID }] };
  }
  switch (operationName) {
    case 'ReadProductById':
      return { data: { product: catalogue.products.get(productId) ?? null } };
    case 'ReadProductRecommendations': {
      const ids = catalogue.recommendations.get(productId) ?? [];
      return { data: { productRecommendations: ids.flatMap((id) => catalogue.products.get(id) ?? []) } };
    }
    default:
      return { errors: [{ message: `Unknown operation ${String(operationName)}` }] };
  }
}
