import { StateHolder } from '../core';
import type { InterstitialAd } from '../platform';

let current: InterstitialOnScreen | undefined;

/**
 * The interstitial on screen, if any. The app follows it to keep a history
 * entry while an ad is up, so that system back closes the ad as it closes a
 * native one on a device.
 */
export class InterstitialOnScreen extends StateHolder<InterstitialAd | undefined> {
  static instance(): InterstitialOnScreen {
    current ??= new InterstitialOnScreen(undefined);
    return current;
  }

  static resetInstance(): void {
    current?.close();
    current = undefined;
  }
}
