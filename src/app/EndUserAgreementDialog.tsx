/*
 * Shows the agreement's title and decoded HTML with two buttons. ACCEPT closes the route and
 * stores the flag, while DECLINE asks the platform to close the app. Link taps, the close request
 * and the write run detached, so no handler waits for them and their failures do not disturb the
 * dialog.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { useMemo, type ReactElement } from 'react';
import { startDetached } from '../core';
import { useNavigator } from '../navigation/navigatorHooks';
import { platform } from '../platform';
import { decodeAgreementText, renderAgreementHtml } from './agreementHtml';
import { useAppConfig } from './appConfigContext';

import { LICENSE_AGREEMENT_ACCEPTED } from './agreementPreference';

export { LICENSE_AGREEMENT_ACCEPTED };

function openLink(url: string): void {
  startDetached(platform().urlOpener.launch(url));
}

/** The end-user agreement, as the content of a dialog route. */
export function EndUserAgreementDialog(): ReactElement {
  const { endUserAgreement } = useAppConfig();
  const navigator = useNavigator();
  // Decoded and rendered again only when the text changes, not on each render.
  const content = useMemo(
    () => renderAgreementHtml(decodeAgreementText(endUserAgreement.agreementText), openLink),
    [endUserAgreement.agreementText],
  );

  // Stores nothing and does not pop the route, so the dialog stays up if the app is not closed.
  const decline = (): void => {
    startDetached(platform().lifecycle.closeApp());
  };
  // Pops before writing, so a slow or failed write cannot keep the dialog open; after a failure
  // the flag is not stored.
  const accept = (): void => {
    navigator.pop();
    startDetached(platform().preferences.setBool(LICENSE_AGREEMENT_ACCEPTED, true));
  };

  return (
    <>
      <DialogTitle>{endUserAgreement.title}</DialogTitle>
      {/* The agreement's own markup stays inside its scrolling box: no fixed or raised layer of it can cover the buttons. */}
      <DialogContent sx={{ contain: 'paint' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <div>{content}</div>
        </Box>
      </DialogContent>
      <DialogActions disableSpacing sx={{ gap: '24px' }}>
        <Button onClick={decline}>DECLINE</Button>
        <Button onClick={accept}>ACCEPT</Button>
      </DialogActions>
    </>
  );
}
