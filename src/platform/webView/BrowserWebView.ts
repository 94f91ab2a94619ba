import { errorMessage, startDetached } from '../../core';
import type { AssetReaderPort } from '../assets/AssetReaderPort';
import { PlatformError } from '../PlatformError';
import { packagedPageDocument, readFrameMessage } from './frameBootstrap';
import { HistoryWebView } from './HistoryWebView';
import { attachPullToRefresh } from './pullGesture';
import type { WebViewTarget } from './webViewAddress';
import type { WebView, WebViewFactory, WebViewSettings } from './WebViewPort';

/** Resolves when something answers at the address, whatever it answers; rejects when nothing does. */
export type AddressProbe = (url: string) => Promise<void>;

// An opaque answer is enough: a refused connection, an unknown host or an
// offline device reject, which is all the view needs to know.
export const probeAddress: AddressProbe = async (url) => {
  await fetch(url, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
};

/** Packaged pages: scripts and forms, but an opaque origin (no allow-same-origin), no popups, no top navigation. */
export const PACKAGED_PAGE_SANDBOX = 'allow-scripts allow-forms';
/** Remote pages keep their own origin (never the app's) but may not navigate the app away. */
export const REMOTE_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';

/** A fresh secret for each packaged page's bootstrap, so only that document is heard (randomUUID needs a secure context). */
function newFrameToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** The progress reported when a load starts. */
export const LOAD_STARTED_PROGRESS = 10;

/** Web views over iframes in the app's own document. */
export class BrowserWebViewFactory implements WebViewFactory {
  constructor(
    private readonly assets: AssetReaderPort,
    private readonly probe: AddressProbe = probeAddress,
  ) {}

  create(container: HTMLElement, settings: WebViewSettings): WebView {
    return new BrowserWebView(container, settings, this.assets, this.probe);
  }
}

/**
 * One iframe per load, so a page never adds entries to the app's browser
 * history and a late answer of an older frame cannot be mistaken for the
 * current one. Packaged pages are loaded as text and shown in a sealed
 * `srcdoc` frame with the bootstrap, which reports where the page wants to
 * go; the view keeps the history itself.
 */
class BrowserWebView extends HistoryWebView {
  private readonly win: Window;
  private readonly detachPull: (() => void) | undefined;
  private frame: HTMLIFrameElement | undefined;
  /** The token of the shown packaged page's bootstrap; none while no packaged page shows. */
  private frameToken: string | undefined;
  private generation = 0;

  constructor(
    private readonly container: HTMLElement,
    private readonly settings: WebViewSettings,
    private readonly packaged: AssetReaderPort,
    private readonly probe: AddressProbe,
  ) {
    super(packaged);
    this.win = container.ownerDocument.defaultView ?? window;
    this.win.addEventListener('message', this.onMessage);
    this.detachPull = settings.pullToRefresh && attachPullToRefresh(container, settings.pullToRefresh);
    this.navigate(settings.initialUrl);
  }

  protected onDispose(): void {
    this.generation++;
    this.win.removeEventListener('message', this.onMessage);
    this.removeFrame();
    this.detachPull?.();
  }

  protected load(target: WebViewTarget): void {
    const generation = ++this.generation;
    this.removeFrame();
    startDetached(this.show(target, generation));
  }

  private async show(target: WebViewTarget, generation: number): Promise<void> {
    const isCurrent = (): boolean => generation === this.generation;
    const { callbacks } = this.settings;
    // Nothing is reported during the call that started the load.
    await Promise.resolve();
    if (!isCurrent()) return;
    callbacks.onProgress(LOAD_STARTED_PROGRESS);
    let frame: HTMLIFrameElement;
    let token: string | undefined;
    try {
      ({ frame, token } = await this.frameFor(target));
    } catch (error) {
      if (isCurrent()) callbacks.onLoadError(target.url, errorMessage(error));
      return;
    }
    if (!isCurrent()) return;
    frame.addEventListener(
      'load',
      () => {
        if (!isCurrent()) return;
        callbacks.onProgress(100);
        callbacks.onLoadStop(target.url);
      },
      { once: true },
    );
    this.frame = frame;
    this.frameToken = token;
    this.container.prepend(frame);
  }

  /** The frame showing `target`, with its bootstrap's token for a packaged page. */
  private async frameFor(target: WebViewTarget): Promise<{ frame: HTMLIFrameElement; token?: string }> {
    switch (target.kind) {
      case 'packaged': {
        const html = new TextDecoder().decode(await this.packaged.read(target.path));
        const frame = this.createFrame(PACKAGED_PAGE_SANDBOX);
        const token = newFrameToken();
        frame.srcdoc = packagedPageDocument(html, target.url, token);
        return { frame, token };
      }
      case 'remote': {
        await this.probe(target.url);
        const frame = this.createFrame(REMOTE_PAGE_SANDBOX);
        frame.src = target.url;
        return { frame };
      }
      case 'refused':
        throw new PlatformError('refused', target.reason);
    }
  }

  private createFrame(sandbox: string): HTMLIFrameElement {
    const frame = this.container.ownerDocument.createElement('iframe');
    frame.title = this.settings.title;
    frame.setAttribute('sandbox', sandbox);
    if (!this.settings.mediaPlaybackRequiresUserGesture) frame.allow = 'autoplay';
    Object.assign(frame.style, { display: 'block', width: '100%', height: '100%', border: '0' });
    return frame;
  }

  private removeFrame(): void {
    this.frame?.remove();
    this.frame = undefined;
    this.frameToken = undefined;
  }

  // Only the bootstrap of the shown packaged page is heard: its frame's own window, an opaque
  // origin, with the token written into that page, which a document the frame went on to does not know.
  private readonly onMessage = (event: MessageEvent): void => {
    const token = this.frameToken;
    if (token === undefined || event.source !== this.frame?.contentWindow || event.origin !== 'null') return;
    const url = readFrameMessage(event.data, token);
    if (url !== undefined && this.settings.callbacks.shouldOverrideUrlLoading(url) === 'allow') this.navigate(url);
  };
}
