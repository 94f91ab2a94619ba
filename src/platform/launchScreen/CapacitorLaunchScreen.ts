import { routeUncaught } from '../../core';
import { BrowserLaunchScreen } from './BrowserLaunchScreen';
import type { LaunchScreenPort } from './LaunchScreenPort';
import { hideNativeSplash } from './nativeSplash';

/**
 * The native splash screen (held by capacitor.config.ts until hidden) over
 * the page's launch screen: both go in the same task.
 */
export class CapacitorLaunchScreen implements LaunchScreenPort {
  private readonly page = new BrowserLaunchScreen();

  get isShown(): boolean {
    return this.page.isShown;
  }

  hide(): void {
    if (!this.page.isShown) return;
    this.page.hide();
    hideNativeSplash().catch(routeUncaught);
  }
}
