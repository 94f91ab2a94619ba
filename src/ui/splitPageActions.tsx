import MoreVert from '@mui/icons-material/MoreVert';
import IconButton from '@mui/material/IconButton';
import { Fragment, useCallback, useContext, useState, type ReactElement, type ReactNode } from 'react';
import { lazyView } from '../core';
import { useLocalHistoryEntry } from '../navigation/navigatorHooks';
import { useRouteOverlay } from '../navigation/routeOverlays';
import { AppBarLookContext } from './appBarStyle';
import { useFrameDelayed } from './useFrameDelayed';
import type { PageAction, PageMenuItem } from './PageAction';
import type { ViewContext } from './ViewContext';

const MAX_BUTTONS = 3;
const BUTTONS_BEFORE_MENU = 2;

// The menu with its popup positioning is code of its own; none while it cannot be loaded.
const OverflowMenuPopup = lazyView(() => import('./OverflowMenuPopup').then((module) => module.OverflowMenuPopup));

/** Up to three actions are buttons; from four on, the first two are and the rest go to a menu. */
export function partitionPageActions(actions: readonly PageAction[]): {
  readonly buttons: readonly PageAction[];
  readonly overflow: readonly PageAction[];
} {
  if (actions.length <= MAX_BUTTONS) return { buttons: actions, overflow: [] };
  return { buttons: actions.slice(0, BUTTONS_BEFORE_MENU), overflow: actions.slice(BUTTONS_BEFORE_MENU) };
}

/** The app-bar views of `actions`; menu entries call back with `menuContext`. */
export function splitPageActions(menuContext: ViewContext, actions: readonly PageAction[]): ReactNode[] {
  const { buttons, overflow } = partitionPageActions(actions);
  const views: ReactNode[] = buttons.map((action, index) => <Fragment key={index}>{action.button}</Fragment>);
  if (overflow.length > 0) {
    views.push(<OverflowMenu key="overflow" items={overflow.map((action) => action.menuItem)} menuContext={menuContext} />);
  }
  return views;
}

function OverflowMenu({ items, menuContext }: { items: readonly PageMenuItem[]; menuContext: ViewContext }): ReactElement {
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  // Built, closed, a frame after the bar: a modal whose code is still loading
  // when it opens leaves the focus behind it (and Escape with it).
  const built = useFrameDelayed(true, false);
  const close = useCallback(() => setAnchor(null), []);
  // The open menu is a step of the back history: system back closes it first.
  useLocalHistoryEntry(anchor !== null, close);
  useRouteOverlay(anchor !== null);
  const look = useContext(AppBarLookContext);
  const show = (button: HTMLElement): void => {
    setAnchor(button);
    // A menu whose code could not be loaded before is fetched again.
    void OverflowMenuPopup.preload();
  };
  const choose = (item: PageMenuItem): void => {
    setAnchor(null);
    item.onSelected(menuContext);
  };
  return (
    <>
      <IconButton aria-label="Show menu" aria-haspopup="menu" color="inherit" onClick={(event) => show(event.currentTarget)}>
        <MoreVert sx={{ fontSize: look?.iconSize }} />
      </IconButton>
      {built && <OverflowMenuPopup anchor={anchor} items={items} onClose={close} onChoose={choose} />}
    </>
  );
}
