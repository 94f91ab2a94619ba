import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { StandInServer } from './standInServer';

/**
 * How the server answers a track: `missing` 404, `page` 200 with an HTML
 * page, `cut` drops the connection after an eighth of the file's size, in every
 * answer (a flaky network: each resumed range gets a little further), `stall`
 * sends the first eighth and then nothing more until the server closes.
 */
export type TrackFault = 'missing' | 'page' | 'cut' | 'stall';

const FAULTS: readonly string[] = ['missing', 'page', 'cut', 'stall'] satisfies TrackFault[];

export interface TrackRequest {
  /** The file asked for, without the fault prefix. */
  readonly file: string;
  readonly fault: TrackFault | undefined;
  /** The Range header as sent, empty when none. */
  readonly range: string;
}

/** The share of a file that `cut` and `stall` let through before they fail. */
const LEAD_SHARE = 1 / 8;

const MEDIA_DIR = resolve(import.meta.dirname, '../../public/media');

/** A byte range of a file of `size` bytes, or undefined for the whole file or an unusable range. */
function rangeOf(header: string, size: number): { start: number; end: number } | 'unsatisfiable' | undefined {
  const match = /^bytes=(\d*)-(\d*)$/.exec(header);
  if (!match || (match[1] === '' && match[2] === '')) return undefined;
  const start = match[1] === '' ? Math.max(0, size - Number(match[2])) : Number(match[1]);
  const end = match[1] !== '' && match[2] !== '' ? Math.min(Number(match[2]), size - 1) : size - 1;
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

/**
 * A track server over the packaged files of public/media, as a file host serves
 * audio: GET and HEAD with byte ranges, `audio/mpeg`. "/<file>" serves the
 * file; "/<fault>/<file>" answers it with that fault. Every request is recorded.
 */
export class TrackServerStandIn {
  readonly requests: TrackRequest[] = [];
  private server: StandInServer | undefined;

  static async start(port: number): Promise<TrackServerStandIn> {
    const standIn = new TrackServerStandIn();
    standIn.server = await StandInServer.start(port, (request, _body, response) => standIn.answer(request, response));
    return standIn;
  }

  get origin(): string {
    return this.server!.origin;
  }

  /** The requests for `file` answered with `fault` (undefined: served as it is). */
  requestsFor(file: string, fault?: TrackFault): TrackRequest[] {
    return this.requests.filter((request) => request.file === file && request.fault === fault);
  }

  reset(): void {
    this.requests.length = 0;
  }

  /** Ends every connection, the stalled ones too. */
  async close(): Promise<void> {
    await this.server?.close();
  }

  private answer(request: IncomingMessage, response: ServerResponse): void {
    const segments = new URL(request.url ?? '/', 'https://127.0.0.1').pathname.split('/').filter(Boolean);
    const fault = segments.length === 2 && FAULTS.includes(segments[0]!) ? (segments[0] as TrackFault) : undefined;
    const file = segments.at(-1) ?? '';
    const range = request.headers.range ?? '';
    if ((request.method !== 'GET' && request.method !== 'HEAD') || segments.length !== (fault ? 2 : 1)) {
      response.writeHead(404).end();
      return;
    }
    this.requests.push({ file, fault, range });
    // Every try must reach the server, also after a failure.
    response.setHeader('Cache-Control', 'no-store');
    if (fault === 'page') {
      response.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8' }).end('<!doctype html><title>Sorry</title><p>Not here.</p>');
      return;
    }
    let bytes: Buffer;
    try {
      if (fault === 'missing' || !/^[\w.-]+\.mp3$/.test(file)) throw new Error('no such track');
      bytes = readFileSync(resolve(MEDIA_DIR, file));
    } catch {
      response.writeHead(404, { 'Content-Type': 'text/plain' }).end('Not found');
      return;
    }
    this.sendAudio(request, response, bytes, fault);
  }

  private sendAudio(request: IncomingMessage, response: ServerResponse, bytes: Buffer, fault: TrackFault | undefined): void {
    // A stalling answer comes from a server without ranges (a stream): the browser cannot look ahead in it.
    const headers = { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': fault === 'stall' ? 'none' : 'bytes' };
    const range = fault === 'stall' ? undefined : rangeOf(request.headers.range ?? '', bytes.length);
    if (range === 'unsatisfiable') {
      response.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` }).end();
      return;
    }
    const { start, end } = range ?? { start: 0, end: bytes.length - 1 };
    const body = bytes.subarray(start, end + 1);
    response.writeHead(range ? 206 : 200, {
      ...headers,
      'Content-Length': body.length,
      ...(range ? { 'Content-Range': `bytes ${start}-${end}/${bytes.length}` } : {}),
    });
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const lead = body.subarray(0, Math.max(1, Math.floor(bytes.length * LEAD_SHARE)));
    if (fault === 'stall') {
      // The connection stays open with the rest owed, until the server closes.
      response.write(lead);
    } else if (fault === 'cut') {
      response.write(lead, () => request.socket.destroy());
    } else {
      response.end(body);
    }
  }
}
