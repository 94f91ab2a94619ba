import { AppException, debugPrint, errorText, startDetached } from '../core';
import { showDialog } from '../navigation/modalRoutes';
import type { NavigatorKey } from '../navigation/NavigatorApi';
import { platform } from '../platform';
import type { PreferencesPort } from '../platform';
import { LICENSE_AGREEMENT_ACCEPTED } from './agreementPreference';

// The dialog (with the HTML sanitiser and parser) is a chunk of its own: a
// start that shows no agreement never loads it.
const loadDialog = () => import('./EndUserAgreementDialog');

/**
 * Shows the end-user agreement over the first screen, after the next frame,
 * unless it was accepted. It does not wait for the dialog to close.
 */
export async function checkEndUserAgreement(navigatorKey: NavigatorKey): Promise<void> {
  const preferences = platform().preferences;
  // A store that cannot be obtained ends the check uncaught: no dialog in this run.
  await preferences.obtain();
  if (await readAccepted(preferences)) return;
  // Fetched while the first frame is drawn.
  const dialog = loadDialog();
  window.requestAnimationFrame(() => {
    startDetached(async () => {
      const { EndUserAgreementDialog } = await dialog;
      const navigator = navigatorKey.current;
      if (!navigator) throw new AppException('The navigator is not mounted');
      void showDialog(navigator, () => <EndUserAgreementDialog />, { barrierDismissible: false });
    });
  });
}

/** A flag that cannot be read counts as not accepted. */
async function readAccepted(preferences: PreferencesPort): Promise<boolean> {
  try {
    return (await preferences.getBool(LICENSE_AGREEMENT_ACCEPTED)) === true;
  } catch (error) {
    debugPrint(errorText(error));
    return false;
  }
}
