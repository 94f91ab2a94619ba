import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { startDetached } from '../core';
import { ErrorBox } from '../ui/ErrorBox';
import { useNavigator } from './navigatorHooks';

export const ROUTE_FAILED_TEXT = 'This screen could not be shown.';

/**
 * What a route whose view failed shows instead: the routes below keep
 * working, and a Back button leaves it where a device has no back key. On the
 * first route, with nothing to go back to, `onRetry` (when the view can be
 * built again) is offered as "Try again".
 */
export function RouteErrorBox({ onRetry }: { onRetry?: () => void }): ReactElement {
  const navigator = useNavigator();
  const canPop = navigator.canPop();
  return (
    <ErrorBox label={ROUTE_FAILED_TEXT}>
      <Typography>{ROUTE_FAILED_TEXT}</Typography>
      {canPop && (
        <Button variant="outlined" onClick={() => startDetached(navigator.maybePop())}>
          Back
        </Button>
      )}
      {!canPop && onRetry && (
        <Button variant="outlined" onClick={onRetry}>
          Try again
        </Button>
      )}
    </ErrorBox>
  );
}
