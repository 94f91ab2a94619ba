import { createContext, useCallback, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { useAppConfig } from '../../app/appConfigContext';
import { startDetached, useOwnedHolder, useRequiredContext } from '../../core';
import { ScreenSearchService, type ContentSearchService } from './ContentSearchService';
import { SearchBarController } from './SearchBarController';
import { SearchResultsController } from './SearchResultsController';

export const SearchBarControllerContext = createContext<SearchBarController | null>(null);
export const SearchResultsControllerContext = createContext<SearchResultsController | null>(null);
export const ContentSearchServiceContext = createContext<ContentSearchService | null>(null);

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

/** Gives the page below a search service and a results controller over it. */
export function SearchResultsScope({ children }: { children: ReactNode }): ReactElement {
  const [service] = useState<ContentSearchService>(() => new ScreenSearchService());
  const controller = useOwnedHolder(() => new SearchResultsController(service));
  return (
    <ContentSearchServiceContext.Provider value={service}>
      <SearchResultsControllerContext.Provider value={controller}>{children}</SearchResultsControllerContext.Provider>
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
