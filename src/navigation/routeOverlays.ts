import { useEffect, useSyncExternalStore } from 'react';
import type { AppRoute } from './NavigatorApi';
import { useRouteScope } from './navigatorHooks';

/** The overlays a view has opened over its route outside the navigator (a drawer, an app bar's menu). */
class RouteOverlays {
  private open = 0;
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly isOverlaid = (): boolean => this.open > 0;

  add(): () => void {
    this.change(1);
    let removed = false;
    return () => {
      if (removed) return;
      removed = true;
      this.change(-1);
    };
  }

  private change(delta: number): void {
    this.open += delta;
    for (const listener of this.listeners) listener();
  }
}

// Held for as long as the route object lives.
const overlaysByRoute = new WeakMap<AppRoute, RouteOverlays>();
// A view outside the navigator has no route to cover.
const NO_ROUTE = new RouteOverlays();

function overlaysOf(route: AppRoute | undefined): RouteOverlays {
  if (!route) return NO_ROUTE;
  let overlays = overlaysByRoute.get(route);
  if (!overlays) {
    overlays = new RouteOverlays();
    overlaysByRoute.set(route, overlays);
  }
  return overlays;
}

/**
 * While `open`, this view's route counts as covered: for a modal drawn by the
 * route's own view rather than pushed as a route (the drawer, the overflow menu).
 */
export function useRouteOverlay(open: boolean): void {
  const route = useRouteScope()?.route;
  useEffect(() => (open && route ? overlaysOf(route).add() : undefined), [open, route]);
}

/**
 * Whether this view's route is seen whole: the top of the stack, with no
 * dialog, sheet, menu or page route above it and no overlay of its own open.
 * True outside the navigator.
 */
export function useRouteIsUncovered(): boolean {
  const scope = useRouteScope();
  const overlays = overlaysOf(scope?.route);
  const overlaid = useSyncExternalStore(overlays.subscribe, overlays.isOverlaid);
  return (scope?.isCurrent ?? true) && !overlaid;
}
