import { createContext, useCallback, useContext, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { useAppConfig } from '../../app/appConfigContext';
import { startDetached, useOwnedHolder, useRequiredContext, useStateHolder, whenIdle, type BuildWhen } from '../../core';
import { ScreenSearchService, type ContentSearchService } from './ContentSearchService';
import { SearchBarController } from './SearchBarController';
import type { SearchResultsState } from './SearchResult';
import { SearchResultsController } from './SearchResultsController';
import { ShownSearchResults } from './ShownSearchResults';

export const SearchBarControllerContext = createContext<SearchBarController | null>(null);
export const SearchResultsControllerContext = createContext<SearchResultsController | null>(null);
const ShownSearchResultsContext = createContext<ShownSearchResults | null>(null);
export const ContentSearchServiceContext = createContext<ContentSearchService | null>(null);

const PREPARE_WITHIN_MS = 1000;

/** The query callback a page hands to its search overlay. */
export type SearchQueryCallback = (query: string) => void;

export function useSearchBarController(): SearchBarController {
  return useRequiredContext(SearchBarControllerContext, 'SearchBarController');
}

/** The nearest search bar controller, or none outside a page with a search bar. */
export function useOptionalSearchBarController(): SearchBarController | undefined {
  return useContext(SearchBarControllerContext) ?? undefined;
}

export function useSearchResultsController(): SearchResultsController {
  return useRequiredContext(SearchResultsControllerContext, 'SearchResultsController');
}

/** The results state as the views draw it (see `ShownSearchResults`); redraws when `buildWhen` holds. */
export function useShownSearchResults(buildWhen?: BuildWhen<SearchResultsState>): SearchResultsState {
  return useStateHolder(useRequiredContext(ShownSearchResultsContext, 'ShownSearchResults'), buildWhen);
}

/** Gives the page below a search service and a results controller over it. */
export function SearchResultsScope({ children }: { children: ReactNode }): ReactElement {
  const [service] = useState(() => new ScreenSearchService());
  const appConfig = useAppConfig();
  // In idle time, so that the first keystroke does not pay for it.
  useEffect(() => whenIdle(() => service.prepare(appConfig), PREPARE_WITHIN_MS), [service, appConfig]);
  const controller = useOwnedHolder(() => new SearchResultsController(service));
  const shown = useOwnedHolder(() => new ShownSearchResults(controller));
  return (
    <ContentSearchServiceContext.Provider value={service}>
      <SearchResultsControllerContext.Provider value={controller}>
        <ShownSearchResultsContext.Provider value={shown}>{children}</ShownSearchResultsContext.Provider>
      </SearchResultsControllerContext.Provider>
    </ContentSearchServiceContext.Provider>
  );
}

/** Gives the views below a search bar controller of their own. */
export function SearchBarScope({ children }: { children: ReactNode }): ReactElement {
  const controller = useOwnedHolder(() => new SearchBarController());
  return <SearchBarControllerContext.Provider value={controller}>{children}</SearchBarControllerContext.Provider>;
}

/** `onSearchQuery`: runs the query on the nearest results controller, without waiting. */
export function useOnSearchQuery(): SearchQueryCallback {
  const controller = useSearchResultsController();
  const appConfig = useAppConfig();
  return useCallback((query) => startDetached(controller.runSearch(query, appConfig)), [controller, appConfig]);
}
