/** What the web view of a website screen is doing; the states carry no data and compare by kind. */
export abstract class WebViewState {
  equals(other: unknown): boolean {
    return other instanceof WebViewState && other.constructor === this.constructor;
  }

  toString(): string {
    return `${this.constructor.name}()`;
  }
}

/** The screen was just created; nothing was reported yet. */
export class WebViewInitial extends WebViewState {}

/** A page is loading (progress below 100). */
export class WebViewLoading extends WebViewState {}

/** The page was shown, or it failed and the error page was requested. */
export class WebViewLoaded extends WebViewState {}
