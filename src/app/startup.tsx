import { createRoot, type Root } from 'react-dom/client';
import { createAppConfig } from '@app-config';
import { setUpAdProviders } from '../ads/setUpAdProviders';
import { preloadPlayerScreen } from '../audio_utilities/AudioPlayerEntry';
import { developerLog, errorText, routeUncaught, setDebugPrint, startDetached, whenIdle } from '../core';
import { NavigationService } from '../navigation/NavigationService';
import { platform } from '../platform';
import { AnalyticsService } from '../reporting/AnalyticsService';
import type { AppConfig } from './AppConfig';
import { AppRoot } from './AppRoot';
import { CrashBoundary } from './CrashBoundary';
import { configureCrashReporter, configureCrashScope, reportUncaughtError } from './crashReporting';
import { runGuarded } from './guardedContext';
import { settings } from './settings';

/** The program entry. */
export function main(): void {
  ensureUiBinding();
  startApp(createAppConfig());
}

/** The page's root element, created when the page has none. */
function ensureUiBinding(): HTMLElement {
  let element = document.getElementById('root');
  if (!element) {
    element = document.createElement('div');
    element.id = 'root';
    document.body.append(element);
  }
  return element;
}

export function startApp(config: AppConfig): void {
  setDebugPrint(silenceDebugPrint);
  runGuarded(() => runCrashReporter(config), reportUncaughtError);
}

/** Discards every debug print. */
export function silenceDebugPrint(_message: string | null | undefined, _wrapWidth?: number): void {}

export async function runCrashReporter(config: AppConfig): Promise<void> {
  const crashReporter = platform().crashReporter;
  await crashReporter.start(
    (options) => configureCrashReporter(options, config),
    () => runAppAfterAdSetup(config),
  );
  configureCrashScope(config);
}

/** Starts the ad set-up; only its success starts the user interface. */
export function runAppAfterAdSetup(config: AppConfig): void {
  setUpAdProviders(config).then(() => startUserInterface(config), routeUncaught);
}

export function startUserInterface(config: AppConfig): void {
  platform()
    .analytics.initialize(settings().firebaseConfig)
    .then(
      () => {
        NavigationService.instance().hooks.push(AnalyticsService.instance());
      },
      (error: unknown) => {
        developerLog('Firebase init(analytics) failed');
        developerLog(errorText(error));
      },
    );
  uiRoot?.unmount();
  const root = createRoot(ensureUiBinding());
  uiRoot = root;
  // The page shows its launch screen meanwhile; the root takes it away once
  // the first screen is drawn.
  root.render(
    <CrashBoundary>
      <AppRoot config={config} />
    </CrashBoundary>,
  );
  preloadAfterFirstFrame();
}

/**
 * Once the first screen has drawn and its pictures have loaded (the page's
 * load event), fetches the player screen's code, so that a tap on a player
 * tile starts playback without waiting for a chunk; earlier, it would compete
 * with the first screen for the network and the main thread.
 */
function preloadAfterFirstFrame(): void {
  // In the first idle time after the load.
  const preload = (): void => {
    cancelIdle = whenIdle(() => startDetached(preloadPlayerScreen()), PRELOAD_WITHIN_MS);
  };
  const afterFrame = (): void => {
    if (document.readyState === 'complete') preload();
    else window.addEventListener('load', preload, { once: true });
  };
  const frame = window.requestAnimationFrame(afterFrame);
  cancelPreload = () => {
    window.cancelAnimationFrame(frame);
    window.removeEventListener('load', preload);
    cancelIdle?.();
  };
}

const PRELOAD_WITHIN_MS = 2000;

let cancelIdle: (() => void) | undefined;
let cancelPreload: (() => void) | undefined;

let uiRoot: Root | undefined;

/** Unmounts the user interface started by `startUserInterface` (tests end their renders with it). */
export function resetUserInterface(): void {
  cancelPreload?.();
  cancelPreload = undefined;
  uiRoot?.unmount();
  uiRoot = undefined;
}
