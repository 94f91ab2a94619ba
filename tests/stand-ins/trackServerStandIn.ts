import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { resolve } from 'node:path';
import { StandInServer } from './standInServer';

/**
 * How the server answers a track: `missing` 404, `page` 200 with an HTML
 * page, `cut` drops the connection after an eighth of the file's size, in every
 * answer (a flaky network: each resumed range gets a little further), `stall`
 * sends the first eighth and then nothing more until the server closes, `slow`
 * sends the whole file at `PACED_BYTES_PER_SECOND` (a slow link), `stop` sends
 * three quarters of it at that pace and then nothing more until the server closes.
 */
export type TrackFault = 'missing' | 'page' | 'cut' | 'stall' | 'slow' | 'stop';

const FAULTS: readonly string[] = ['missing', 'page', 'cut', 'stall', 'slow', 'stop'] satisfies TrackFault[];

/** Where a paced answer ended: all of it sent, the server stopped with the connection open, or the client hung up first. */
export type PacedOutcome = 'sent' | 'stopped' | 'hung up';

/** 28 KiB a second: long-road.mp3 (488 KB) takes about 17 seconds. */
export const PACED_BYTES_PER_SECOND = 28 * 1024;
const PACE_STEP_MS = 250;

export interface TrackRequest {
  /** The file asked for, without the fault prefix. */
  readonly file: string;
  readonly fault: TrackFault | undefined;
  /** The Range header as sent, empty when none. */
  readonly range: string;
  /** How a `slow` or `stop` answer ended (it settles once it has). */
  readonly paced?: Promise<PacedOutcome>;
}

/** The share of a file that `cut` and `stall` let through before they fail. */
const LEAD_SHARE = 1 / 8;
/** The share that `stop` sends: more than the player's silence limit takes at the pace, less than the metadata needs. */
const STOP_SHARE = 3 / 4;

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
    const record: { -readonly [K in keyof TrackRequest]: TrackRequest[K] } = { file, fault, range };
    this.requests.push(record);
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
    record.paced = this.sendAudio(request, response, bytes, fault);
  }

  /** Sends `body` (up to `share` of it) at the paced rate; the connection stays open when it stops short. */
  private sendPaced(response: ServerResponse, body: Buffer, share: number): Promise<PacedOutcome> {
    const stopAt = Math.floor(body.length * share);
    const step = Math.round((PACED_BYTES_PER_SECOND * PACE_STEP_MS) / 1000);
    return new Promise((resolve) => {
      let at = 0;
      const timer = setInterval(() => {
        const end = Math.min(at + step, stopAt);
        response.write(body.subarray(at, end));
        at = end;
        if (at < stopAt) return;
        clearInterval(timer);
        if (at === body.length) response.end();
        resolve(at === body.length ? 'sent' : 'stopped');
      }, PACE_STEP_MS);
      response.on('close', () => {
        clearInterval(timer);
        resolve('hung up');
      });
    });
  }

  /** Answers with the file's bytes; returns how a paced answer ends. */
  private sendAudio(
    request: IncomingMessage,
    response: ServerResponse,
    bytes: Buffer,
    fault: TrackFault | undefined,
  ): Promise<PacedOutcome> | undefined {
    // A stopping answer comes from a server without ranges (a stream): the browser cannot look ahead in it.
    const stops = fault === 'stall' || fault === 'stop';
    const headers = { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': stops ? 'none' : 'bytes' };
    const range = stops ? undefined : rangeOf(request.headers.range ?? '', bytes.length);
    if (range === 'unsatisfiable') {
      response.writeHead(416, { 'Content-Range': `bytes */${bytes.length}` }).end();
      return undefined;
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
      return undefined;
    }
    if (fault === 'slow' || fault === 'stop') return this.sendPaced(response, body, fault === 'slow' ? 1 : STOP_SHARE);
    const lead = body.subarray(0, Math.max(1, Math.floor(bytes.length * LEAD_SHARE)));
    if (fault === 'stall') {
      // The connection stays open with the rest owed, until the server closes.
      response.write(lead);
    } else if (fault === 'cut') {
      response.write(lead, () => request.socket.destroy());
    } else {
      response.end(body);
    }
    return undefined;
  }
}
