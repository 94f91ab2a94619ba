import { createContext, type ReactElement } from 'react';

/**
 * The view a page scaffold shows in place of its content while a search has
 * results or failed. The app hands it in where it is composed, so that the
 * frame depends on no screen.
 */
export const PageSearchResultsSlot = createContext<ReactElement | null>(null);
