/*
 * Draws an error panel from dialog parts on a plain Paper, so it brings no backdrop or focus trap.
 * It holds no state: the caller decides when it shows and what retrying does.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import { useId, type ReactElement } from 'react';

export interface ErrorDialogProps {
  readonly title: string;
  /**
   * Left out, its content block goes too. An empty string still renders the block, as only
   * undefined is tested.
   */
  readonly message?: string;
  readonly onRetry: () => void;
}

/** A failure shown in place of a screen's content (not a dialog route: nothing to close). */
export function ErrorDialog({ title, message, onRetry }: ErrorDialogProps): ReactElement {
  // Differs for each instance, so two panels on one page do not share a label id.
  const titleId = useId();
  return (
    <Paper role="alertdialog" aria-labelledby={titleId} elevation={24} sx={{ margin: 4, maxWidth: 560 }}>
      <DialogTitle id={titleId}>{title}</DialogTitle>
      {message !== undefined && (
        <DialogContent>
          <DialogContentText>{message}</DialogContentText>
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={onRetry}>Try again</Button>
      </DialogActions>
    </Paper>
  );
}
