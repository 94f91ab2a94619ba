import type { Observable } from 'rxjs';
import { defineEnum, type EnumValue } from '../../core';

/**
 * resumed: shown and taking input; inactive: shown but not taking input (a
 * system dialog or another window in front); paused: not shown (in the
 * background); detached: the app's view is going away for good.
 */
export const AppLifecycleState = defineEnum('AppLifecycleState', ['resumed', 'inactive', 'paused', 'detached']);
export type AppLifecycleState = EnumValue<typeof AppLifecycleState>;

/**
 * The application's lifecycle, its closing and the hardware back button.
 *
 * Contract for every implementation, the fake included:
 * - `states` delivers each later change of the lifecycle state to every
 *   subscriber (no current value on subscribe), never the same state twice in
 *   a row, never errors and never completes. The app counts as resumed when
 *   it starts in view.
 * - `backButton` emits once for each press of the system back button that the
 *   platform hands to the app (Android's hardware back inside the native
 *   shell). While anyone subscribes, the platform's own back handling is off;
 *   where there is no such button (a browser, whose back goes through the
 *   history), it never emits. It never errors or completes.
 * - `closeApp()` asks the platform to close the app and resolves once asked;
 *   where the platform cannot close an app (iOS, a browser tab the page did
 *   not open), nothing happens and it still resolves.
 */
export interface AppLifecyclePort {
  readonly states: Observable<AppLifecycleState>;
  readonly backButton: Observable<void>;
  closeApp(): Promise<void>;
}
