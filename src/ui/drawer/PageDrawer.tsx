import { createContext, useCallback, useMemo, useState, type ReactElement, type ReactNode } from 'react';
import { lazyView } from '../../core';
import { useLocalHistoryEntry, useRouteIsCurrent } from '../../navigation/navigatorHooks';
import { useRouteOverlay } from '../../navigation/routeOverlays';
import { useFrameDelayed } from '../useFrameDelayed';
import type { AppDrawer } from './AppDrawer';

// The panel with its sliding modal is code of its own: a start draws no drawer.
// Until it has loaded, or while it cannot be loaded, the page has no panel.
const DrawerPanel = lazyView(() => import('./DrawerPanel').then((module) => module.DrawerPanel));

/** Whether the page has a drawer, and how to open it (the app bar's menu button). */
export interface PageDrawerControl {
  readonly hasDrawer: boolean;
  open(): void;
}

export const PageDrawerContext = createContext<PageDrawerControl>({ hasDrawer: false, open: () => {} });

/**
 * Attaches `drawer` (none: no drawer) to the page below. An open drawer is a
 * local history entry of the route, so a pop (back button, a drawer entry)
 * closes it before the route itself.
 */
export function PageDrawer({ drawer, children }: { drawer: AppDrawer | undefined; children: ReactNode }): ReactElement {
  const isCurrent = useRouteIsCurrent();
  const [isOpen, setOpen] = useState(false);
  const open = useCallback(() => {
    setOpen(true);
    // A panel whose code could not be loaded before is fetched again.
    void DrawerPanel.preload();
  }, []);
  const close = useCallback(() => setOpen(false), []);
  useLocalHistoryEntry(isOpen, close);
  useRouteOverlay(isOpen);

  // A closed drawer stays mounted (a swipe opens it), and is a third of a first
  // screen's elements: it is built a frame after the page, or once asked to open.
  const built = useFrameDelayed(true, false) || isOpen;

  const control = useMemo(() => ({ hasDrawer: drawer !== undefined, open }), [drawer, open]);
  return (
    <PageDrawerContext.Provider value={control}>
      {children}
      {drawer && built && <DrawerPanel drawer={drawer} isOpen={isOpen} open={open} close={close} swipeToOpen={isCurrent} />}
    </PageDrawerContext.Provider>
  );
}
