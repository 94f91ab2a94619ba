import type { ReactNode } from 'react';

/**
 * The app's navigator: a stack of routes. Every covered route stays mounted
 * (hidden, its state kept); observers hear of each push and pop; back
 * requests go to the top route first; the browser history is kept in step, so
 * the browser's (or Android's) back button pops.
 */

export type RouteKind = 'page' | 'dialog' | 'bottomSheet' | 'popupMenu';

/** A route on the stack; `name` is set for named routes only. */
export interface AppRoute {
  readonly id: number;
  readonly name: string | undefined;
  readonly kind: RouteKind;
}

/** Told of every push and pop, after the stack has changed. */
export interface NavigatorObserver {
  /** `route` was pushed over `previous` (none when it is the first route). */
  didPush(route: AppRoute, previous: AppRoute | undefined): void;
  /** `route` was popped; `previous` is the route that is now on top (none when the stack is empty). */
  didPop(route: AppRoute, previous: AppRoute | undefined): void;
}

/** Where a popup menu opens: the element it hangs from, or a point of the viewport. */
export type MenuAnchor = Element | { readonly top: number; readonly left: number };

export interface PushOptions {
  readonly kind?: RouteKind;
  /** Dialogs, sheets and menus: a tap on the barrier is a back request. Default true. */
  readonly barrierDismissible?: boolean;
  /** Popup menus: where the menu opens (default: the top left corner). */
  readonly anchor?: MenuAnchor;
  /** Popup menus: the menu surface's colour (the toolkit's paper colour when none). */
  readonly menuBackground?: string;
}

/** An entry of the top route's own history, such as an open drawer: a pop removes it first. */
export interface LocalHistoryEntry {
  /** Removes the entry without popping (for example when the drawer closes by itself). */
  remove(): void;
}

export interface Navigator {
  /**
   * Pushes the named route. Throws `UnknownRouteError` at once when no route
   * has that name. Resolves with the pop result; never rejects.
   */
  pushNamed<T = unknown>(name: string): Promise<T | undefined>;
  /** Pushes an unnamed route built by `build`. Resolves with the pop result. */
  push<T = unknown>(build: () => ReactNode, options?: PushOptions): Promise<T | undefined>;
  /**
   * Removes the top route's newest local history entry, or else the top route
   * (which resolves its push with `result`). The only route is never removed.
   */
  pop(result?: unknown): void;
  canPop(): boolean;
  /**
   * A system back request: removes the top route's newest local history
   * entry when it has one; otherwise offers the request to the route's back
   * handlers (newest first) and pops when none takes it. Resolves true when something was
   * popped or a handler took the request.
   */
  maybePop(): Promise<boolean>;
  /** Adds an entry to the top route's local history; `onRemove` runs when a pop removes it. */
  addLocalHistoryEntry(onRemove: () => void): LocalHistoryEntry;
  /** The route stack, bottom first. */
  readonly routes: readonly AppRoute[];
}

/** Holds the app's one navigator once it is mounted, for code outside the view tree. */
export class NavigatorKey {
  private navigator: Navigator | undefined;

  /** The mounted navigator; none before the navigator's first layout. */
  get current(): Navigator | undefined {
    return this.navigator;
  }

  attach(navigator: Navigator): void {
    this.navigator = navigator;
  }
}
