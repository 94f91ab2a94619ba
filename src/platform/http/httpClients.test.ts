import { describe, expect, it, vi } from 'vitest';
import { BrowserHttp } from './BrowserHttp';
import { CapacitorHttpClient } from './CapacitorHttpClient';

/**
 * Created through `vi.hoisted` because the `vi.mock` call below is moved above the imports; an
 * ordinary constant would not exist yet when its factory runs.
 */
const nativeHttp = vi.hoisted(() => ({
  get: vi.fn(),
  post: vi.fn(),
}));

vi.mock('@capacitor/core', () => ({ CapacitorHttp: nativeHttp }));

describe('BrowserHttp', () => {
  it('posts the body with exactly the given headers, without credentials or cache, and reads any status', async () => {
    const fetchImpl = vi.fn(async () => new Response('{"errors":[]}', { status: 502 }));
    const http = new BrowserHttp(fetchImpl);
    const reply = await http.postText('https://shop.test/graphql.json', '{"query":"{ a }"}', { 'X-Token': 't1' });
    expect(reply).toEqual({ status: 502, body: '{"errors":[]}' });
    expect(fetchImpl).toHaveBeenCalledWith('https://shop.test/graphql.json', {
      method: 'POST',
      body: '{"query":"{ a }"}',
      headers: { 'X-Token': 't1' },
      credentials: 'omit',
      cache: 'no-store',
    });
  });

  it('rejects as the fetch does when no reply arrives', async () => {
    const http = new BrowserHttp(async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(http.postText('https://shop.test/', '', {})).rejects.toThrow('Failed to fetch');
  });

  it('hands the abort signal to the fetch and rejects with its reason at the abort', async () => {
    // A fetch that holds the reply and does not look at the signal itself.
    const fetchImpl = vi.fn(() => new Promise<Response>(() => {}));
    const controller = new AbortController();
    const reply = new BrowserHttp(fetchImpl).getText('https://reports.test/v3/ping/', { signal: controller.signal });
    // This can be checked without awaiting: `getText` runs synchronously as far as the fetch call,
    // so the request is out before the abort.
    expect(fetchImpl).toHaveBeenCalledWith('https://reports.test/v3/ping/', expect.objectContaining({ signal: controller.signal }));
    controller.abort(new Error('given up'));
    await expect(reply).rejects.toThrow('given up');
  });
});

describe('CapacitorHttpClient', () => {
  it.each([
    ['a text reply', '{"data":null}', '{"data":null}'],
    ['a reply the native side parsed', { data: { product: null } }, '{"data":{"product":null}}'],
    ['no body', null, ''],
  ])('posts the text body unchanged and hands %s back as text', async (_name, data, body) => {
    // A string passes through as it is, an object is turned back into JSON text, and null becomes
    // the empty string.
    nativeHttp.post.mockResolvedValueOnce({ status: 200, data, headers: {}, url: '' });
    const reply = await new CapacitorHttpClient().postText('https://shop.test/g', '{"q":1}', { 'Content-Type': 'application/json' });
    expect(reply).toEqual({ status: 200, body });
    expect(nativeHttp.post).toHaveBeenLastCalledWith({
      url: 'https://shop.test/g',
      data: '{"q":1}',
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
    });
  });

  it.each([
    ['aborts while the native request runs', false, 1],
    ['was aborted before the request', true, 0],
  ])('settles at once with the reason when the signal %s', async (_name, abortedBefore, sent) => {
    // Clears the calls counted in the previous row, since the last assertion expects an exact
    // number.
    nativeHttp.get.mockReset();
    let answer!: (reply: unknown) => void;
    // The promise's executor runs right here, so `answer` is set even in the row where `get` is
    // never called.
    nativeHttp.get.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const controller = new AbortController();
    if (abortedBefore) controller.abort(new Error('given up'));
    const reply = new CapacitorHttpClient().getText('https://reports.test/v3/ping/', { signal: controller.signal });
    // In the row aborted beforehand this second abort has no effect; a signal aborts once and
    // keeps its first reason.
    controller.abort(new Error('given up'));
    await expect(reply).rejects.toThrow('given up');
    // The late native reply lands after the rejection and must change nothing.
    answer({ status: 200, data: '{}', headers: {}, url: '' });
    expect(nativeHttp.get).toHaveBeenCalledTimes(sent);
  });
});
