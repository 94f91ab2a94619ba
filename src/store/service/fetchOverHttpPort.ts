import { errorText } from '../../core';
import type { HttpHeaders, HttpPort } from '../../platform';

/** The HTTP port got no reply at all: the device is offline or the host unreachable. */
export class NoReplyError extends Error {
  constructor(override readonly cause: unknown) {
    super(errorText(cause));
    this.name = 'NoReplyError';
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
 * offered, which is all the link sends.
 */
export function fetchOverHttpPort(http: HttpPort): typeof fetch {
  return async (input, init) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const body = init?.body;
    if (init?.method !== 'POST' || typeof body !== 'string') {
      throw new TypeError('Only POST requests with a text body go through the HTTP port');
    }
    let reply;
    try {
      reply = await http.postText(url, body, headerRecord(init.headers));
    } catch (error) {
      throw new NoReplyError(error);
    }
    return new Response(NULL_BODY_STATUSES.has(reply.status) ? null : reply.body, {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
}
