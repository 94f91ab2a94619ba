import { abortedAfter, errorText } from '../../core';
import { platform, type HttpHeaders, type HttpPort } from '../../platform';

/** A request the store has not answered by then has failed: the page offers "Try again" instead of waiting for good. */
export const STORE_TIMEOUT_MS = 30 * 1000;

/** The HTTP port got no reply at all: the device is offline or the host unreachable. */
export class NoReplyError extends Error {
  constructor(override readonly cause: unknown) {
    super(errorText(cause));
    this.name = 'NoReplyError';
  }
}

/** The store took the request and gave no reply in time; not a sign of an offline device. */
export class StoreTimeoutError extends Error {
  constructor() {
    super(`The store did not answer within ${STORE_TIMEOUT_MS / 1000} seconds.`);
    this.name = 'TimeoutError';
  }
}

function headerRecord(headers: HeadersInit | undefined): HttpHeaders {
  if (headers === undefined) return {};
  if (headers instanceof Headers || Array.isArray(headers)) return Object.fromEntries(headers);
  return { ...headers };
}

// Statuses whose replies have no body; a Response refuses one.
const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

/**
 * A fetch for the GraphQL link that sends through the HTTP port (fetch in the
 * browser, the native stack on devices). Only POST with a text body is
 * offered, which is all the link sends. The request is cancelled when the
 * store's time is up or the link aborts it.
 */
export function fetchOverHttpPort(http: HttpPort): typeof fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = init?.body;
    if (init?.method !== 'POST' || typeof body !== 'string') {
      throw new TypeError('Only POST requests with a text body go through the HTTP port');
    }
    const { clock } = platform();
    const reply = await abortedAfter(
      (signal) =>
        http.postText(url, body, headerRecord(init.headers), { signal }).catch((error: unknown) => {
          // As a fetch does, an aborted request fails with the abort's reason.
          throw signal.aborted ? error : new NoReplyError(error);
        }),
      STORE_TIMEOUT_MS,
      (callback, ms) => clock.setTimeout(callback, ms),
      () => new StoreTimeoutError(),
      init.signal ?? undefined,
    );
    return new Response(NULL_BODY_STATUSES.has(reply.status) ? null : reply.body, {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
}
