import type { AssetReaderPort } from '../assets/AssetReaderPort';
import { HistoryWebView } from '../webView/HistoryWebView';
import type { WebViewTarget } from '../webView/webViewAddress';
import type { NavigationPolicy, WebViewFactory, WebViewSettings } from '../webView/WebViewPort';

/**
 * A web view that loads nothing by itself: it keeps the history as the
 * browser's does, records every load, and reports only what a test simulates.
 */
export class FakeWebView extends HistoryWebView {
  /** The address of every load, in order: navigations, reloads and history moves. */
  readonly loads: string[] = [];

  constructor(
    readonly container: HTMLElement,
    readonly settings: WebViewSettings,
    assets: AssetReaderPort,
  ) {
    super(assets);
    this.navigate(settings.initialUrl);
  }

  simulateProgress(progress: number): void {
    this.settings.callbacks.onProgress(progress);
  }

  /** The current entry finished loading (progress 100, then load stop). */
  simulateLoaded(): void {
    this.settings.callbacks.onProgress(100);
    this.settings.callbacks.onLoadStop(this.currentUrl() ?? '');
  }

  simulateLoadError(message = 'net::ERR_NAME_NOT_RESOLVED'): void {
    this.settings.callbacks.onLoadError(this.currentUrl() ?? '', message);
  }

  /** The page starts a navigation to `url`; it loads when the owner allows it. */
  simulateNavigation(url: string): NavigationPolicy {
    const policy = this.settings.callbacks.shouldOverrideUrlLoading(url);
    if (policy === 'allow') this.navigate(url);
    return policy;
  }

  /** A completed pull at the top of the view. */
  simulatePull(): void {
    this.settings.pullToRefresh?.beginRefreshing();
  }

  protected load(target: WebViewTarget): void {
    this.loads.push(target.url);
  }

  protected onDispose(): void {}
}

export class FakeWebViewFactory implements WebViewFactory {
  readonly views: FakeWebView[] = [];

  constructor(private readonly assets: AssetReaderPort) {}

  create(container: HTMLElement, settings: WebViewSettings): FakeWebView {
    const view = new FakeWebView(container, settings, this.assets);
    this.views.push(view);
    return view;
  }

  /** The newest view; fails when none was created. */
  get last(): FakeWebView {
    const view = this.views.at(-1);
    if (!view) throw new Error('No web view was created');
    return view;
  }
}
