import type { MediaSessionEnvironment, MediaSessionLike } from '../audioService/BrowserMediaSession';

/**
 * A page's media session as the system sees it: the metadata, playback and
 * position state written to it, and the actions handlers were set for, which
 * `simulateAction` runs as a media key or notification button would.
 */
export class FakeMediaSession implements MediaSessionLike {
  playbackState: MediaSessionPlaybackState = 'none';
  positionState: MediaPositionState | undefined;
  /** Every metadata written, in order. */
  readonly metadataWrites: (MediaMetadata | null)[] = [];
  private readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  private readonly refused = new Set<MediaSessionAction>();

  /** The binding of a page with this session. */
  readonly environment: MediaSessionEnvironment = {
    session: this,
    createMetadata: (init) => ({ title: '', artist: '', album: '', artwork: [], ...init }),
  };

  private shownMetadata: MediaMetadata | null = null;

  get metadata(): MediaMetadata | null {
    return this.shownMetadata;
  }

  set metadata(value: MediaMetadata | null) {
    this.shownMetadata = value;
    this.metadataWrites.push(value);
  }

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null): void {
    if (this.refused.has(action)) throw new TypeError(`The action "${action}" is not supported`);
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  setPositionState(state?: MediaPositionState): void {
    this.positionState = state;
  }

  /** The actions with a handler. */
  get actions(): MediaSessionAction[] {
    return [...this.handlers.keys()];
  }

  /** Setting a handler for `action` throws, as in a browser without it. */
  simulateUnsupportedAction(action: MediaSessionAction): void {
    this.refused.add(action);
  }

  /** Runs the handler of `action`, as the system does; false when there is none. */
  simulateAction(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): boolean {
    const handler = this.handlers.get(action);
    handler?.({ action, ...details });
    return handler !== undefined;
  }
}
