import type { ReactElement } from 'react';
import type { ViewContext } from './ViewContext';

/** What an action does; it gets the context of the button, or the overflow menu's context. */
export type PageActionCallback = (context: ViewContext) => void;

/** An overflow-menu entry: its text and its callback. */
export interface PageMenuItem {
  readonly label: string;
  readonly onSelected: PageActionCallback;
}

/**
 * An app-bar action: an icon button (pressing it calls the callback with the
 * button's own context) and the matching overflow-menu entry.
 */
export interface PageAction {
  readonly button: ReactElement;
  readonly menuItem: PageMenuItem;
}
