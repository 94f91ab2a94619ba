/*
 * Runs the start from startApp to the drawn first screen against a fake platform, with the ad
 * set-up replaced by a mock. startApp returns before the screen is there, so each test waits for
 * the 'Sorbellix' heading or for a captured error, then reads what the fakes recorded. The
 * platform must be installed before startApp is called.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs, debugPrint, resetDebugPrint, type LogCapture } from '../core';
import { installPlatform, resetPlatform } from '../platform';
import { createFakePlatform, type FakePlatform } from '../platform/fakes';
import { LICENSE_AGREEMENT_ACCEPTED } from './agreementPreference';
import { RatePromptManager } from './RatePromptManager';

/**
 * Vitest moves `vi.mock` above the imports, so the function it uses has to come from `vi.hoisted`
 * to exist by then.
 */
const adSetUp = vi.hoisted(() => ({ run: vi.fn<() => Promise<void>>() }));
vi.mock('../ads/setUpAdProviders', () => ({ setUpAdProviders: () => adSetUp.run() }));

const { resetUserInterface, startApp } = await import('./startup');
const { createAppConfig } = await import('./generated');

let fake: FakePlatform;
let logs: LogCapture;

beforeEach(() => {
  fake = createFakePlatform();
  // No agreement dialog: it would cover the first screen these tests look for.
  fake.preferences.values.set(LICENSE_AGREEMENT_ACCEPTED, true);
  installPlatform(fake);
  logs = captureLogs();
  // The reset drops the rejection that the failed set-up test installs; the resolved default lets
  // the start go on to the interface.
  adSetUp.run.mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  // Unmounts and cancels a waiting preload of the player screen before the page is emptied and the
  // fake platform is removed.
  act(() => resetUserInterface());
  document.body.innerHTML = '';
  RatePromptManager.resetInstance();
  logs.restore();
  resetDebugPrint();
  resetPlatform();
});

describe('start-up', () => {
  it('starts the crash reporter, runs the ad set-up, then shows the app; the scope follows the start', async () => {
    startApp(createAppConfig());
    expect(await screen.findByRole('heading', { name: 'Sorbellix' })).toBeTruthy();
    // The release joins package id, app version, version code and builder version, in that order.
    expect(fake.crashReporter.options).toMatchObject({
      release: 'com.kelvoran.sorbellix+1.0.0+1016@3.14.2',
      sampleRate: 0.1,
    });
    // The whole list is compared, so an added or reordered call fails here. 'start' comes first
    // because the scope is set only after the reporter's start has been awaited.
    expect(fake.crashReporter.calls).toEqual([
      'start',
      'setUser',
      'setTag:builderVersion',
      'setTag:appId',
      'setTag:appVersion',
      'setTag:versionCode',
    ]);
    expect(fake.crashReporter.user).toEqual([{ id: '48213' }]);
    expect(fake.crashReporter.tags.at(-1)).toEqual(['versionCode', '1016']);
  });

  it('silences the debug print from the start on', async () => {
    startApp(createAppConfig());
    debugPrint('after start');
    // No wait is needed: startApp swaps the debug print synchronously, before it runs anything
    // else.
    expect(logs.debug).toEqual([]);
    await screen.findByRole('heading', { name: 'Sorbellix' });
  });

  it('writes two developer-log lines when analytics fails, and shows the app anyway', async () => {
    fake.analytics.simulateInitFailure(new Error('no config'));
    startApp(createAppConfig());
    await screen.findByRole('heading', { name: 'Sorbellix' });
    // The interface does not wait for analytics, so the two lines need a wait of their own after
    // the heading.
    await waitFor(() => expect(logs.developer).toEqual(['Firebase init(analytics) failed', 'Error: no config']));
  });

  it('shows the first screen before a slow analytics start', async () => {
    // Initialization stays pending until release() is called, so a heading found before that
    // proves that drawing does not depend on it.
    const release = fake.analytics.simulateSlowStart();
    startApp(createAppConfig());
    await screen.findByRole('heading', { name: 'Sorbellix' });
    release();
    expect(fake.analytics.initializations).toHaveLength(1);
  });

  it('reports a failed ad set-up and starts nothing further', async () => {
    const failure = new Error('consent failed');
    adSetUp.run.mockRejectedValue(failure);
    startApp(createAppConfig());
    // The wait for the report comes first. Checked right after startApp, the two absences below
    // would hold even for a start that later goes on.
    await waitFor(() => expect(fake.crashReporter.captures.map((c) => c.error)).toEqual([failure]));
    expect(fake.analytics.initializations).toEqual([]);
    expect(screen.queryByRole('heading', { name: 'Sorbellix' })).toBeNull();
  });

  it('reports an uncaught window error exactly once, with its stack trace', async () => {
    startApp(createAppConfig());
    await screen.findByRole('heading', { name: 'Sorbellix' });
    const error = new Error('thrown later');
    // The window listeners are added once and outlive each test, forwarding to the newest
    // reporter. Added at every startApp, they would report this error once for each start so far.
    window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    await waitFor(() => expect(fake.crashReporter.captures).toHaveLength(1));
    expect(fake.crashReporter.captures[0]).toMatchObject({ error, stackTrace: error.stack });
  });
});
