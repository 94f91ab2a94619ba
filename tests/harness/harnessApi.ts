/** A track of a harness playlist: its id (a URL or "asset:///path") and title. */
export interface HarnessTrack {
  readonly id: string;
  readonly title: string;
  readonly artist?: string;
}

/** What the harness shows of the audio subsystem, plain data a test can read. */
export interface HarnessSnapshot {
  readonly activePlayerId: string | undefined;
  readonly currentIndex: number | undefined;
  readonly position: number;
  readonly duration: number | undefined;
  readonly playing: boolean;
  /** The speed the player runs at. */
  readonly speed: number | undefined;
  readonly processingState: string;
  /** The labels of the published controls: none until the handler's start-up has ended. */
  readonly controls: readonly string[];
  readonly mediaItemTitle: string | undefined;
  readonly queueTitles: readonly string[];
  readonly notices: readonly { readonly title: string; readonly message: string }[];
  readonly uncaught: readonly string[];
}

/** What the harness shows of the player controller it started. */
export interface HarnessPlayerSnapshot {
  readonly status: string;
  readonly isActivePlayer: boolean;
  readonly mediaItemTitle: string | undefined;
  /** The length of the state's picture, none without one. */
  readonly artworkLength: number | undefined;
}

/** The harness page's handle on the real audio modules (window.harness). */
export interface HarnessApi {
  /** Takes playback over as a player screen does: ends the held handler, starts and holds a new one. */
  takeOver(tracks: readonly HarnessTrack[], startIndex: number, route: string): Promise<void>;
  /** Runs an operation of the held handler. */
  call(operation: 'play' | 'pause' | 'stop' | 'skipToNext' | 'skipToPrevious' | 'fastForward' | 'rewind'): Promise<void>;
  setRepeatMode(mode: 'none' | 'one' | 'all' | 'group'): Promise<void>;
  setSpeed(speed: number): Promise<void>;
  /** Seeks the held handler's player within its item. */
  seek(positionMs: number): Promise<void>;
  /** Writes the packaged default artwork to the temporary directory and sets it as the current item's art. */
  showDefaultArtwork(): Promise<void>;
  snapshot(): HarnessSnapshot;
  /** Takes playback over through a player controller of `route`, as a player screen does. */
  startPlayer(tracks: readonly HarnessTrack[], startIndex: number, route: string): Promise<void>;
  playerSnapshot(): HarnessPlayerSnapshot;
  /** The address the media session shows a file of the temporary directory at. */
  displayUrl(path: string): Promise<string>;
}
