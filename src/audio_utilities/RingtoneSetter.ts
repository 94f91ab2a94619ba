import { defineEnum, developerLog, enumMemberName, errorText, type EnumValue } from '../core';
import { platform, PlatformError } from '../platform';
import type { RingtoneSound } from '../platform/ringtone/RingtoneSetterPort';
import type { ShowSnackBar, SnackBarLook } from '../ui/SnackBarHost';
import type { AudioPlayerController } from './AudioPlayerController';

export const _RingtoneKind = defineEnum('_RingtoneKind', ['ringtone', 'notification', 'alarm']);
export type _RingtoneKind = EnumValue<typeof _RingtoneKind>;

/** Where a track's file comes from. */
export const AudioType = defineEnum('AudioType', ['network', 'asset']);
export type AudioType = EnumValue<typeof AudioType>;

/** What setting a sound needs from the player screen it is started on. */
export interface RingtoneContext {
  /** The screen's controller: the current track is the entry of its tracks at its current index. */
  readonly controller: Pick<AudioPlayerController, 'state'>;
  readonly showSnackBar: ShowSnackBar;
  /** The error snack bar's colours, from the app theme. */
  readonly errorLook: SnackBarLook;
}

const ASSET_PREFIX = 'asset:///';
/** Android up to 9 (API level 28) needs the storage permission to write the sound file. */
const LAST_STORAGE_PERMISSION_LEVEL = 28;
/** The platform's refusal when the app may not change system settings: the system asks the user itself. */
const WRITE_SETTINGS_REFUSAL = 'was not granted  this permission: android.permission.WRITE_SETTINGS.';
const SNACK_BAR_MS = 4000;

const LABELS: Readonly<Record<_RingtoneKind, string>> = {
  [_RingtoneKind.ringtone]: 'Ringtone',
  [_RingtoneKind.notification]: 'Notification',
  [_RingtoneKind.alarm]: 'Alarm',
};

export function audioTypeOf(address: string): AudioType {
  return address.startsWith('http://') || address.startsWith('https://') ? AudioType.network : AudioType.asset;
}

/** Makes the screen's current track one of the device's sounds and tells the outcome in a snack bar. */
export class RingtoneSetter {
  /** Started without waiting by the menu choices; no failure reaches the caller. */
  static async setRingtone({ controller, showSnackBar, errorLook }: RingtoneContext, kind: _RingtoneKind): Promise<void> {
    const showError = (): void => showSnackBar('Error. Something went wrong', SNACK_BAR_MS, errorLook);
    try {
      const { tracks, currentIndex } = controller.state;
      const address = tracks[currentIndex]!.id;
      const { deviceInfo, permissions, ringtoneSetter } = platform();
      const apiLevel = await deviceInfo.androidApiLevel();
      if (apiLevel !== undefined && apiLevel <= LAST_STORAGE_PERMISSION_LEVEL) await permissions.request('storage');
      const sound = enumMemberName(kind) as RingtoneSound;
      const done =
        audioTypeOf(address) === AudioType.asset
          ? await ringtoneSetter.setFromAsset(sound, address.slice(ASSET_PREFIX.length))
          : await ringtoneSetter.setFromNetwork(sound, address);
      if (done) {
        showSnackBar(`${LABELS[kind]} set`, SNACK_BAR_MS);
      } else {
        showError();
        developerLog(`Ringtone not set. setRingtone() result: ${done}`);
      }
    } catch (error) {
      if (error instanceof PlatformError) {
        if (error.message.includes(WRITE_SETTINGS_REFUSAL)) return;
        showError();
        developerLog(`Ringtone set exception: ${error.message}`);
      } else {
        showError();
        developerLog(`Ringtone set exception: ${errorText(error)}`);
      }
    }
  }
}
