/*
 * Drives the iframe web view from both sides: as its owner, whose callbacks log into `events` and
 * `offered`, and as the framed page, whose messages are dispatched on the window by hand.
 * createRig builds the view over fake assets and a mocked probe, and the first load begins at
 * once, so a test waits with `loaded` before it judges the frame. `policy` decides the answer to
 * the next navigation the page asks for. Tests that expect silence wait a short fixed time
 * instead, since no event marks it.
 */
import { fireEvent } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAssetReader } from '../fakes/FakeAssetReader';
import { BrowserWebViewFactory, PACKAGED_PAGE_SANDBOX, REMOTE_PAGE_SANDBOX, type AddressProbe } from './BrowserWebView';
import { FRAME_MESSAGE_KEY } from './frameBootstrap';
import { PULL_DISTANCE } from './pullGesture';
import { PullToRefreshController } from './PullToRefreshController';
import type { NavigationPolicy, WebView } from './WebViewPort';

/**
 * Must equal the test document's own origin, because loaded packaged pages are reported as
 * absolute addresses on it.
 */
const ORIGIN = 'http://localhost:3000';
const HOME = 'downloaded_assets/website_1/index.html';
const STORY = 'downloaded_assets/website_1/our-story.html';
const ERROR_PAGE = 'assets/error_page.html';
const REMOTE = 'https://sorbellix.example/';

interface Rig {
  view: WebView;
  container: HTMLElement;
  /** What the view reported, in order. */
  events: string[];
  /** The addresses offered to the interception. */
  offered: string[];
  /**
   * Read at the moment a navigation is offered, so a test can change it between two navigations.
   */
  policy: NavigationPolicy;
  probe: ReturnType<typeof vi.fn<AddressProbe>>;
  refreshes: number;
  pull: PullToRefreshController;
  frame(): HTMLIFrameElement | null;
  /** The shown frame's window posts `data`, or another window does. */
  post(data: unknown, source?: Window | null): void;
  /** The bootstrap of the shown packaged page asks to go to `url`. */
  navigateFromPage(url: string): void;
}

function createRig(initialUrl: string, probe = vi.fn<AddressProbe>(async () => {})): Rig {
  const assets = new FakeAssetReader({
    [HOME]: '<!doctype html><p>home</p>',
    [STORY]: '<!doctype html><p>story</p>',
    [ERROR_PAGE]: '<!doctype html><p>could not be loaded</p>',
  });
  const container = document.createElement('div');
  document.body.append(container);
  const frame = (): HTMLIFrameElement | null => container.querySelector('iframe');
  const reports = { events: [] as string[], offered: [] as string[], policy: 'allow' as NavigationPolicy, refreshes: 0 };
  const pull = new PullToRefreshController(() => reports.refreshes++);
  // The default source is worked out on each call, so it is the frame showing at that moment.
  // Origin 'null' is what a sandboxed frame without allow-same-origin posts with, and the view
  // drops other origins.
  const post = (data: unknown, source: Window | null = frame()?.contentWindow ?? null): void => {
    window.dispatchEvent(new MessageEvent('message', { data, source, origin: 'null' }));
  };
  const view = new BrowserWebViewFactory(assets, probe).create(container, {
    initialUrl,
    title: 'Our website',
    mediaPlaybackRequiresUserGesture: false,
    pullToRefresh: pull,
    callbacks: {
      shouldOverrideUrlLoading: (url) => {
        reports.offered.push(url);
        return reports.policy;
      },
      onProgress: (progress) => reports.events.push(`progress ${progress}`),
      onLoadStop: (url) => reports.events.push(`stop ${url}`),
      onLoadError: (url, message) => reports.events.push(`error ${url}: ${message}`),
    },
  });
  // Adds to `reports` itself rather than copying it: the callbacks go on using that object, so a
  // copy would keep `refreshes` at 0 and a changed `policy` would go unnoticed.
  return Object.assign(reports, {
    view,
    container,
    probe,
    pull,
    frame,
    post,
    navigateFromPage: (url: string) => post({ [FRAME_MESSAGE_KEY]: tokenOf(frame()), url }),
  });
}

/**
 * Looks only at the last event, so it passes at once if that is already a stop for `url`; it
 * cannot tell a reload of the same page from the load before.
 */
const loaded = (rig: Rig, url: string) => vi.waitFor(() => expect(rig.events.at(-1)).toBe(`stop ${url}`));

/** jsdom loads no remote frame: the frame's load is played once it is there. */
async function remoteLoaded(rig: Rig): Promise<void> {
  // The frame enters the container only after the probe has answered, and by then the view's load
  // listener is attached, so the event played next is heard.
  await vi.waitFor(() => expect(rig.frame()).not.toBeNull());
  rig.frame()!.dispatchEvent(new Event('load'));
  await loaded(rig, REMOTE);
}
const absolute = (path: string) => `${ORIGIN}/${path}`;
/** The token the view wrote into the frame's bootstrap. */
function tokenOf(frame: HTMLIFrameElement | null): string {
  // 16 random bytes written as two hex digits each give the 32 characters matched here. Without a
  // frame or a bootstrap the result is 'none'.
  return /"([0-9a-f]{32})"\);<\/script>/.exec(frame?.srcdoc ?? '')?.[1] ?? 'none';
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('BrowserWebView', () => {
  it('shows a packaged page in a sealed frame with the bootstrap, then reports it loaded', async () => {
    const rig = createRig(HOME);
    // The view waits one microtask before its first report, so the owner hears nothing while
    // create is still running.
    expect(rig.events).toEqual([]);
    await loaded(rig, absolute(HOME));
    expect(rig.events).toEqual(['progress 10', 'progress 100', `stop ${absolute(HOME)}`]);
    const frame = rig.frame()!;
    expect(frame.getAttribute('sandbox')).toBe(PACKAGED_PAGE_SANDBOX);
    // With allow-same-origin the packaged page's scripts would share the app's origin and could
    // reach its document and storage.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    // A srcdoc document would otherwise resolve its relative links against the app's address
    // instead of the page's own.
    expect(frame.srcdoc).toContain(`<base href="${absolute(HOME)}">`);
    expect(frame.srcdoc).toContain('<p>home</p>');
    expect([frame.title, frame.allow]).toEqual(['Our website', 'autoplay']);
    expect(rig.view.currentUrl()).toBe(absolute(HOME));
    expect(rig.probe).not.toHaveBeenCalled();
  });

  it('checks that a remote address answers, then frames it in its own origin', async () => {
    const rig = createRig(REMOTE);
    await remoteLoaded(rig);
    expect(rig.probe).toHaveBeenCalledWith(REMOTE);
    expect(rig.frame()!.src).toBe(REMOTE);
    expect(rig.frame()!.getAttribute('sandbox')).toBe(REMOTE_PAGE_SANDBOX);
  });

  it.each([
    ['a remote address that does not answer', REMOTE, 'Failed to fetch', REMOTE],
    ['a page that is not packaged', 'downloaded_assets/website_1/missing.html', 'is not packaged', 'downloaded_assets/website_1/missing.html'],
    ['another path of the app itself', `${ORIGIN}/settings`, 'is not packaged', `${ORIGIN}/settings`],
    ['a script address', 'javascript:alert(1)', 'javascript: addresses do not load here', 'javascript:alert(1)'],
  ])('reports a load error for %s and shows nothing', async (_case, address, message, url) => {
    // The probe rejects in all four cases, but only the remote address gets as far as asking it;
    // the others fail with messages of their own.
    const rig = createRig(address, vi.fn<AddressProbe>(async () => Promise.reject(new TypeError('Failed to fetch'))));
    await vi.waitFor(() => expect(rig.events.at(-1)).toMatch(/^error /));
    expect(rig.events).toEqual(['progress 10', expect.stringContaining(`error ${url}: `)]);
    expect(rig.events[1]).toContain(message);
    // The frame is put into the container only after it was prepared without an error, so a failed
    // load leaves none behind.
    expect(rig.frame()).toBeNull();
    // The failed entry stays in the history, as a web view keeps it.
    rig.view.loadFile(ERROR_PAGE);
    await loaded(rig, absolute(ERROR_PAGE));
    expect(rig.view.canGoBackOrForward(-1)).toBe(true);
  });

  it('offers the page navigations to the owner, loading only those it allows', async () => {
    const rig = createRig(HOME);
    await loaded(rig, absolute(HOME));

    rig.policy = 'cancel';
    rig.navigateFromPage('quorvelv3://contact_1');
    // Dispatching is synchronous, so the offer can be checked without waiting.
    expect(rig.offered).toEqual(['quorvelv3://contact_1']);
    expect(rig.view.canGoBackOrForward(-1)).toBe(false);

    rig.policy = 'allow';
    rig.navigateFromPage(absolute(STORY));
    await loaded(rig, absolute(STORY));
    expect(rig.frame()!.srcdoc).toContain('<p>story</p>');
    // A load removes the old frame before it prepares the next, so the two pages never show side
    // by side.
    expect(rig.container.querySelectorAll('iframe')).toHaveLength(1);
    expect(rig.view.canGoBackOrForward(-1)).toBe(true);
  });

  it('hears only the bootstrap of the shown packaged page', async () => {
    const rig = createRig(HOME);
    await loaded(rig, absolute(HOME));
    const token = tokenOf(rig.frame());
    const other = document.createElement('iframe');
    document.body.append(other);
    const message = { [FRAME_MESSAGE_KEY]: token, url: absolute(STORY) };

    // Each of these four messages breaks one condition and meets the others: another frame's
    // window, the app's own window, a wrong token of the right length, and a real origin in place
    // of 'null'.
    rig.post(message, other.contentWindow);
    rig.post(message, window);
    rig.post({ ...message, [FRAME_MESSAGE_KEY]: 'f'.repeat(32) });
    window.dispatchEvent(new MessageEvent('message', { data: message, source: rig.frame()!.contentWindow, origin: ORIGIN }));
    expect(rig.offered).toEqual([]);

    // Each load writes a token of its own.
    rig.view.reload();
    // `loaded` would pass at once here, as the last stop names the same page. The old frame goes
    // first, which gives 'none', so any other token belongs to the new document.
    await vi.waitFor(() => expect(tokenOf(rig.frame())).not.toBe('none'));
    expect(tokenOf(rig.frame())).not.toBe(token);
    // Window and origin are right this time; only the token is out of date.
    rig.post(message);
    expect(rig.offered).toEqual([]);
    // Shows that the view was listening all along, so the silence above came from the checks.
    rig.navigateFromPage(absolute(STORY));
    expect(rig.offered).toEqual([absolute(STORY)]);
  });

  it('does not listen to a remote page', async () => {
    const rig = createRig(REMOTE);
    await remoteLoaded(rig);
    // A remote frame has no token, and the view ignores messages for as long as none is set.
    rig.navigateFromPage('quorvelv3://contact_1');
    expect(rig.offered).toEqual([]);
  });

  it('moves through its history by step counts, and a new load drops the entries ahead', async () => {
    const rig = createRig(HOME);
    await loaded(rig, absolute(HOME));
    rig.view.loadFile(STORY);
    await loaded(rig, absolute(STORY));
    rig.view.loadFile(ERROR_PAGE);
    await loaded(rig, absolute(ERROR_PAGE));

    // The view stands on the last of three entries, index 2: -3 would land on -1 and 1 on 3, both
    // outside, while -2, -1 and 0 land on entries.
    expect([-3, -2, -1, 0, 1].map((steps) => rig.view.canGoBackOrForward(steps))).toEqual([false, true, true, true, false]);
    rig.view.goBackOrForward(-2);
    await loaded(rig, absolute(HOME));
    expect(rig.frame()!.srcdoc).toContain('<p>home</p>');
    rig.view.goBackOrForward(1);
    await loaded(rig, absolute(STORY));
    // From index 1, five steps lead past the end, so the view stays where it is.
    rig.view.goBackOrForward(5);
    expect(rig.view.currentUrl()).toBe(absolute(STORY));

    rig.view.loadFile(HOME);
    await loaded(rig, absolute(HOME));
    // The load came at index 1 of home, story, error page. It dropped the error page and added
    // home, so the view is at index 2 with nothing ahead and two entries behind.
    expect(rig.view.canGoBackOrForward(1)).toBe(false);
    expect(rig.view.canGoBackOrForward(-2)).toBe(true);
  });

  it('reports only the newest load', async () => {
    let answer: () => void = () => {};
    const rig = createRig(REMOTE, vi.fn<AddressProbe>(() => new Promise<void>((resolve) => (answer = resolve))));
    // Until the probe is called, `answer` is still the empty function, and calling it would
    // release nothing.
    await vi.waitFor(() => expect(rig.probe).toHaveBeenCalled());
    rig.view.loadFile(ERROR_PAGE);
    await loaded(rig, absolute(ERROR_PAGE));
    // The first load resumes only now. loadFile has raised the generation since, so it ends before
    // it can attach a frame or report.
    answer();
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The first load's `progress 10` is in the log too, but it names no address and so passes the
    // filter unseen.
    expect(rig.events.filter((event) => event.includes(REMOTE))).toEqual([]);
    expect(rig.frame()!.srcdoc).toContain('could not be loaded');
  });

  it('goes quiet and empty when disposed', async () => {
    const rig = createRig(HOME);
    await loaded(rig, absolute(HOME));
    const frame = rig.frame()!;
    rig.view.reload();
    // Disposing in the same turn catches the reload before its first report, so the log keeps just
    // the three events of the first load.
    rig.view.dispose();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(rig.events).toHaveLength(3);
    expect(rig.container.childElementCount).toBe(0);
    // The detached element still holds its srcdoc, so the token can be read from it and the
    // message is well formed.
    rig.post({ [FRAME_MESSAGE_KEY]: tokenOf(frame), url: absolute(STORY) }, frame.contentWindow);
    expect(rig.offered).toEqual([]);
  });

  // The strip and the ring are there as soon as the view is built, so this needs no wait for a
  // load.
  it('refreshes on a long enough pull from the top band, and shows a ring until the refresh ends', () => {
    const rig = createRig(HOME);
    const strip = rig.container.querySelector<HTMLElement>('[data-pull-to-refresh]')!;
    const ring = rig.container.querySelector<HTMLElement>('[role="progressbar"]')!;
    const pull = (distance: number) => {
      fireEvent.pointerDown(strip, { pointerId: 1, clientY: 5 });
      fireEvent.pointerUp(strip, { pointerId: 1, clientY: 5 + distance });
    };

    // The threshold is inclusive: one pixel short does nothing, the exact distance refreshes.
    pull(PULL_DISTANCE - 1);
    expect(rig.refreshes).toBe(0);
    expect(ring.style.display).toBe('none');
    pull(PULL_DISTANCE);
    expect(rig.refreshes).toBe(1);
    expect(ring.style.display).toBe('block');
    // A pull during a running refresh is not counted again.
    pull(PULL_DISTANCE);
    expect(rig.refreshes).toBe(1);
    // Ending the refresh is up to the owner; until then the ring stays visible.
    rig.pull.endRefreshing();
    expect(ring.style.display).toBe('none');
  });
});
