import type { Fault, RequestFault } from './faults';
import { StandInServer } from './standInServer';

export interface ReceivedEnvelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly { header: Record<string, unknown>; payload: unknown }[];
}

export interface SentryEvent {
  readonly release?: string;
  readonly user?: { id?: string };
  readonly tags?: Record<string, string>;
  readonly exception?: { values?: { type?: string; value?: string }[] };
  readonly breadcrumbs?: { category?: string; data?: Record<string, unknown> }[];
}

/** Parses a Sentry envelope: a header line, then item header and payload line pairs. */
export function parseEnvelope(body: string): ReceivedEnvelope {
  const lines = body.split('\n').filter((line) => line.length > 0);
  const header = JSON.parse(lines[0] ?? '{}') as Record<string, unknown>;
  const items: { header: Record<string, unknown>; payload: unknown }[] = [];
  for (let index = 1; index + 1 < lines.length; index += 2) {
    const itemHeader = JSON.parse(lines[index]!) as Record<string, unknown>;
    const raw = lines[index + 1]!;
    let payload: unknown = raw;
    try {
      payload = JSON.parse(raw);
    } catch {
      // attachments need not be JSON
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/**
 * A Sentry envelope endpoint: POST /api/<project>/envelope/ with the project's
 * public key. Every envelope that arrives is recorded, also while a fault
 * (`misbehave`) answers in place of the service.
 */
export class SentryStandIn {
  readonly envelopes: ReceivedEnvelope[] = [];
  private fault: RequestFault | undefined;
  private server!: StandInServer;

  private constructor(
    readonly publicKey: string,
    readonly projectId: string,
  ) {}

  static async start(port: number, publicKey: string, projectId: string): Promise<SentryStandIn> {
    const standIn = new SentryStandIn(publicKey, projectId);
    standIn.server = await StandInServer.start(port, (request, body, response) => {
      const url = new URL(request.url ?? '/', 'https://127.0.0.1');
      const keyOk = url.searchParams.get('sentry_key') === publicKey;
      if (request.method !== 'POST' || url.pathname !== `/api/${projectId}/envelope/` || !keyOk) {
        response.writeHead(403).end();
        return;
      }
      standIn.envelopes.push(parseEnvelope(body.toString('utf8')));
      if (standIn.fault) standIn.server.misbehave(response, standIn.fault);
      else response.writeHead(200, { 'Content-Type': 'application/json' }).end('{}');
    });
    return standIn;
  }

  /** Envelopes meet the fault from now on (none: they are accepted again). */
  async misbehave(fault: Fault | undefined): Promise<void> {
    this.fault = await this.server.enter(fault);
  }

  get dsn(): string {
    return `https://${this.publicKey}@127.0.0.1:${this.server.port}/${this.projectId}`;
  }

  /** The error events received so far. */
  get events(): SentryEvent[] {
    return this.envelopes.flatMap((envelope) =>
      envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload as SentryEvent),
    );
  }

  async reset(): Promise<void> {
    await this.misbehave(undefined);
    this.envelopes.length = 0;
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
