import type { IncomingMessage, ServerResponse } from 'node:http';
import { answerStorefrontQuery, type Catalogue } from '../../src/store/testing/storefrontReplies';
import { replyWith, type Fault, type RequestFault } from './faults';
import { IMAGE_COLOURS, storefrontCatalogue } from './storefrontCatalogue';
import { StandInServer } from './standInServer';

const GRAPHQL_PATH = '/api/2022-01/graphql.json';
const TOKEN_HEADER = 'x-shopify-storefront-access-token';

export interface StorefrontRequest {
  readonly operationName: string;
  readonly variables: Record<string, unknown>;
}

function imageSvg(name: string, colour: string): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600" viewBox="0 0 800 600">` +
    `<rect width="800" height="600" fill="${colour}"/>` +
    `<text x="400" y="320" font-size="64" text-anchor="middle" fill="white">${name}</text></svg>`
  );
}

/**
 * The Storefront GraphQL endpoint: POST /api/2022-01/graphql.json with the
 * access token header (401 without it), answering the app's two operations
 * from a catalogue of canned products; it also serves their images. Every
 * GraphQL request is recorded. A fault (`misbehave`) answers in place of
 * the store, for every operation or for one, or refuses every connection.
 */
export class StorefrontStandIn {
  readonly requests: StorefrontRequest[] = [];
  catalogue: Catalogue;
  /** Images whose next request fails with a server error. */
  private readonly imagesFailingOnce = new Set<string>();

  private fault: { readonly fault: RequestFault; readonly operationName: string | undefined } | undefined;

  private constructor(
    private readonly server: StandInServer,
    private readonly accessToken: string,
  ) {
    this.catalogue = storefrontCatalogue(server.origin);
  }

  /** Listens on the port (0: a free one, `port` tells which). */
  static async start(port: number, accessToken: string): Promise<StorefrontStandIn> {
    // The catalogue's image addresses need the port; requests come only once it listens.
    const server = await StandInServer.start(port, (request, body, response) => standIn.handle(request, body, response));
    const standIn = new StorefrontStandIn(server, accessToken);
    return standIn;
  }

  get port(): number {
    return this.server.port;
  }

  /** Queries (of one operation, when named) meet the fault from now on; none: the store answers again. */
  async misbehave(fault: Fault | undefined, operationName?: string): Promise<void> {
    const requestFault = await this.server.enter(fault);
    this.fault = requestFault && { fault: requestFault, operationName };
  }

  /** Queries held unanswered by the hang fault whose connection the app has not closed. */
  get heldRequests(): number {
    return this.server!.heldOpen;
  }

  /** While set, product reads fail with a server error. */
  set failProductReads(failing: boolean) {
    void this.misbehave(failing ? replyWith(503, 'Service unavailable', { 'Content-Type': 'text/plain' }) : undefined, 'ReadProductById');
  }

  /** Puts the canned catalogue back and lets reads succeed; forgets the requests. */
  async reset(): Promise<void> {
    await this.misbehave(undefined);
    this.requests.length = 0;
    this.catalogue = storefrontCatalogue(this.server.origin);
    this.imagesFailingOnce.clear();
  }

  /** The next request for the image `name` fails; later ones are served. */
  failImageOnce(name: string): void {
    this.imagesFailingOnce.add(name);
  }

  requestsOf(operationName: string): StorefrontRequest[] {
    return this.requests.filter((request) => request.operationName === operationName);
  }

  async close(): Promise<void> {
    await this.server.close();
  }

  private handle(request: IncomingMessage, body: Buffer, response: ServerResponse): void {
    const path = new URL(request.url ?? '/', 'https://127.0.0.1').pathname;
    const image = /^\/images\/([\w-]+)\.svg$/.exec(path);
    const colour = image && IMAGE_COLOURS[image[1]!];
    if (request.method === 'GET' && colour && this.imagesFailingOnce.delete(image[1]!)) {
      response.writeHead(503, { 'Content-Type': 'text/plain' }).end('Service unavailable');
      return;
    }
    if (request.method === 'GET' && colour) {
      response.writeHead(200, { 'Content-Type': 'image/svg+xml' }).end(imageSvg(image[1]!, colour));
      return;
    }
    if (request.method !== 'POST' || path !== GRAPHQL_PATH) {
      response.writeHead(404).end();
      return;
    }
    if (request.headers[TOKEN_HEADER] !== this.accessToken) {
      response.writeHead(401, { 'Content-Type': 'application/json' }).end('{"errors":[{"message":"Unauthorized"}]}');
      return;
    }
    this.reply(body.toString('utf8'), response);
  }

  private reply(text: string, response: ServerResponse): void {
    const { operationName = '', variables = {} } = JSON.parse(text) as Partial<StorefrontRequest>;
    this.requests.push({ operationName, variables });
    if (this.fault && (this.fault.operationName ?? operationName) === operationName) {
      this.server.misbehave(response, this.fault.fault);
      return;
    }
    response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(answerStorefrontQuery(this.catalogue, text)));
  }
}
