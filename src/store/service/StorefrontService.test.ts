/*
 * Runs the storefront service, its fetch adapter and the mapping of read errors against a fake
 * HTTP port, so the tests see both the request that goes out and the value or error text that
 * comes back. A test sets the port's reply first, then starts the read, and afterwards looks at
 * the requests the port has recorded. The same transport failure is worded differently by the two
 * reads: the product read ends with a title and message, the recommendations with a general
 * exception.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { errorText, FormatException } from '../../core';
import { installPlatform } from '../../platform';
import { createFakePlatform, FakeHttp, settle } from '../../platform/fakes';
import { fetchOverHttpPort, STORE_TIMEOUT_MS } from './fetchOverHttpPort';
import { productJson, type Json } from '../testing/productJson';
import { productReadFailure } from './productReadFailure';
import { ACCESS_TOKEN_HEADER, storefrontEndpoint, StorefrontService } from './StorefrontService';

const TOKEN = 'shpat-test-token';
const product = (id: string, amount = '19.90'): Json =>
  productJson({ id, title: `Product ${id}`, variants: [{ id: `${id}/v`, title: 'Default Title', amount, quantity: 2 }] });

let http: FakeHttp;
/**
 * The default domain ends with "/" because the endpoint is joined without inserting one. The port
 * is read when the helper is called, so each service gets the current test's fake.
 */
const service = (cacheEnabled = false, storeDomain = 'shop.test/'): StorefrontService =>
  new StorefrontService({ storeDomain, accessToken: TOKEN, cacheEnabled }, http);
const replyWith = (reply: unknown, status = 200): void => http.simulateReply(JSON.stringify(reply), status);
/**
 * A read that succeeds yields "no failure", so a test expecting an error text fails on the
 * comparison instead of passing unnoticed.
 */
const failureText = async (read: Promise<unknown>): Promise<string> => read.then(() => 'no failure', errorText);

beforeEach(() => {
  http = new FakeHttp();
});

describe('StorefrontService.readProductById', () => {
  it('posts the query with the token header to the endpoint and reads only the first id', async () => {
    replyWith({ data: { product: product('gid://shopify/Product/1') } });
    const products = await service().readProductById(['gid://shopify/Product/1', 'gid://shopify/Product/2']);
    expect(products.map((item) => item.id)).toEqual(['gid://shopify/Product/1']);
    // One request for two ids shows that the second id is dropped, not fetched separately.
    expect(http.sent).toHaveLength(1);
    const [request] = http.sent;
    expect(request!.url).toBe('https://shop.test/api/2022-01/graphql.json');
    // The lookup depends on the exact spelling of the name. It works because the link is built
    // with preserveHeaderCase; Apollo would otherwise send header names in lower case.
    expect(request!.headers![ACCESS_TOKEN_HEADER]).toBe(TOKEN);
    const body = JSON.parse(request!.body!) as { operationName: string; variables: unknown; query: string };
    expect(body.operationName).toBe('ReadProductById');
    expect(body.variables).toEqual({ productId: 'gid://shopify/Product/1' });
    expect(body.query).toContain('product(id: $productId)');
  });

  // The GraphQL message is compared as a whole, so one added full stop loses the hint about the id
  // format. A 502 page and a 200 page that is not JSON both count as answered, hence the general
  // title and not the offline one. Null data and a null product end in the same not-found error.
  it.each([
    ['no reply at all', () => http.simulateNoNetwork(), '{"title":"Network error. Failed to load product. Is the device online?","message":null}'],
    ['a server failure', () => http.simulateReply('<html>Bad gateway</html>', 502), '{"title":"There was an error while trying to load product","message":null}'],
    ['a reply that is not JSON', () => http.simulateReply('<html>ok</html>'), '{"title":"There was an error while trying to load product","message":null}'],
    [
      'the invalid id error',
      () => replyWith({ errors: [{ message: 'Variable $productId of type ID! was provided invalid value' }] }),
      '{"title":"There was an error while trying to load product","message":"Shopify product ID wrong format.\\nExample: gid://shopify/Product/7480237326580"}',
    ],
    [
      'an invalid id error with a full stop',
      () => replyWith({ errors: [{ message: 'Variable $productId of type ID! was provided invalid value.' }] }),
      '{"title":"There was an error while trying to load product","message":null}',
    ],
    ['a null product', () => replyWith({ data: { product: null } }), '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}'],
    ['no data', () => replyWith({ data: null }), '{"title":"The product not found","message":"Example: gid://shopify/Product/7480237326580"}'],
  ])('fails on %s with its read error text', async (_name, arrange, text) => {
    // The replies are set up in functions because the table is built before beforeEach has created
    // a port.
    arrange();
    expect(await failureText(service().readProductById(['gid://shopify/Product/1']))).toBe(text);
  });

  it('passes a product that cannot be read on unchanged', async () => {
    replyWith({ data: { product: product('gid://shopify/Product/1', 'n/a') } });
    // Keeps the error itself, since its class is what matters here. The product is converted after
    // the service's try block, so a bad amount is not turned into a ProductReadError.
    const failure = await service().readProductById(['gid://shopify/Product/1']).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(FormatException);
  });

  it.each([
    [true, 1],
    [false, 2],
  ])('with the cache enabled %s, two reads of one product send %i requests', async (cacheEnabled, requests) => {
    replyWith({ data: { product: product('gid://shopify/Product/1') } });
    // Both reads must use one service, because the cache belongs to it; a second service would
    // start empty and send its own request.
    const store = service(cacheEnabled);
    await store.readProductById(['gid://shopify/Product/1']);
    const [again] = await store.readProductById(['gid://shopify/Product/1']);
    // The text "19.90" arrives as the number 19.9, whether the second read came from the cache or
    // from the port.
    expect(again!.variants[0]!.priceV2.amount).toBe(19.9);
    expect(http.sent).toHaveLength(requests);
  });
});

describe('a store that never answers', () => {
  afterEach(() => installPlatform(createFakePlatform()));

  // A time-out is not a NoReplyError and its text lacks "no address", so the product read does not
  // blame the network. The recommendations keep the error's own text, with 30000 ms shown as 30
  // seconds.
  it.each([
    ['the product', (store: StorefrontService) => store.readProductById(['gid://shopify/Product/1']), `{"title":"There was an error while trying to load product","message":null}`],
    ['the recommendations', (store: StorefrontService) => store.readProductRecommendations('gid://shopify/Product/1'), `Exception: TimeoutError: The store did not answer within ${STORE_TIMEOUT_MS / 1000} seconds.`],
  ])('cancels the request of %s and fails the read after the time-out', async (_name, read, text) => {
    const fake = createFakePlatform();
    // Must come before the read: the adapter takes its clock from the installed platform when it
    // sends, and the test has to advance that same clock.
    installPlatform(fake);
    http.simulateReply(() => new Promise(() => {}));
    // Attaches the rejection handler before the clock moves, so the later failure is never an
    // unhandled rejection.
    const failure = failureText(read(service()));
    // The client reaches the port only after some asynchronous steps; without this wait there
    // might be no recorded request to inspect.
    await settle();
    const [held] = http.sent;
    // Stops at 29999 ms, where the request must still be open; the single millisecond added next
    // reaches the limit of 30000.
    fake.clock.advance(STORE_TIMEOUT_MS - 1);
    expect(held!.signal?.aborted).toBe(false);
    fake.clock.advance(1);
    expect(held!.signal?.aborted).toBe(true);
    expect(await failure).toBe(text);
    expect(fake.clock.pendingTimers).toBe(0);
  });
});

describe('the fetch over the HTTP port', () => {
  it('cancels the request when the link aborts it', async () => {
    http.simulateReply(() => new Promise(() => {}));
    const link = new AbortController();
    const reply = fetchOverHttpPort(http)('https://shop.test/graphql.json', { method: 'POST', body: '{}', signal: link.signal });
    // The adapter passes on the error of an aborted request as it is, so the abort's own reason
    // appears and no NoReplyError is wrapped round it.
    link.abort(new Error('unsubscribed'));
    expect(await failureText(reply)).toBe('Error: unsubscribed');
    expect(http.sent[0]!.signal?.aborted).toBe(true);
  });
});

describe('the product read failure of a transport error', () => {
  // These are plain errors, so only their text can mark them as offline. It is put in upper case
  // before the search, which is why "No address" and "no ADDRESS" both match.
  it.each([
    ['Failed host lookup: (OS Error: No address associated with hostname)', 'Network error. Failed to load product. Is the device online?'],
    ['no ADDRESS', 'Network error. Failed to load product. Is the device online?'],
    ['Connection reset by peer', 'There was an error while trying to load product'],
  ])('"%s" gives the title "%s"', (text, title) => {
    expect(productReadFailure(new Error(text)).title).toBe(title);
  });
});

describe('StorefrontService.readProductRecommendations', () => {
  it('reads the recommended products in reply order', async () => {
    // Product 3 comes before product 2 so that any sorting by id would show.
    replyWith({ data: { productRecommendations: [product('gid://shopify/Product/3'), product('gid://shopify/Product/2')] } });
    const products = await service().readProductRecommendations('gid://shopify/Product/1');
    expect(products.map((item) => item.id)).toEqual(['gid://shopify/Product/3', 'gid://shopify/Product/2']);
    expect(JSON.parse(http.sent[0]!.body!)).toMatchObject({
      operationName: 'ReadProductRecommendations',
      variables: { productId: 'gid://shopify/Product/1' },
    });
  });

  // An empty list is a valid answer, unlike missing data, which the read rejects.
  it('gives an empty list when the store recommends nothing', async () => {
    replyWith({ data: { productRecommendations: [] } });
    expect(await service().readProductRecommendations('gid://shopify/Product/1')).toEqual([]);
  });

  it.each([
    ['no data', () => replyWith({ data: null }), 'Exception: Error: recommended products not received'],
    ['a GraphQL error', () => replyWith({ errors: [{ message: 'Throttled' }] }), 'Exception: CombinedGraphQLErrors: Throttled'],
    ['no reply', () => http.simulateNoNetwork(), 'Exception: NoReplyError: TypeError: Failed to fetch'],
  ])('fails on %s with a general error', async (_name, arrange, text) => {
    arrange();
    expect(await failureText(service().readProductRecommendations('gid://shopify/Product/1'))).toBe(text);
  });
});

describe('storefrontEndpoint', () => {
  // The second row shows why the configured domain has to end with "/": without it the host and
  // the path run together as "shop.testapi".
  it.each([
    ['shop.test/', 'https://shop.test/api/2022-01/graphql.json'],
    ['shop.test', 'https://shop.testapi/2022-01/graphql.json'],
  ])('joins %s and the API path as they are', (storeDomain, endpoint) => {
    expect(storefrontEndpoint({ storeDomain, accessToken: TOKEN, cacheEnabled: true })).toBe(endpoint);
  });
});
