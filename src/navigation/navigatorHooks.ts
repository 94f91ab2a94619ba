import { createContext, useContext, useEffect, useRef } from 'react';
import { useRequiredContext } from '../core';
import type { AppRoute, Navigator } from './NavigatorApi';

/** A back handler answers true when it took the back request (the route is then not popped). */
export type BackHandler = () => boolean;

/** What a view learns of the route it is drawn in. */
export interface RouteScope {
  readonly route: AppRoute;
  /** Whether the route is the top of the stack (covered routes stay mounted, hidden). */
  readonly isCurrent: boolean;
  /** Whether the route can be seen: the top, or under a dialog, sheet or menu only (not under a page). */
  readonly isShown: boolean;
  /** Registers a back handler of this route; newest first. Returns the unregister function. */
  addBackHandler(handler: BackHandler): () => void;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const RouteScopeContext = createContext<RouteScope | null>(null);

/** The navigator of this view. */
export function useNavigator(): Navigator {
  return useRequiredContext(NavigatorContext, 'Navigator');
}

/** The route this view is drawn in; none outside the navigator (dialogs over the root, tests). */
export function useRouteScope(): RouteScope | null {
  return useContext(RouteScopeContext);
}

/** Offers this view the system back requests of its route while it is mounted. */
export function useBackHandler(handler: BackHandler): void {
  const scope = useContext(RouteScopeContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => scope?.addBackHandler(() => latest.current()), [scope]);
}

/** Whether this view's route is the top of the stack; true outside the navigator. */
export function useRouteIsCurrent(): boolean {
  return useContext(RouteScopeContext)?.isCurrent ?? true;
}

/** Whether this view's route can be seen (not covered by a page); true outside the navigator. */
export function useRouteIsShown(): boolean {
  return useContext(RouteScopeContext)?.isShown ?? true;
}

/**
 * While `active`, the route holds a local history entry: a pop (the back
 * button, browser back included) removes it and calls `onRemoved` before the
 * route itself would go. The entry goes when `active` turns false or the view
 * unmounts.
 */
export function useLocalHistoryEntry(active: boolean, onRemoved: () => void): void {
  const navigator = useNavigator();
  const latest = useRef(onRemoved);
  useEffect(() => {
    latest.current = onRemoved;
  });
  useEffect(() => {
    if (!active) return undefined;
    let removedByPop = false;
    const entry = navigator.addLocalHistoryEntry(() => {
      removedByPop = true;
      latest.current();
    });
    return () => {
      if (!removedByPop) entry.remove();
    };
  }, [active, navigator]);
}
