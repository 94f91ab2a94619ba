import { combineLatest, Subscription } from 'rxjs';
import { startDetached } from '../../core';
import type { TempDirectoryPort } from '../tempDirectory/TempDirectoryPort';
import type { BaseAudioHandler } from './BaseAudioHandler';
import type { MediaItem } from './MediaItem';
import { mediaSessionActions } from './mediaSessionActions';
import { AudioProcessingState, type PlaybackState } from './PlaybackState';

/** The part of navigator.mediaSession the binding writes. */
export type MediaSessionLike = Pick<MediaSession, 'metadata' | 'playbackState' | 'setActionHandler' | 'setPositionState'>;

export interface MediaSessionEnvironment {
  /** None where the browser has no Media Session API. */
  readonly session: MediaSessionLike | undefined;
  createMetadata(init: MediaMetadataInit): MediaMetadata;
}

function pageEnvironment(): MediaSessionEnvironment {
  return {
    session: typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : undefined,
    createMetadata: (init) => new MediaMetadata(init),
  };
}

/**
 * Shows the running handler in the page's media session, and is the only
 * writer of it: the current item as metadata (rewritten only when it
 * changes), the playback and position state, and the actions the system's
 * media controls send back to the handler. Without a media session it does nothing.
 */
export class BrowserMediaSession {
  private subscription: Subscription | undefined;
  private shownMetadata: string | undefined;
  /** The picture address the session shows, held until another is shown. */
  private shownArtwork: string | undefined;
  private itemRequests = 0;

  constructor(
    private readonly tempDirectory: TempDirectoryPort,
    private readonly environment: MediaSessionEnvironment = pageEnvironment(),
  ) {}

  /** Follows `handler` from now on, in place of the handler followed before. */
  bind(handler: BaseAudioHandler): void {
    const session = this.environment.session;
    if (!session) return;
    this.subscription?.unsubscribe();
    for (const [action, run] of Object.entries(mediaSessionActions)) {
      try {
        session.setActionHandler(action as MediaSessionAction, () => startDetached(() => run(handler)));
      } catch {
        // This browser does not offer the action.
      }
    }
    const subscription = new Subscription();
    subscription.add(handler.mediaItem.subscribe((item) => startDetached(() => this.showItem(session, item))));
    subscription.add(
      combineLatest([handler.playbackState, handler.mediaItem]).subscribe(([state, item]) =>
        this.showPlayback(session, state, item),
      ),
    );
    this.subscription = subscription;
  }

  private async showItem(session: MediaSessionLike, item: MediaItem | undefined): Promise<void> {
    const request = ++this.itemRequests;
    const artwork = item?.artUri === undefined ? undefined : await this.artworkAddress(item.artUri);
    const shown = JSON.stringify(item ? [item.title, item.artist, item.album, artwork] : null);
    // A later item may have come while the artwork address was looked up.
    if (request !== this.itemRequests || shown === this.shownMetadata) {
      this.releaseArtwork(artwork);
      return;
    }
    this.shownMetadata = shown;
    session.metadata = item
      ? this.environment.createMetadata({
          title: item.title,
          artist: item.artist ?? '',
          album: item.album ?? '',
          artwork: artwork === undefined ? [] : [{ src: artwork }],
        })
      : null;
    // Only now may the picture shown before go: the session may still fetch it until then.
    this.releaseArtwork(this.shownArtwork);
    this.shownArtwork = artwork;
  }

  private releaseArtwork(address: string | undefined): void {
    if (address !== undefined) this.tempDirectory.releaseDisplayUrl(address);
  }

  private async artworkAddress(artUri: string): Promise<string | undefined> {
    try {
      return await this.tempDirectory.displayUrl(artUri);
    } catch {
      // A picture that is gone shows none.
      return undefined;
    }
  }

  private showPlayback(session: MediaSessionLike, state: PlaybackState, item: MediaItem | undefined): void {
    const { processingState, playing } = state;
    session.playbackState =
      processingState === AudioProcessingState.idle
        ? 'none'
        : playing && processingState !== AudioProcessingState.completed
          ? 'playing'
          : 'paused';
    const duration = item?.duration;
    const valid = duration !== undefined && Number.isFinite(duration) && duration > 0 && state.speed > 0;
    try {
      if (!valid) session.setPositionState();
      else {
        const position = Math.min(Math.max(0, state.updatePosition), duration);
        session.setPositionState({ duration: duration / 1000, playbackRate: state.speed, position: position / 1000 });
      }
    } catch {
      // Some browsers refuse position states; the rest still works.
    }
  }
}
