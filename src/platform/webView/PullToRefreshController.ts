import { BehaviorSubject, type Observable } from 'rxjs';

/**
 * The web view's pull to refresh: a completed pull shows the refreshing
 * indicator and calls `onRefresh`; the indicator stays until `endRefreshing`.
 */
export class PullToRefreshController {
  private readonly refreshingSubject = new BehaviorSubject(false);

  constructor(private readonly onRefresh: () => void) {}

  get isRefreshing(): boolean {
    return this.refreshingSubject.value;
  }

  /** The indicator's state, the current one first. */
  get refreshing(): Observable<boolean> {
    return this.refreshingSubject.asObservable();
  }

  /** A pull completed; a pull while the indicator shows does nothing. */
  beginRefreshing(): void {
    if (this.isRefreshing) return;
    this.refreshingSubject.next(true);
    this.onRefresh();
  }

  endRefreshing(): void {
    if (this.isRefreshing) this.refreshingSubject.next(false);
  }
}
