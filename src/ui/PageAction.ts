import type { ReactNode } from 'react';

/**
 * An app-bar action: an icon button, and the matching overflow-menu entry
 * whose callback gets the menu's place in the view tree.
 */
export interface PageAction<Context = unknown> {
  readonly button: ReactNode;
  readonly menuItem: PageMenuItem<Context>;
}

export interface PageMenuItem<Context = unknown> {
  readonly label: string;
  readonly onSelected: (context: Context) => void;
}
