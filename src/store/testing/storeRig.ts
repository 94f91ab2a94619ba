// The storefront's state over the real service and GraphQL client, talking
// to a fake HTTP port that answers from a catalogue of canned products.
import { FakeHttp } from '../../platform/fakes';
import { StorefrontService } from '../service/StorefrontService';
import { StoreContainer } from '../state/StoreContainer';
import { productJson, type ProductFields } from './productJson';
import { answerStorefrontQuery, emptyCatalogue, type Catalogue } from './storefrontReplies';

export interface StoreRig {
  readonly http: FakeHttp;
  readonly catalogue: Catalogue;
  readonly container: StoreContainer;
  /** Puts a product into the catalogue (replacing one with its id). */
  addProduct(fields: ProductFields): void;
  /** The requests of one operation so far. */
  requestsOf(operationName: string): number;
}

export function createStoreRig({ cacheEnabled = false, reviewsSourceName }: { cacheEnabled?: boolean; reviewsSourceName?: string } = {}): StoreRig {
  const http = new FakeHttp();
  const catalogue = emptyCatalogue();
  http.simulateReply((_url, request) => ({ status: 200, body: JSON.stringify(answerStorefrontQuery(catalogue, request.body ?? '{}')) }));
  const container = new StoreContainer(reviewsSourceName);
  const settings = { storeDomain: 'shop.test/', accessToken: 'test-token', cacheEnabled };
  container.registerStorefrontService(async () => new StorefrontService(settings, http));
  return {
    http,
    catalogue,
    container,
    addProduct: (fields) => catalogue.products.set(fields.id, productJson(fields)),
    requestsOf: (operationName) =>
      http.sent.filter((request) => (JSON.parse(request.body ?? '{}') as { operationName?: string }).operationName === operationName).length,
  };
}
