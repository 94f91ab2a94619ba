import { hmacSha1 } from '../core';

/**
 * The signature of an impression event: HMAC-SHA1 of the message under the
 * signing key, URL-safe Base64 without padding, lower-cased (27 characters).
 * The service applies the same steps, the lower-casing included.
 */
export async function signReportEvent(signingKey: string, message: string): Promise<string> {
  const digest = await hmacSha1(signingKey, message);
  const base64 = btoa(String.fromCharCode(...digest));
  const urlSafe = base64.replaceAll('+', '-').replaceAll('/', '_').replaceAll('=', '');
  return encodeURIComponent(urlSafe).toLowerCase();
}
