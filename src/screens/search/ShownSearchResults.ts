import { StateHolder } from '../../core';
import type { SearchResultsState } from './SearchResult';
import type { SearchResultsController } from './SearchResultsController';

/**
 * The results state the views draw: the controller's states, except that a
 * search finishing within the task that started it is drawn once, with its
 * results. Its loading state could never be painted (no frame comes between
 * the two), yet drawing it swapped in and laid out the results view twice per
 * keystroke. A search still running once the task is over shows its loading
 * state meanwhile.
 */
export class ShownSearchResults extends StateHolder<SearchResultsState> {
  private readonly subscription;
  private timer: number | undefined;
  private following = false;

  constructor(private readonly controller: SearchResultsController) {
    super(controller.state);
    this.subscription = controller.stream.subscribe(() => this.follow());
  }

  private follow(): void {
    if (this.following) return;
    this.following = true;
    const taskOver = new Promise<void>((resolve) => {
      this.timer = window.setTimeout(resolve, 0);
    });
    void Promise.race([this.controller.settled(), taskOver]).then(() => {
      window.clearTimeout(this.timer);
      this.following = false;
      this.emit(this.controller.state);
    });
  }

  override close(): void {
    this.subscription.unsubscribe();
    window.clearTimeout(this.timer);
    super.close();
  }
}
