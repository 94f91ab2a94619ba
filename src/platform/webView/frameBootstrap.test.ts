/*
 * Runs the bootstrap of packaged pages in an iframe of the test document and checks what the page
 * would tell the app, then checks the two helpers around it: the reader of its messages and the
 * builder of the page text. The page is rebuilt for each bootstrap case. Its posts pass through
 * `readFrameMessage` with the same token into a list that the cases compare whole, so an extra or
 * missing report fails as much as a wrong address. The last two suites call their functions
 * directly and need no frame.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FRAME_MESSAGE_KEY, frameBootstrap, packagedPageDocument, readFrameMessage } from './frameBootstrap';

const PAGE = 'http://localhost:3000/downloaded_assets/website_1/index.html';
const TOKEN = '5f0c1e2d';

/** A page in a frame of this document, with the bootstrap running in it; its messages are collected. */
function bootstrappedPage(body: string) {
  const frame = document.createElement('iframe');
  document.body.append(frame);
  // A frame has a window only once it is in the document, so the append comes first.
  const win = frame.contentWindow as Window & typeof globalThis;
  // With this base, `our-story.html` resolves below `/downloaded_assets/website_1/` instead of
  // against the frame's own blank address.
  win.document.head.innerHTML = `<base href="${PAGE}">`;
  win.document.body.innerHTML = body;
  // A post with the wrong shape or token is kept as undefined rather than skipped, so it shows up
  // in the comparisons.
  const messages: (string | undefined)[] = [];
  // jsdom gives a frame no parent window that receives its posts.
  Object.defineProperty(win, 'parent', { value: { postMessage: (data: unknown) => messages.push(readFrameMessage(data, TOKEN)) } });
  frameBootstrap(win, FRAME_MESSAGE_KEY, TOKEN);
  return {
    win,
    messages,
    element: <E extends Element>(selector: string) => win.document.querySelector<E>(selector)!,
  };
}

let page: ReturnType<typeof bootstrappedPage>;
// The bootstrap replaces `open` and the form prototype's `submit` in the frame's own window, so
// dropping the frame drops those changes too.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('the bootstrap of a packaged page', () => {
  beforeEach(() => {
    page = bootstrappedPage(`
      <a id="relative" href="our-story.html">story</a>
      <a id="deep" href="quorvelV3://website_1/events.html"><span id="inside">events</span></a>
      <a id="upper" href="QUORVELV3://contact_1">contact</a>
      <a id="mail" href=" MAILTO:hello@sorbellix.example ">mail</a>
      <a id="web" href="HTTPS://Sorbellix.Example/a/../b">web</a>
      <a id="fragment" href="#listen">listen</a>
      <a id="script" href="javascript:void 0">script</a>
      <a id="handled" href="elsewhere.html">handled by the page</a>
      <h2 id="listen">Listen</h2>
      <form id="search" action="search.html"><input name="q" value="slow tide"><button id="go">Go</button></form>
      <form id="post" method="post" action="send.html"><input name="name" value="Ann"></form>
    `);
  });

  // `#web` goes out resolved because its scheme is https: the host is lower-cased and `/a/../b`
  // shortens to `/b`. `#mail` only loses its surrounding spaces.
  it.each([
    ['#relative', 'http://localhost:3000/downloaded_assets/website_1/our-story.html'],
    // A tap on the link's content counts as a tap on the link.
    ['#inside', 'quorvelV3://website_1/events.html'],
    // Other schemes keep their case: resolving would lower-case them.
    ['#upper', 'QUORVELV3://contact_1'],
    ['#mail', 'MAILTO:hello@sorbellix.example'],
    ['#web', 'https://sorbellix.example/b'],
  ])('reports a tap on %s as a navigation to %s, without navigating', (selector, url) => {
    // The bootstrap listens on the window, so the tap must bubble, and it ignores buttons other
    // than 0. Without `cancelable`, `defaultPrevented` would stay false whatever the bootstrap
    // did.
    const tap = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
    page.element(selector).dispatchEvent(tap);
    expect(page.messages).toEqual([url]);
    expect(tap.defaultPrevented).toBe(true);
  });

  it('scrolls to a fragment of the page itself instead of leaving it', () => {
    const scrolled = vi.fn();
    // jsdom has no `scrollIntoView`, so the heading gets one of its own. The link resolves to the
    // base plus `#listen`; with the fragment cut off both are equal, so the bootstrap looks up the
    // id `listen`.
    page.element<HTMLElement>('#listen').scrollIntoView = scrolled;
    page.element<HTMLAnchorElement>('#fragment').click();
    expect(scrolled).toHaveBeenCalled();
    expect(page.messages).toEqual([]);
  });

  it('leaves script links and links the page handles itself alone', () => {
    // A listener on the link runs before the one on the window, so the bootstrap finds the event
    // already prevented.
    page.element('#handled').addEventListener('click', (event) => event.preventDefault());
    page.element<HTMLAnchorElement>('#handled').click();
    const scriptTap = new MouseEvent('click', { bubbles: true, cancelable: true });
    page.element('#script').dispatchEvent(scriptTap);
    expect(page.messages).toEqual([]);
    expect(scriptTap.defaultPrevented).toBe(false);
  });

  it('reports a form submit as its address with the fields as the query, for either method and also by script', () => {
    // The button has no name and so adds no field; the space in `slow tide` is written as a plus.
    page.element<HTMLFormElement>('#search').requestSubmit(page.element<HTMLButtonElement>('#go'));
    page.element<HTMLFormElement>('#post').requestSubmit();
    // `submit()` fires no submit event, so this report can only come from the method the bootstrap
    // put on the form prototype.
    page.element<HTMLFormElement>('#search').submit();
    expect(page.messages).toEqual([
      'http://localhost:3000/downloaded_assets/website_1/search.html?q=slow+tide',
      'http://localhost:3000/downloaded_assets/website_1/send.html?name=Ann',
      'http://localhost:3000/downloaded_assets/website_1/search.html?q=slow+tide',
    ]);
  });

  it('reports a window the page opens as a navigation and opens none', () => {
    expect(page.win.open('our-story.html', '_blank')).toBeNull();
    page.win.open();
    expect(page.win.open(' JavaScript:void 0')).toBeNull();
    page.win.open(new URL('mailto:hello@sorbellix.example'));
    // Four calls give two reports: an open without an address sends nothing, nor does a script
    // address, even with a leading space and capitals.
    expect(page.messages).toEqual(['http://localhost:3000/downloaded_assets/website_1/our-story.html', 'mailto:hello@sorbellix.example']);
  });
});

describe('readFrameMessage', () => {
  // The token is compared strictly, so `true` does not pass for it. `null` needs a row because its
  // `typeof` is `object` as well.
  it.each([
    [{ [FRAME_MESSAGE_KEY]: TOKEN, url: 'a.html' }, 'a.html'],
    // Another load's page, or a document that does not know the token.
    [{ [FRAME_MESSAGE_KEY]: 'another', url: 'a.html' }, undefined],
    [{ [FRAME_MESSAGE_KEY]: true, url: 'a.html' }, undefined],
    [{ [FRAME_MESSAGE_KEY]: TOKEN }, undefined],
    [{ url: 'a.html' }, undefined],
    ['a.html', undefined],
    [null, undefined],
  ])('%j reads as %j', (data, url) => {
    expect(readFrameMessage(data, TOKEN)).toBe(url);
  });
});

describe('packagedPageDocument', () => {
  it('puts the base and the bootstrap first, after the doctype', () => {
    // The doctype match ends at its closing bracket, so the line break after it lands behind the
    // injected script.
    const text = packagedPageDocument('<!DOCTYPE html>\n<html><head><title>x</title></head><body></body></html>', PAGE, TOKEN);
    expect(text.startsWith(`<!DOCTYPE html><base href="${PAGE}"><script>(`)).toBe(true);
    expect(text.endsWith(`(window, "${FRAME_MESSAGE_KEY}", "${TOKEN}");</script>\n<html><head><title>x</title></head><body></body></html>`)).toBe(true);
    // The bootstrap's source cannot end its script element early.
    expect(text.match(/<\/script/gi)).toHaveLength(1);
  });

  it('escapes the address and copes with a page without a doctype', () => {
    // Unescaped, the quote would end the `href` early. The ampersand has to be replaced first, or
    // the one in `&quot;` would be escaped again.
    const text = packagedPageDocument('<p>hi</p>', 'http://localhost:3000/a"b<c&.html', TOKEN);
    expect(text.startsWith('<base href="http://localhost:3000/a&quot;b&lt;c&amp;.html"><script>')).toBe(true);
    expect(text.endsWith('<p>hi</p>')).toBe(true);
  });
});
