import { ReplaySubject } from 'rxjs';
import { BaseAudioHandler, type AudioPlayerPort } from '../platform';
import type { PlayerNotice } from './PlayerNotice';

/**
 * The app's handler layer over the service's base handler: the problem
 * notices (the latest is handed to every new listener, nothing before the
 * first) and skipping over the player's neighbours.
 */
export abstract class AudioHandlerBase extends BaseAudioHandler {
  readonly notices = new ReplaySubject<PlayerNotice>(1);
  abstract readonly player: AudioPlayerPort;

  /** The next entry at position zero; nothing when there is none. */
  override async skipToNext(): Promise<void> {
    if (this.player.hasNext) await this.player.seekToNext();
  }

  /** The previous entry at position zero; nothing when there is none. */
  override async skipToPrevious(): Promise<void> {
    if (this.player.hasPrevious) await this.player.seekToPrevious();
  }
}
