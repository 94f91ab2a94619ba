import { showLaunchFailure } from './platform/launchScreen/launchScreenElements';

// The page shows its launch screen until the app has drawn its first screen:
// the app's start is requested at once.
const RETRY_AFTER_MS = 3000;

let retriedByItself = false;

function start(): void {
  import('./app/startup').then(({ main }) => main(), startFailed);
}

/** The launch screen says so and offers "Try again"; the first failure is retried once by itself. */
function startFailed(): void {
  let timer: number | undefined;
  const retry = (): void => {
    window.clearTimeout(timer);
    failure.undo();
    start();
  };
  const failure = showLaunchFailure(retry);
  hideNativeSplash();
  if (!retriedByItself) {
    retriedByItself = true;
    timer = window.setTimeout(retry, RETRY_AFTER_MS);
  }
}

/** On a device the platform's splash screen covers the message: it goes (a chunk of its own, loaded only here). */
function hideNativeSplash(): void {
  import('./platform/launchScreen/nativeSplash').then(
    ({ hideNativeSplash: hide }) => hide(),
    () => undefined,
  );
}

start();
