import { AppException, debugPrint, errorText, startDetached } from '../core';
import { showDialog } from '../navigation/modalRoutes';
import type { NavigatorKey } from '../navigation/NavigatorApi';
import { platform } from '../platform';
import type { PreferencesPort } from '../platform';
import { LICENSE_AGREEMENT_ACCEPTED } from './agreementPreference';
import type { AgreementGate } from './AgreementGate';

/** After a failed load of the dialog's code, it is tried once more by itself after this long. */
export const AGREEMENT_RETRY_AFTER_MS = 3000;

// The dialog (with the HTML sanitiser and parser) is a chunk of its own: a
// start that shows no agreement never loads it.
const loadDialog = () => import('./EndUserAgreementDialog');

/**
 * Shows the end-user agreement over the first screen, after the next frame,
 * unless it was accepted; `gate` holds the app until then. It does not wait
 * for the dialog to close.
 */
export async function checkEndUserAgreement(navigatorKey: NavigatorKey, gate: AgreementGate): Promise<void> {
  const preferences = platform().preferences;
  try {
    // A store that cannot be obtained ends the check uncaught: no dialog in this run.
    await preferences.obtain();
  } catch (error) {
    gate.emit('open');
    throw error;
  }
  if (await readAccepted(preferences)) {
    gate.emit('open');
    return;
  }
  gate.emit('loading');
  // Fetched while the first frame is drawn.
  const dialog = loadUntilLoaded(gate);
  window.requestAnimationFrame(() => {
    startDetached(async () => {
      const { EndUserAgreementDialog } = await dialog;
      const navigator = navigatorKey.current;
      if (!navigator) throw new AppException('The navigator is not mounted');
      void showDialog(navigator, () => <EndUserAgreementDialog />, { barrierDismissible: false });
      // The dialog holds the app now.
      gate.emit('open');
    });
  });
}

/** The dialog's code; each failure is shown until a retry, and the first is retried by itself. */
async function loadUntilLoaded(gate: AgreementGate): Promise<Awaited<ReturnType<typeof loadDialog>>> {
  const clock = platform().clock;
  for (let failures = 0; ; failures++) {
    try {
      return await loadDialog();
    } catch (error) {
      debugPrint(errorText(error));
      await gate.failed(failures === 0 ? AGREEMENT_RETRY_AFTER_MS : undefined, clock);
    }
  }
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
