import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import type { ReactElement } from 'react';
import type { AppDrawer } from './AppDrawer';
import { AppDrawerView } from './AppDrawerView';

export interface DrawerPanelProps {
  readonly drawer: AppDrawer;
  readonly isOpen: boolean;
  readonly open: () => void;
  readonly close: () => void;
  readonly swipeToOpen: boolean;
}

/** The drawer's sliding panel, opened by the menu button or a swipe from the edge. */
export function DrawerPanel({ drawer, isOpen, open, close, swipeToOpen }: DrawerPanelProps): ReactElement {
  return (
    <SwipeableDrawer open={isOpen} onOpen={open} onClose={close} disableSwipeToOpen={!swipeToOpen}>
      <AppDrawerView drawer={drawer} />
    </SwipeableDrawer>
  );
}
