/*
 * Calls the setter where no native plugin is registered and checks the translated error.
 */
import { describe, expect, it } from 'vitest';
import { PlatformError } from '../PlatformError';
import { CapacitorRingtoneSetter } from './CapacitorRingtoneSetter';

describe('CapacitorRingtoneSetter', () => {
  it('fails as unavailable where the shell has no native setter', async () => {
    // The catch turns the rejection into a value to inspect; a call that resolved would leave a
    // boolean, failing the instance check.
    const failure = await new CapacitorRingtoneSetter().setFromAsset('ringtone', 'media/a.mp3').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(PlatformError);
    expect((failure as PlatformError).code).toBe('unavailable');
    expect((failure as PlatformError).message).toContain('RingtoneSetter');
  });
});
