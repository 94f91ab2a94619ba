import type { HttpHeaders, HttpPort, HttpRequestOptions, HttpTextResponse } from './HttpPort';
import { untilAborted } from './untilAborted';

/** The page's fetch; the outside service answers CORS. */
export class BrowserHttp implements HttpPort {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  getText(url: string, options: HttpRequestOptions = {}): Promise<HttpTextResponse> {
    return this.send(url, { method: 'GET' }, options);
  }

  postText(url: string, body: string, headers: HttpHeaders, options: HttpRequestOptions = {}): Promise<HttpTextResponse> {
    return this.send(url, { method: 'POST', body, headers }, options);
  }

  /** The fetch closes the connection on an abort, also while the body is read. */
  private send(url: string, init: RequestInit, { signal }: HttpRequestOptions): Promise<HttpTextResponse> {
    return untilAborted(async () => {
      const response = await this.fetchImpl(url, { ...init, credentials: 'omit', cache: 'no-store', ...(signal ? { signal } : {}) });
      return { status: response.status, body: await response.text() };
    }, signal);
  }
}
