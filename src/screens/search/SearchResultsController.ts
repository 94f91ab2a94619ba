import type { AppConfig } from '../../app/AppConfig';
import { routeUncaught, StateHolder } from '../../core';
import type { ContentSearchService } from './ContentSearchService';
import {
  SearchResultsEmpty,
  SearchResultsError,
  SearchResultsLoaded,
  type SearchResult,
  type SearchResultsState,
} from './SearchResult';

/**
 * Runs a page's searches. Every started search runs to its end, one after
 * the other, so the states arrive in the order of the queries and the last
 * query's state wins (an empty query right after a word empties the page).
 */
export class SearchResultsController extends StateHolder<SearchResultsState> {
  /** The results of the last search that succeeded. */
  private lastResults: readonly SearchResult[] = [];
  private queue: Promise<void> = Promise.resolve();

  constructor(readonly service: ContentSearchService) {
    super(new SearchResultsEmpty());
  }

  /**
   * Resolves when this query's search has finished and emitted its state; it
   * never rejects. A failure is shown as the error state and reported as
   * uncaught, since nobody awaits the search.
   */
  runSearch(query: string, appConfig: AppConfig): Promise<void> {
    this.queue = this.queue.then(() => this.search(query, appConfig)).catch((error: unknown) => {
      routeUncaught(error);
      this.showError();
    });
    return this.queue;
  }

  /** Resolves once every search started so far has emitted its last state. */
  settled(): Promise<void> {
    return this.queue;
  }

  private async search(query: string, appConfig: AppConfig): Promise<void> {
    if (query === '') {
      this.emit(new SearchResultsEmpty());
      return;
    }
    // A finished word is not searched again while the next one is typed.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(new SearchResultsLoaded(this.lastResults, true));
    const results = await this.service.searchScreens(query, appConfig);
    this.emit(new SearchResultsLoaded(results, false));
    this.lastResults = results;
  }

  /** The queue must not be left rejected, or no later search would run. */
  private showError(): void {
    try {
      this.emit(new SearchResultsError());
    } catch (error) {
      routeUncaught(error);
    }
  }
}
