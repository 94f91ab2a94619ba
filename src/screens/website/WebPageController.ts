import { StateHolder } from '../../core';
import { platform } from '../../platform';
import { PullToRefreshController } from '../../platform/webView/PullToRefreshController';
import type { WebView, WebViewCallbacks } from '../../platform/webView/WebViewPort';
import { ERROR_PAGE_PATH } from './errorPage';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './WebViewState';

/** The state of one website screen's web view; owned by the screen, closed with it. */
export class WebPageController extends StateHolder<WebViewState> {
  private view: WebView | undefined;
  /** A completed pull reloads the page. */
  readonly pullToRefresh = new PullToRefreshController(() => this.reload());

  constructor() {
    super(new WebViewInitial());
  }

  /** The view's controller, none until the view was created (and again once it is gone). */
  get webViewController(): WebView | undefined {
    return this.view;
  }

  /**
   * Creates the screen's web view in `container` on `page.url`: it reports its
   * progress here, replaces a page that cannot be loaded with the error page,
   * and offers every navigation of the page to `shouldOverrideUrlLoading`.
   */
  createWebView(
    container: HTMLElement,
    page: { readonly url: string; readonly title: string },
    shouldOverrideUrlLoading: WebViewCallbacks['shouldOverrideUrlLoading'],
  ): WebView {
    const view = platform().webViews.create(container, {
      initialUrl: page.url,
      title: page.title,
      mediaPlaybackRequiresUserGesture: false,
      pullToRefresh: this.pullToRefresh,
      callbacks: {
        shouldOverrideUrlLoading,
        onProgress: (progress) => this.onProgress(progress),
        onLoadStop: () => this.markLoaded(),
        onLoadError: () => {
          view.loadFile(ERROR_PAGE_PATH);
          this.markLoaded();
        },
      },
    });
    this.view = view;
    return view;
  }

  /** The view went away; a newer view stays. */
  detachWebView(view: WebView): void {
    if (this.view === view) this.view = undefined;
  }

  onProgress(progress: number): void {
    if (progress === 100) this.markLoaded();
    else this.emit(new WebViewLoading());
  }

  markLoaded(): void {
    this.pullToRefresh.endRefreshing();
    this.emit(new WebViewLoaded());
  }

  reload(): void {
    this.view?.reload();
  }
}
