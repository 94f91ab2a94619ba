/**
 * How a stand-in misbehaves on purpose: refusing connections (nothing
 * listens on its port), taking a request and never answering, or answering
 * with a reply the app does not expect.
 */
export type Fault =
  | { readonly kind: 'refuse' }
  | { readonly kind: 'hang' }
  | {
      readonly kind: 'reply';
      readonly status: number;
      readonly body: string;
      readonly headers: Readonly<Record<string, string>>;
    };

/** A fault that one request meets; refusing is the whole server's. */
export type RequestFault = Exclude<Fault, { kind: 'refuse' }>;

export const refuse: Fault = { kind: 'refuse' };
export const hang: Fault = { kind: 'hang' };

export function replyWith(status: number, body: string, headers: Readonly<Record<string, string>> = {}): RequestFault {
  return { kind: 'reply', status, body, headers: { 'Content-Type': 'application/json', ...headers } };
}

/** What a proxy in front of a service answers when the service behind it is gone. */
export const HTML_ERROR_PAGE =
  '<!DOCTYPE html><html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>';
