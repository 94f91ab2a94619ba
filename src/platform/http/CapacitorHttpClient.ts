import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { HttpHeaders, HttpPort, HttpRequestOptions, HttpTextResponse } from './HttpPort';
import { untilAborted } from './untilAborted';

/** The native side hands JSON replies over already parsed; the port's replies are text. */
function textReply(response: HttpResponse): HttpTextResponse {
  const data: unknown = response.data;
  const body = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
  return { status: response.status, body };
}

/**
 * The native HTTP stack of the shell (no CORS on devices). CapacitorHttp
 * cannot cancel a request: on an abort the caller's promise rejects at once
 * and the reply is dropped, but the native request runs on until the native
 * stack ends it.
 */
export class CapacitorHttpClient implements HttpPort {
  getText(url: string, { signal }: HttpRequestOptions = {}): Promise<HttpTextResponse> {
    return untilAborted(async () => textReply(await CapacitorHttp.get({ url, responseType: 'text' })), signal);
  }

  /** A text body goes out unchanged on both native stacks, JSON content type included. */
  postText(url: string, body: string, headers: HttpHeaders, { signal }: HttpRequestOptions = {}): Promise<HttpTextResponse> {
    return untilAborted(
      async () => textReply(await CapacitorHttp.post({ url, data: body, headers: { ...headers }, responseType: 'text' })),
      signal,
    );
  }
}
