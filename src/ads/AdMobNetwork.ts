/*
 * Starts AdMob through the shared initialiser, which answers true even when the SDK fails or times
 * out.
 */
import type { AdNetworkProvider } from './AdProvider';
import { AdMobInitializer } from './AdMobInitializer';

/** The AdMob network itself. */
export class AdMobNetwork implements AdNetworkProvider {
  readonly kind = 'adNetwork';

  initialize(): Promise<boolean> {
    return AdMobInitializer.initializeAdMob();
  }
}
