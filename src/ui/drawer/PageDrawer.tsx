import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { createContext, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import type { LocalHistoryEntry } from '../../navigation/NavigatorApi';
import { useNavigator, useRouteIsCurrent } from '../../navigation/navigatorHooks';
import type { AppDrawer } from './AppDrawer';
import { AppDrawerView } from './AppDrawerView';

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
  const navigator = useNavigator();
  const isCurrent = useRouteIsCurrent();
  const [isOpen, setOpen] = useState(false);
  const entry = useRef<LocalHistoryEntry | undefined>(undefined);

  const open = useCallback(() => {
    if (entry.current) return;
    entry.current = navigator.addLocalHistoryEntry(() => {
      entry.current = undefined;
      setOpen(false);
    });
    setOpen(true);
  }, [navigator]);

  const close = useCallback(() => {
    entry.current?.remove();
    entry.current = undefined;
    setOpen(false);
  }, []);

  useEffect(() => () => entry.current?.remove(), []);

  const control = useMemo(() => ({ hasDrawer: drawer !== undefined, open }), [drawer, open]);
  return (
    <PageDrawerContext.Provider value={control}>
      {children}
      {drawer && (
        <SwipeableDrawer open={isOpen} onOpen={open} onClose={close} disableSwipeToOpen={!isCurrent}>
          <AppDrawerView drawer={drawer} />
        </SwipeableDrawer>
      )}
    </PageDrawerContext.Provider>
  );
}
