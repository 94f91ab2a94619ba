/*
 * Builds the page action that reloads a website screen. Its bar button follows the controller's
 * state and gives way to a ring during loading, while its menu entry calls the controller directly
 * and needs no state.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import type { ReactElement } from 'react';
import { useStateHolder } from '../../core';
import { materialIcon } from '../../ui/IconGlyph';
import type { PageAction } from '../../ui/PageAction';
import { PageActionButton } from '../../ui/PageActionButton';
import type { WebPageController } from './WebPageController';
import { WebViewLoading, type WebViewState } from './WebViewState';

const REFRESH_ICON = materialIcon(58644);

/**
 * The initial state counts as not loading, so the button is there before the first progress
 * report.
 */
const isLoading = (state: WebViewState): boolean => state instanceof WebViewLoading;

/** A ring while the page loads (not tappable), else the refresh button. */
function RefreshButton({ controller }: { controller: WebPageController }): ReactElement {
  // Redraws only when loading begins or ends; a change from initial to loaded leaves the same
  // button and is skipped.
  const loading = isLoading(useStateHolder(controller, (previous, current) => isLoading(previous) !== isLoading(current)));
  if (loading) {
    return (
      <Box sx={{ padding: 1, display: 'inline-flex' }}>
        <CircularProgress size={20} color="inherit" aria-label="Loading" />
      </Box>
    );
  }
  return <PageActionButton icon={REFRESH_ICON} label="Refresh" onPressed={() => controller.reload()} />;
}

/** The website screen's Refresh action; its menu entry reloads whatever the state. */
export function refreshAction(controller: WebPageController): PageAction {
  return {
    button: <RefreshButton controller={controller} />,
    menuItem: { label: 'Refresh', onSelected: () => controller.reload() },
  };
}
