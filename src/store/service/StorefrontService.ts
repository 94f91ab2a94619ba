import { ApolloClient, HttpLink, InMemoryCache, type FetchPolicy } from '@apollo/client';
import type { StorefrontSettings } from '../../app/AppConfig';
import { AppException, errorText } from '../../core';
import type { HttpPort } from '../../platform';
import { asObject, JsonReadError, type JsonObject } from '../model/jsonFields';
import { Product } from '../model/Product';
import { fetchOverHttpPort } from './fetchOverHttpPort';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './productQueries';
import { productReadFailure } from './productReadFailure';
import { NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE, ProductReadError } from './ProductReadError';

export const ACCESS_TOKEN_HEADER = 'X-Shopify-Storefront-Access-Token';

/** "https://" + the store domain (which ends with "/") + the API path; no "/" is inserted. */
export function storefrontEndpoint(settings: StorefrontSettings): string {
  return `https://${settings.storeDomain}api/2022-01/graphql.json`;
}

type Reply = Readonly<Record<string, unknown>> | undefined;

/**
 * The store's GraphQL client: one product by id, and the products the store
 * recommends for one. The cache lives in memory as long as the service.
 */
export class StorefrontService {
  readonly link: HttpLink;
  readonly client: ApolloClient;

  constructor(
    readonly settings: StorefrontSettings,
    http: HttpPort,
  ) {
    this.link = new HttpLink({
      uri: storefrontEndpoint(settings),
      headers: { [ACCESS_TOKEN_HEADER]: settings.accessToken },
      preserveHeaderCase: true,
      fetch: fetchOverHttpPort(http),
    });
    const fetchPolicy: FetchPolicy = settings.cacheEnabled ? 'cache-first' : 'no-cache';
    this.client = new ApolloClient({
      link: this.link,
      cache: new InMemoryCache(),
      defaultOptions: {
        query: { fetchPolicy },
        watchQuery: { fetchPolicy },
        // Mutations cannot read the cache; they keep the client's default there.
        ...(settings.cacheEnabled ? {} : { mutate: { fetchPolicy: 'no-cache' } }),
      },
    });
  }

  /** Reads the first id of the list; the result holds exactly that product. */
  async readProductById(productIds: readonly string[]): Promise<Product[]> {
    let data: Reply;
    try {
      ({ data } = await this.client.query<Record<string, unknown>>({
        query: READ_PRODUCT_BY_ID,
        variables: { productId: productIds[0] },
        context: {},
      }));
    } catch (error) {
      throw productReadFailure(error);
    }
    const product = data?.product;
    if (product == null) throw new ProductReadError(NOT_FOUND_TITLE, PRODUCT_ID_EXAMPLE);
    return [Product.readJson(asObject(product, 'product'))];
  }

  /** The store's recommendations for the product, in reply order. */
  async readProductRecommendations(productId: string): Promise<Product[]> {
    let data: Reply;
    try {
      ({ data } = await this.client.query<Record<string, unknown>>({
        query: READ_PRODUCT_RECOMMENDATIONS,
        variables: { productId },
        context: {},
      }));
    } catch (error) {
      throw new AppException(errorText(error));
    }
    if (data == null) throw new AppException('Error: recommended products not received');
    const recommended = data.productRecommendations;
    if (!Array.isArray(recommended)) throw new JsonReadError('productRecommendations', 'a list', recommended);
    return recommended.map((item: JsonObject) => Product.readJson(asObject(item, 'productRecommendations')));
  }
}
