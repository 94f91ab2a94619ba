/** A reply of an outside service: its status code and its body as text. */
export interface HttpTextResponse {
  readonly status: number;
  readonly body: string;
}

/** Request headers by name, sent as given. */
export type HttpHeaders = Readonly<Record<string, string>>;

export interface HttpRequestOptions {
  /** Cancels the request: the caller has given up on its reply. */
  readonly signal?: AbortSignal;
}

/**
 * Requests to outside services, the reply's body read as text.
 *
 * Contract for every implementation, the fake included:
 * - `getText(url)` sends one GET to `url`; `postText(url, body, headers)`
 *   sends one POST with `body` as the request body and exactly `headers`.
 *   Neither sends credentials or uses a cache; each resolves with whatever
 *   reply arrives, whatever its status code.
 * - They reject only when no reply arrives at all (no network, refused
 *   connection, a certificate or CORS refusal): with an error whose text
 *   says so; they never retry.
 * - When the options' `signal` aborts before the reply has been read (or is
 *   aborted already), the request is cancelled as far as the platform can,
 *   and the promise rejects at once with the signal's reason; a reply that
 *   arrives later is dropped.
 */
export interface HttpPort {
  getText(url: string, options?: HttpRequestOptions): Promise<HttpTextResponse>;
  postText(url: string, body: string, headers: HttpHeaders, options?: HttpRequestOptions): Promise<HttpTextResponse>;
}
