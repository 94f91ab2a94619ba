/** Which of the device's sounds a file becomes. */
export type RingtoneSound = 'ringtone' | 'notification' | 'alarm';

/**
 * The device's ringtone, notification-sound and alarm-sound setter.
 *
 * Contract for every implementation, the fake included:
 * - `setFromAsset(sound, path)` makes the packaged file at `path` (relative to
 *   the app's packaged files, no leading "/") the device's `sound`;
 *   `setFromNetwork(sound, url)` does the same with the file at `url`.
 * - Each resolves true when the sound was set and false when the platform
 *   declined without an error.
 * - Each rejects with a `PlatformError` when the platform cannot set sounds
 *   ('unavailable') or refuses the request ('refused'); the error's message is
 *   the platform's own text, so callers can recognise a refusal by it.
 */
export interface RingtoneSetterPort {
  setFromAsset(sound: RingtoneSound, path: string): Promise<boolean>;
  setFromNetwork(sound: RingtoneSound, url: string): Promise<boolean>;
}
