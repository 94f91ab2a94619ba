import type { ScreenConfig } from '../app/ScreenConfig';
import type { NavigationHook } from '../navigation/NavigationHook';
import type { BannerAdProvider } from './AdProvider';

let current: BannerManager | undefined;

/** Holds the configured banner providers; a navigation hook that never takes an opening over. */
export class BannerManager implements NavigationHook {
  /** Filled at start. */
  readonly banners: BannerAdProvider[] = [];

  static instance(): BannerManager {
    current ??= new BannerManager();
    return current;
  }

  static resetInstance(): void {
    current = undefined;
  }

  interceptNavigation(_screen: ScreenConfig, _proceed: () => void): boolean {
    return false;
  }

  onNavigate(_screen: ScreenConfig): void {}
}
