export type PlatformKind = 'android' | 'ios' | 'web';

/**
 * What the app may know about the device it runs on.
 *
 * Contract for every implementation, the fake included:
 * - `kind` is fixed for the whole run: 'android' or 'ios' inside the native
 *   shell, 'web' in a browser.
 * - `androidApiLevel()` resolves to the Android API level (an integer) when
 *   `kind` is 'android', and to `undefined` everywhere else; on Android it
 *   resolves to `undefined` only when the system does not report a level.
 */
export interface DeviceInfoPort {
  readonly kind: PlatformKind;
  androidApiLevel(): Promise<number | undefined>;
}
