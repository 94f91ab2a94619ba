// The launch screen's elements in index.html, written at build time
// (scripts/launch-screen-plugin.ts) and taken away by the app or the entry.

export const LAUNCH_SCREEN_ID = 'launch-screen';
export const LAUNCH_STYLE_ID = 'launch-screen-style';
/** The message shown when the app's start cannot be loaded; hidden until then. */
export const LAUNCH_FAILURE_ID = 'launch-failure';
export const LAUNCH_PROGRESS_ID = 'launch-progress';

/** Removes the launch screen and its styles from `doc`; true when there was one. */
export function removeLaunchScreen(doc: Document = document): boolean {
  const screen = doc.getElementById(LAUNCH_SCREEN_ID);
  screen?.remove();
  doc.getElementById(LAUNCH_STYLE_ID)?.remove();
  return screen !== null;
}

/**
 * Shows the launch screen's failure message (an alert) in place of its progress, with
 * its "Try again" button calling `retry` (once per failure); `undo` shows
 * the progress again.
 */
export function showLaunchFailure(retry: () => void, doc: Document = document): { undo(): void } {
  const failure = doc.getElementById(LAUNCH_FAILURE_ID);
  const progress = doc.getElementById(LAUNCH_PROGRESS_ID);
  const button = failure?.querySelector('button');
  const undo = (): void => {
    failure?.removeAttribute('role');
    if (failure) failure.hidden = true;
    if (progress) progress.hidden = false;
    button?.removeEventListener('click', retry);
  };
  // An alert from the moment it shows, so it is read out then.
  failure?.setAttribute('role', 'alert');
  if (failure) failure.hidden = false;
  if (progress) progress.hidden = true;
  button?.addEventListener('click', retry, { once: true });
  return { undo };
}
