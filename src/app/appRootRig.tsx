// A rig for tests of the root: the fake platform, a fresh rate-prompt manager and the uncaught errors.
import { render } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { captureLogs, setUncaughtErrorHandler, type LogCapture } from '../core';
import { installPlatform, resetPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import type { AppConfig } from './AppConfig';
import { AppRoot } from './AppRoot';
import { createAppConfig } from './generated';
import { RatePromptManager } from './RatePromptManager';

export interface AppRootRig {
  fake: FakePlatform;
  logs: LogCapture;
  uncaught: Error[];
}

/** Installs the rig around each test of the file; the returned object holds the current test's parts. */
export function installAppRootRig(): AppRootRig {
  const rig = {} as AppRootRig;
  beforeEach(() => {
    rig.fake = createFakePlatform();
    installPlatform(rig.fake);
    rig.logs = captureLogs();
    rig.uncaught = [];
    setUncaughtErrorHandler((error) => rig.uncaught.push(error));
  });
  afterEach(() => {
    rig.logs.restore();
    setUncaughtErrorHandler((error) => console.error(error));
    RatePromptManager.resetInstance();
    resetPlatform();
  });
  return rig;
}

export function renderAppRoot(config: AppConfig = createAppConfig()) {
  return render(<AppRoot config={config} />);
}

/** Resolves after the next two frames, by when a dialog due after the first frame is shown. */
export function nextFrames(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));
}
