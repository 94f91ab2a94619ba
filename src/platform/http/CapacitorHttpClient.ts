import { CapacitorHttp, type HttpResponse } from '@capacitor/core';
import type { HttpHeaders, HttpPort, HttpTextResponse } from './HttpPort';

/** The native side hands JSON replies over already parsed; the port's replies are text. */
function textReply(response: HttpResponse): HttpTextResponse {
  const data: unknown = response.data;
  const body = typeof data === 'string' ? data : data == null ? '' : JSON.stringify(data);
  return { status: response.status, body };
}

/** The native HTTP stack of the shell (no CORS on devices). */
export class CapacitorHttpClient implements HttpPort {
  async getText(url: string): Promise<HttpTextResponse> {
    return textReply(await CapacitorHttp.get({ url, responseType: 'text' }));
  }

  /** A text body goes out unchanged on both native stacks, JSON content type included. */
  async postText(url: string, body: string, headers: HttpHeaders): Promise<HttpTextResponse> {
    return textReply(await CapacitorHttp.post({ url, data: body, headers: { ...headers }, responseType: 'text' }));
  }
}
