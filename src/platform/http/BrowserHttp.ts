import type { HttpHeaders, HttpPort, HttpTextResponse } from './HttpPort';

/** The page's fetch; the outside service answers CORS. */
export class BrowserHttp implements HttpPort {
  constructor(private readonly fetchImpl: typeof fetch = (input, init) => globalThis.fetch(input, init)) {}

  getText(url: string): Promise<HttpTextResponse> {
    return this.send(url, { method: 'GET' });
  }

  postText(url: string, body: string, headers: HttpHeaders): Promise<HttpTextResponse> {
    return this.send(url, { method: 'POST', body, headers });
  }

  private async send(url: string, init: RequestInit): Promise<HttpTextResponse> {
    const response = await this.fetchImpl(url, { ...init, credentials: 'omit', cache: 'no-store' });
    return { status: response.status, body: await response.text() };
  }
}
