import { routeUncaught } from '../../core';
import { BrowserLaunchScreen } from './BrowserLaunchScreen';
import type { LaunchScreenPort } from './LaunchScreenPort';
import { hideNativeSplash } from './nativeSplash';

/** The native splash screen (held by capacitor.config.ts until hidden), which goes with the page's launch screen. */
export class CapacitorLaunchScreen implements LaunchScreenPort {
  private readonly page = new BrowserLaunchScreen(document, () => {
    hideNativeSplash().catch(routeUncaught);
  });

  get isShown(): boolean {
    return this.page.isShown;
  }

  hide(): void {
    this.page.hide();
  }
}
