import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createServer, type Server } from 'node:https';
import { loopbackCertificate } from './certificate';
import type { Fault, RequestFault } from './faults';

export type Handler = (request: IncomingMessage, body: Buffer, response: ServerResponse) => void | Promise<void>;

/** CORS for the app's origin, with the preflight for custom headers. */
function allowCors(request: IncomingMessage, response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', request.headers.origin ?? '*');
  response.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  response.setHeader('Access-Control-Allow-Headers', request.headers['access-control-request-headers'] ?? '*');
  response.setHeader('Access-Control-Max-Age', '600');
}

/** Listens on the port (0: any free one) and resolves to the port it got. */
function listen(server: Server, port: number): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const failed = (error: NodeJS.ErrnoException): void =>
      reject(
        error.code === 'EADDRINUSE'
          ? new Error(`port ${port} of 127.0.0.1 is taken, so a stand-in cannot listen there (node scripts/build-e2e.mjs chooses the test ports anew)`)
          : error,
      );
    server.once('error', failed);
    server.listen(port, '127.0.0.1', () => {
      server.off('error', failed);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

/**
 * An https server on 127.0.0.1 with the self-signed loopback certificate.
 * It can stop listening for a while (connections are refused) and hold
 * requests unanswered; `close` ends every held request.
 */
export class StandInServer {
  private readonly held = new Set<ServerResponse>();
  private listening = true;

  private constructor(
    private readonly server: Server,
    readonly port: number,
  ) {}

  /** Listens on the port, or on a free one for port 0; it keeps that port when it listens again. */
  static async start(port: number, handler: Handler): Promise<StandInServer> {
    const server = createServer(loopbackCertificate(), (request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        allowCors(request, response);
        if (request.method === 'OPTIONS') {
          response.writeHead(204).end();
          return;
        }
        Promise.resolve(handler(request, Buffer.concat(chunks), response)).catch((error: unknown) => {
          response.writeHead(500).end(String(error));
        });
      });
    });
    return new StandInServer(server, await listen(server, port));
  }

  get origin(): string {
    return `https://127.0.0.1:${this.port}`;
  }

  /** Refusing: nothing listens on the port (open connections are cut too); otherwise it listens again. */
  async refuseConnections(refusing: boolean): Promise<void> {
    if (refusing === !this.listening) return;
    if (refusing) {
      this.listening = false;
      this.releaseHeld();
      const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
      this.server.closeAllConnections();
      await closed;
    } else {
      await listen(this.server, this.port);
      this.listening = true;
    }
  }

  /**
   * Puts the server into a fault's state: listening unless the fault refuses.
   * Returns the fault that requests meet, if any.
   */
  async enter(fault: Fault | undefined): Promise<RequestFault | undefined> {
    this.releaseHeld();
    await this.refuseConnections(fault?.kind === 'refuse');
    return fault?.kind === 'refuse' ? undefined : fault;
  }

  /** Answers a request as the fault says. */
  misbehave(response: ServerResponse, fault: RequestFault): void {
    if (fault.kind === 'hang') {
      this.held.add(response);
      response.on('close', () => this.held.delete(response));
      return;
    }
    // The page may read the fault's own headers (Retry-After), as a real service lets it.
    const exposed = Object.keys(fault.headers).filter((name) => name.toLowerCase() !== 'content-type');
    if (exposed.length > 0) response.setHeader('Access-Control-Expose-Headers', exposed.join(', '));
    response.writeHead(fault.status, fault.headers).end(fault.body);
  }

  /** Requests held unanswered whose connection is still open: a client that gives up closes its own. */
  get heldOpen(): number {
    return this.held.size;
  }

  /** Cuts every request held unanswered. */
  releaseHeld(): void {
    for (const response of this.held) response.destroy();
    this.held.clear();
  }

  async close(): Promise<void> {
    this.releaseHeld();
    if (!this.listening) return;
    this.listening = false;
    const closed = new Promise<void>((resolve) => this.server.close(() => resolve()));
    this.server.closeAllConnections();
    await closed;
  }
}
