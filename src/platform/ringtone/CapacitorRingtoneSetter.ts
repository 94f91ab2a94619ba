import { registerPlugin } from '@capacitor/core';
import { PlatformError } from '../PlatformError';
import type { RingtoneSetterPort, RingtoneSound } from './RingtoneSetterPort';

/** The native side of the setter: a plugin of the app's own shell. */
interface RingtoneSetterPlugin {
  setFromAsset(options: { sound: RingtoneSound; path: string }): Promise<{ done: boolean }>;
  setFromNetwork(options: { sound: RingtoneSound; url: string }): Promise<{ done: boolean }>;
}

const plugin = registerPlugin<RingtoneSetterPlugin>('RingtoneSetter');

/** A shell without the native plugin answers UNIMPLEMENTED; anything else is the system refusing. */
function platformError(error: unknown): PlatformError {
  const code = (error as { code?: unknown } | undefined)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new PlatformError(code === 'UNIMPLEMENTED' ? 'unavailable' : 'refused', message);
}

/** The device sounds through the shell's RingtoneSetter plugin (copying and media registration are its own). */
export class CapacitorRingtoneSetter implements RingtoneSetterPort {
  async setFromAsset(sound: RingtoneSound, path: string): Promise<boolean> {
    try {
      return (await plugin.setFromAsset({ sound, path })).done;
    } catch (error) {
      throw platformError(error);
    }
  }

  async setFromNetwork(sound: RingtoneSound, url: string): Promise<boolean> {
    try {
      return (await plugin.setFromNetwork({ sound, url })).done;
    } catch (error) {
      throw platformError(error);
    }
  }
}
