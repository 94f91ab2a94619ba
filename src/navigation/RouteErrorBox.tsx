import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { startDetached } from '../core';
import { ErrorBox } from '../ui/ErrorBox';
import { useNavigator } from './navigatorHooks';

export const ROUTE_FAILED_TEXT = 'This screen could not be shown.';

/**
 * What a route whose view failed shows instead: the routes below keep
 * working, and a Back button leaves it where a device has no back key.
 */
export function RouteErrorBox(): ReactElement {
  const navigator = useNavigator();
  return (
    <ErrorBox label={ROUTE_FAILED_TEXT}>
      <Typography>{ROUTE_FAILED_TEXT}</Typography>
      {navigator.canPop() && (
        <Button variant="outlined" onClick={() => startDetached(navigator.maybePop())}>
          Back
        </Button>
      )}
    </ErrorBox>
  );
}
