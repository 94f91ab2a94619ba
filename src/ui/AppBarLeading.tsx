/*
 * Decides which button, if any, leads the app bar. A drawer wins over going back, and the back
 * button depends on where this page's own route sits in the navigator's list, not on which route
 * is on top.
 */
import ArrowBack from '@mui/icons-material/ArrowBack';
import MenuIcon from '@mui/icons-material/Menu';
import IconButton from '@mui/material/IconButton';
import { useContext, type ReactElement } from 'react';
import { startDetached } from '../core';
import type { Navigator } from '../navigation/NavigatorApi';
import { useNavigator, useRouteScope, type RouteScope } from '../navigation/navigatorHooks';
import { AppBarLookContext } from './appBarStyle';
import { PageDrawerContext } from './drawer/PageDrawer';

function hasRouteBelow(navigator: Navigator, scope: RouteScope | null): boolean {
  // Without a route scope there is no position to look up, so the navigator's general answer has
  // to do.
  if (!scope) return navigator.canPop();
  // Index 0 is the first route and -1 a route that is not in the list; both give false. With
  // /dashboard and /page, the scope of /page has index 1 and gets its button.
  return navigator.routes.findIndex((route) => route.id === scope.route.id) > 0;
}

/** The bar's leading button: the drawer's menu button, else a back button when there is somewhere to go back to. */
export function AppBarLeading({ show }: { show: boolean }): ReactElement | null {
  const drawer = useContext(PageDrawerContext);
  const navigator = useNavigator();
  const scope = useRouteScope();
  const iconSize = useContext(AppBarLookContext)?.iconSize;
  // Stays below the hooks, since React needs the same hooks in the same order on each render.
  if (!show) return null;
  if (drawer.hasDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" color="inherit" onClick={drawer.open}>
        <MenuIcon sx={{ fontSize: iconSize }} />
      </IconButton>
    );
  }
  if (!hasRouteBelow(navigator, scope)) return null;
  return (
    <IconButton aria-label="Back" color="inherit" onClick={() => startDetached(() => navigator.maybePop())}>
      <ArrowBack sx={{ fontSize: iconSize }} />
    </IconButton>
  );
}
