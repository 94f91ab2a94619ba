import type { HttpHeaders, HttpPort, HttpRequestOptions, HttpTextResponse } from '../http/HttpPort';
import { untilAborted } from '../http/untilAborted';
import { SimulatedFailures } from './SimulatedFailures';

/** A request the fake was sent. */
export interface FakeHttpRequest {
  readonly method: 'GET' | 'POST';
  readonly url: string;
  /** POST only. */
  readonly body?: string;
  readonly headers?: HttpHeaders;
  /** The caller's abort signal, when it gave one. */
  readonly signal?: AbortSignal;
}

export type FakeReply = (url: string, request: FakeHttpRequest) => HttpTextResponse | Promise<HttpTextResponse>;

/**
 * Answers every request with `{}` unless told otherwise; records each one.
 * A request whose signal aborts rejects with its reason, also while a
 * reply is held back.
 */
export class FakeHttp implements HttpPort {
  /** The URL of every request, GET and POST, in order. */
  readonly requests: string[] = [];
  readonly sent: FakeHttpRequest[] = [];
  private reply: FakeReply = () => ({ status: 200, body: '{}' });
  private readonly failures = new SimulatedFailures<'request'>();

  getText(url: string, { signal }: HttpRequestOptions = {}): Promise<HttpTextResponse> {
    return this.answer({ method: 'GET', url, ...(signal ? { signal } : {}) });
  }

  postText(url: string, body: string, headers: HttpHeaders, { signal }: HttpRequestOptions = {}): Promise<HttpTextResponse> {
    return this.answer({ method: 'POST', url, body, headers: { ...headers }, ...(signal ? { signal } : {}) });
  }

  /** Later requests are answered with `body` (or by `reply`, which may hold the answer back). */
  simulateReply(reply: string | FakeReply, status = 200): void {
    this.reply = typeof reply === 'string' ? () => ({ status, body: reply }) : reply;
  }

  /** Later requests get no reply at all, as without a network. */
  simulateNoNetwork(error: unknown = new TypeError('Failed to fetch')): void {
    this.failures.set('request', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }

  private answer(request: FakeHttpRequest): Promise<HttpTextResponse> {
    this.requests.push(request.url);
    this.sent.push(request);
    return untilAborted(async () => {
      this.failures.check('request');
      return this.reply(request.url, request);
    }, request.signal);
  }
}
