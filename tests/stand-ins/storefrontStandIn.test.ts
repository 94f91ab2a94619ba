import { print } from 'graphql';
import { request } from 'node:https';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { READ_PRODUCT_BY_ID } from '../../src/store/service/productQueries';
import { loopbackCertificate } from './certificate';
import { NOTEBOOK_ID } from './storefrontCatalogue';
import { StorefrontStandIn } from './storefrontStandIn';

const TOKEN = 'test-token';

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
}

function send(port: number, method: string, headers: Record<string, string>, body = ''): Promise<Reply> {
  return new Promise((resolve, reject) => {
    const outgoing = request(
      { host: '127.0.0.1', port, path: '/api/2022-01/graphql.json', method, headers, ca: loopbackCertificate().cert },
      (incoming) => {
        let text = '';
        incoming.on('data', (chunk: Buffer) => (text += chunk.toString('utf8')));
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, body: text }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const query = JSON.stringify({ operationName: 'ReadProductById', variables: { productId: NOTEBOOK_ID }, query: print(READ_PRODUCT_BY_ID) });

describe('the storefront stand-in', () => {
  let standIn: StorefrontStandIn;
  beforeAll(async () => {
    // Port 0 takes a free port, so tests must read standIn.port.
    standIn = await StorefrontStandIn.start(0, TOKEN);
  });
  afterAll(() => standIn.close());

  it('answers the preflight for the token header from the app origin', async () => {
    const reply = await send(standIn.port, 'OPTIONS', {
      Origin: 'http://127.0.0.1:4189',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'content-type,x-shopify-storefront-access-token',
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:4189');
    expect(reply.headers['access-control-allow-headers']).toContain('x-shopify-storefront-access-token');
  });

  it.each([
    ['no token', {}, 401],
    ['a wrong token', { 'X-Shopify-Storefront-Access-Token': 'other' }, 401],
    ['the token', { 'X-Shopify-Storefront-Access-Token': TOKEN }, 200],
  ])('answers a query with %s with %i', async (_name, headers, status) => {
    const reply = await send(standIn.port, 'POST', { 'Content-Type': 'application/json', ...headers }, query);
    expect(reply.status).toBe(status);
    if (status === 200) expect(JSON.parse(reply.body)).toMatchObject({ data: { product: { id: NOTEBOOK_ID, title: 'Field notebook' } } });
    // Only the selected fields come back: the document asks for no type names.
    if (status === 200) expect(JSON.parse(reply.body)).not.toHaveProperty('data.product.__typename');
  });
});
