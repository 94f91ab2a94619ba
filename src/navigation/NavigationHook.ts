import type { ScreenConfig } from '../app/ScreenConfig';

/** A party that may take screen openings over and hears of each one just before its push. */
export interface NavigationHook {
  /**
   * Answered at once. True: the hook took the opening over and will call
   * `proceed` itself, later. False: it leaves the opening alone and must not
   * call `proceed`.
   */
  interceptNavigation(screen: ScreenConfig, proceed: () => void): boolean;
  /** Told just before the screen's route is pushed. */
  onNavigate(screen: ScreenConfig): void;
}
