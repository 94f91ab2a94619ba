import Backdrop from '@mui/material/Backdrop';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import type { AgreementGate, AgreementGateState } from './AgreementGate';

/**
 * Over the first screen while the agreement is due but not yet on screen:
 * a progress indicator while its code loads, a message with "Try again"
 * when it could not be loaded. The first screen beneath takes no input.
 */
export function AgreementGateView({ gate, state }: { gate: AgreementGate; state: AgreementGateState }): ReactElement | null {
  if (state !== 'loading' && state !== 'failed') return null;
  return (
    <Backdrop open sx={{ zIndex: (theme) => theme.zIndex.modal + 1 }}>
      {state === 'loading' ? (
        <CircularProgress aria-label="Loading" />
      ) : (
        <Paper role="alert" sx={{ p: 3, m: 3, maxWidth: 360, textAlign: 'center' }}>
          <Typography>The license agreement could not be loaded.</Typography>
          <Button onClick={() => gate.retry()} sx={{ mt: 2 }}>
            Try again
          </Button>
        </Paper>
      )}
    </Backdrop>
  );
}
