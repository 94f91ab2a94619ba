import type { ScreenConfig } from '../../app/ScreenConfig';
import { listEquals } from '../../core';

/** A matching screen; results of the screen search never carry an image. */
export class SearchResult {
  constructor(
    readonly config: ScreenConfig,
    readonly imageUrl?: string,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof SearchResult && other.config.equals(this.config) && other.imageUrl === this.imageUrl;
  }
}

/** The states of a page's results; they compare by kind, results and loading flag. */
export abstract class SearchResultsState {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof SearchResultsState &&
      other.constructor === this.constructor &&
      other.loading === this.loading &&
      listEquals(other.results, this.results)
    );
  }
}

/** No query: the page shows its own content. */
export class SearchResultsEmpty extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

export class SearchResultsLoaded extends SearchResultsState {}

export class SearchResultsError extends SearchResultsState {
  constructor() {
    super([], false);
  }
}

/** Whether the page gives way to the results view. */
export const showsResults = (state: SearchResultsState): boolean => !(state instanceof SearchResultsEmpty);
