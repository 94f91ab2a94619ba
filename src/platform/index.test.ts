/*
 * Checks how the shared platform is chosen, kept, replaced and forgotten. The tests work on one
 * module-level variable, so each ends with a reset.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createFakePlatform } from './fakes';
import { installPlatform, platform, resetPlatform } from './index';
import { BrowserAppLifecycle } from './lifecycle/BrowserAppLifecycle';

describe('platform()', () => {
  afterEach(() => resetPlatform());

  it('is the browser platform outside the native shell, built once', () => {
    const first = platform();
    expect(first.deviceInfo.kind).toBe('web');
    expect(first.lifecycle).toBeInstanceOf(BrowserAppLifecycle);
    expect(platform()).toBe(first);
  });

  it('is the installed platform until reset', async () => {
    const fake = createFakePlatform();
    installPlatform(fake);
    fake.preferences.simulateReadFailure();

    // The simulated failure shows that calls really reach the installed fake, not a browser
    // platform built in its stead.
    await expect(platform().preferences.getBool('licenseAgreementAccepted')).rejects.toThrow('cannot be read');
    resetPlatform();
    expect(platform()).not.toBe(fake);
  });
});
