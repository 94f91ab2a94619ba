import type { ScreenConfig } from '../app/ScreenConfig';
import { startDetached } from '../core';
import type { NavigationHook } from './NavigationHook';
import type { Navigator } from './NavigatorApi';

/** Hooks are appended only outside a walk over them; a change during one is a fault. */
export class ConcurrentModificationError extends Error {
  constructor() {
    super('Concurrent modification during iteration');
    this.name = 'ConcurrentModificationError';
  }
}

let current: NavigationService | undefined;

/**
 * The one way configured screens are opened, so that hooks can take an
 * opening over (an interstitial first) and hear of it before the push. An
 * opening reports nothing to its caller; its failures reach the guarded context.
 */
export class NavigationService {
  /** Asked and told in this order; appended at start, never removed. */
  readonly hooks: NavigationHook[] = [];

  static instance(): NavigationService {
    current ??= new NavigationService();
    return current;
  }

  /** Forgets the instance; the next `instance()` creates a fresh one. */
  static resetInstance(): void {
    current = undefined;
  }

  async openScreen(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    await this.navigateToScreen(screen, navigator);
  }

  /** Closes what the menu is (the open drawer) at once, then opens the screen. */
  async openScreenFromMenu(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    navigator.pop();
    await this.navigateToScreen(screen, navigator);
  }

  /** Starts the guarded opening and returns; the push happens in a later turn, if at all. */
  async navigateToScreen(screen: ScreenConfig, navigator: Navigator): Promise<void> {
    const proceed = (): void => {
      void navigator.pushNamed(screen.route);
    };
    startDetached(this.guardNavigation(screen, proceed));
  }

  async guardNavigation(screen: ScreenConfig, proceed: () => void): Promise<void> {
    const continuation = (): void => {
      this.forEachHook((hook) => hook.onNavigate(screen));
      proceed();
    };
    let handled = false;
    if (await this.checkScreenPermissions(screen)) {
      continuation();
      return;
    }
    // Every hook is asked, also after one has taken the opening over.
    this.forEachHook((hook) => {
      if (hook.interceptNavigation(screen, continuation)) handled = true;
    });
    if (!handled) continuation();
  }

  /** True would mean runtime permissions had to be asked for; no screen needs any. */
  async checkScreenPermissions(_screen: ScreenConfig): Promise<boolean> {
    return false;
  }

  private forEachHook(action: (hook: NavigationHook) => void): void {
    const length = this.hooks.length;
    for (const hook of this.hooks) {
      action(hook);
      if (this.hooks.length !== length) throw new ConcurrentModificationError();
    }
  }
}
