import type { AssetReaderPort } from '../assets/AssetReaderPort';
import { resolveWebViewAddress, type WebViewTarget } from './webViewAddress';
import { WebViewHistory } from './WebViewHistory';
import type { WebView } from './WebViewPort';

/**
 * What every web view does with its history: a load adds an entry, a reload
 * or a history move loads an existing one. Implementations show the target
 * in `load`; their constructors end with `navigate(initialUrl)`.
 */
export abstract class HistoryWebView implements WebView {
  private readonly history = new WebViewHistory();
  private disposed = false;

  constructor(private readonly assets: AssetReaderPort) {}

  get isDisposed(): boolean {
    return this.disposed;
  }

  reload(): void {
    const url = this.history.current;
    if (url !== undefined && !this.disposed) this.load(this.resolve(url));
  }

  loadFile(assetPath: string): void {
    this.navigate(assetPath);
  }

  currentUrl(): string | undefined {
    return this.history.current;
  }

  canGoBackOrForward(steps: number): boolean {
    return this.history.canMove(steps);
  }

  goBackOrForward(steps: number): void {
    if (this.disposed) return;
    const url = this.history.move(steps);
    if (url !== undefined) this.load(this.resolve(url));
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.onDispose();
  }

  /** Loads `address` as a new entry after the current one. */
  protected navigate(address: string): void {
    if (this.disposed) return;
    const target = this.resolve(address);
    this.history.push(target.url);
    this.load(target);
  }

  /** Shows `target`, the current entry, reporting as the contract says. */
  protected abstract load(target: WebViewTarget): void;

  protected abstract onDispose(): void;

  private resolve(address: string): WebViewTarget {
    return resolveWebViewAddress(address, this.assets);
  }
}
