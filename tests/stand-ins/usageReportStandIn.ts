import { createHmac } from 'node:crypto';
import type { Fault, RequestFault } from './faults';
import { StandInServer } from './standInServer';

export interface ReportRequest {
  readonly path: string;
  /** The query in the order sent. */
  readonly query: readonly [string, string][];
  /** For events: whether "_s" is the signature of the event under the signing key. */
  readonly signed: boolean;
}

/** The signature the service expects: HMAC-SHA1, URL-safe Base64 without padding, lower-cased. */
export function eventSignature(signingKey: string, message: string): string {
  return createHmac('sha1', signingKey).update(message, 'utf8').digest('base64url').toLowerCase();
}

const DEFAULT_PING_REPLY = { isEnabled: false };

/**
 * The builder's usage-report service: GET /v3/ping/ answers the current ping
 * reply ({"isEnabled": false} until a test switches ads on), GET /v3/event/
 * checks the event's signature (403 when wrong). Every request is recorded.
 * A fault (`misbehave`) takes the place of the ping reply, or refuses every
 * connection.
 */
export class UsageReportStandIn {
  readonly requests: ReportRequest[] = [];
  pingReply: Record<string, unknown> = DEFAULT_PING_REPLY;

  private server: StandInServer | undefined;
  private pingFault: RequestFault | undefined;

  private constructor(
    readonly appId: string,
    private readonly signingKey: string,
  ) {}

  static async start(port: number, appId: string, signingKey: string): Promise<UsageReportStandIn> {
    const standIn = new UsageReportStandIn(appId, signingKey);
    standIn.server = await StandInServer.start(port, (request, _body, response) => {
      const url = new URL(request.url ?? '/', 'https://127.0.0.1');
      if (request.method !== 'GET' || (url.pathname !== '/v3/ping/' && url.pathname !== '/v3/event/')) {
        response.writeHead(404).end();
        return;
      }
      const recorded = standIn.record(url);
      if (url.pathname === '/v3/ping/' && standIn.pingFault) {
        standIn.server!.misbehave(response, standIn.pingFault);
        return;
      }
      const status = url.pathname === '/v3/event/' && !recorded.signed ? 403 : 200;
      const body = url.pathname === '/v3/ping/' ? JSON.stringify(standIn.pingReply) : '{}';
      response.writeHead(status, { 'Content-Type': 'application/json' }).end(body);
    });
    return standIn;
  }

  get pings(): ReportRequest[] {
    return this.requests.filter((request) => request.path === '/v3/ping/');
  }

  get events(): ReportRequest[] {
    return this.requests.filter((request) => request.path === '/v3/event/');
  }

  /** Pings held unanswered by the hang fault whose connection the app has not closed. */
  get heldPings(): number {
    return this.server!.heldOpen;
  }

  /** Later pings switch interstitials on, with the given extra reply keys. */
  switchAdsOn(extra: Record<string, unknown> = {}): void {
    this.pingReply = { isEnabled: true, ...extra };
  }

  /** Pings meet the fault from now on (none: they are answered again). */
  async misbehave(fault: Fault | undefined): Promise<void> {
    this.pingFault = await this.server!.enter(fault);
  }

  async reset(): Promise<void> {
    await this.misbehave(undefined);
    this.requests.length = 0;
    this.pingReply = DEFAULT_PING_REPLY;
  }

  async close(): Promise<void> {
    await this.server?.close();
  }

  private record(url: URL): ReportRequest {
    const query = [...url.searchParams.entries()];
    const get = (key: string): string => url.searchParams.get(key) ?? '';
    const message = `${get('a')}:${get('t')}:${get('n')}:${get('e')}`;
    const signed = url.pathname === '/v3/event/' && get('_s') === eventSignature(this.signingKey, message);
    const recorded = { path: url.pathname, query, signed };
    this.requests.push(recorded);
    return recorded;
  }
}
