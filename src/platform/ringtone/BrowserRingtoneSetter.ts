import { PlatformError } from '../PlatformError';
import type { RingtoneSetterPort } from './RingtoneSetterPort';

const UNAVAILABLE = 'A browser cannot set the device sounds';

/** A page cannot change the device's sounds: every request fails as a platform call. */
export class BrowserRingtoneSetter implements RingtoneSetterPort {
  async setFromAsset(): Promise<boolean> {
    throw new PlatformError('unavailable', UNAVAILABLE);
  }

  async setFromNetwork(): Promise<boolean> {
    throw new PlatformError('unavailable', UNAVAILABLE);
  }
}
