import Dialog from '@mui/material/Dialog';
import Drawer from '@mui/material/Drawer';
import Menu from '@mui/material/Menu';
import type { ReactElement, ReactNode } from 'react';
import { startDetached } from '../core';
import type { MenuAnchor, Navigator } from './NavigatorApi';
import type { RouteEntry } from './RouteStack';

type CloseReason = 'backdropClick' | 'escapeKeyDown' | 'tabKeyDown';

interface ModalRouteFrameProps {
  readonly entry: RouteEntry;
  readonly navigator: Navigator;
  readonly isCurrent: boolean;
  /** The route's own layer: the modal renders there, so covering the layer covers the modal. */
  readonly container: HTMLElement;
  readonly children: ReactNode;
}

/**
 * The modal frame of a dialog, bottom-sheet or popup-menu route. A barrier
 * tap (when the route allows it) and the Escape key are back requests.
 */
export function ModalRouteFrame({ entry, navigator, isCurrent, container, children }: ModalRouteFrameProps): ReactElement {
  const onClose = (_event: unknown, reason: CloseReason): void => {
    if (!isCurrent) return;
    if (reason === 'backdropClick' && !entry.barrierDismissible) return;
    startDetached(navigator.maybePop());
  };
  // A covered modal must not pull the focus back from the routes above it.
  const modal = { container, onClose, disableScrollLock: true, disableEnforceFocus: !isCurrent };
  switch (entry.route.kind) {
    case 'bottomSheet':
      return (
        <Drawer anchor="bottom" open onClose={onClose} ModalProps={modal}>
          {children}
        </Drawer>
      );
    case 'popupMenu':
      return (
        <Menu
          open
          {...modal}
          {...anchorProps(entry.anchor)}
          anchorOrigin={OVER_THE_ANCHOR}
          transformOrigin={OVER_THE_ANCHOR}
          slotProps={{ paper: { sx: { backgroundColor: entry.menuBackground } } }}
        >
          {children}
        </Menu>
      );
    default:
      return (
        <Dialog open {...modal}>
          {children}
        </Dialog>
      );
  }
}

/** A popup menu opens over its button, not below it. */
const OVER_THE_ANCHOR = { vertical: 'top', horizontal: 'left' } as const;

function anchorProps(anchor: MenuAnchor | undefined) {
  if (anchor instanceof Element) return { anchorEl: anchor };
  return { anchorReference: 'anchorPosition' as const, anchorPosition: anchor ?? { top: 0, left: 0 } };
}
