import { useCallback } from 'react';
import { startDetached } from '../../core';
import { platform } from '../../platform';
import { SNACK_BAR_DURATION_MS, useSnackBar } from '../../ui/SnackBarHost';

/** `copyToClipboard`: puts the text on the clipboard, then says so for 4 seconds. */
export function useCopyToClipboard(): (text: string) => void {
  const showSnackBar = useSnackBar();
  return useCallback(
    (text: string) =>
      startDetached(async () => {
        await platform().clipboard.writeText(text);
        showSnackBar('Copied to Clipboard', SNACK_BAR_DURATION_MS);
      }),
    [showSnackBar],
  );
}
