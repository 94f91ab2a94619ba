/**
 * Hands addresses to outside apps (browser, mail, phone, maps, store).
 *
 * Contract for every implementation, the fake included:
 * - `canLaunch(url)` resolves to whether some outside app would take `url`;
 *   it resolves false (never rejects) for an address that is not absolute or
 *   that no outside app takes, and for schemes that would run in or replace
 *   the app (javascript:, data:, file:, blob:).
 * - `launch(url)` hands `url` to the outside app without navigating the app
 *   away, and resolves to whether it was handed over. An address that
 *   `canLaunch` refuses is not handed anywhere (resolves false), so a script
 *   address can never run in the app.
 */
export interface UrlOpenerPort {
  canLaunch(url: string): Promise<boolean>;
  launch(url: string): Promise<boolean>;
}
