import { createContext } from 'react';
import { StateHolder, startDetached, useRequiredContext } from '../core';
import { DeviceOrientation, platform } from '../platform';

/** The id of a handler that was stopped; cleared by the next route change. */
export const STOPPED_PLAYER_ID = 'stopped';

/**
 * Which player screen owns playback: none before any takeover, a player
 * screen's route, "stopped", or "" once a route change followed a stop.
 */
export class NowPlayingState {
  constructor(readonly activePlayerId: string | undefined = undefined) {}

  copyWithActivePlayer(activePlayerId?: string): NowPlayingState {
    return new NowPlayingState(activePlayerId ?? this.activePlayerId);
  }

  equals(other: unknown): boolean {
    return other instanceof NowPlayingState && other.activePlayerId === this.activePlayerId;
  }
}

/** The app-wide holder of the now-playing state, created by the root app. */
export class NowPlayingController extends StateHolder<NowPlayingState> {
  constructor() {
    super(new NowPlayingState());
  }

  setActivePlayer(activePlayerId?: string): void {
    this.emit(this.state.copyWithActivePlayer(activePlayerId));
  }

  /**
   * After each push and pop, with the name of the route now on top (none for
   * unnamed routes such as dialogs, which leave the orientation as it is).
   */
  onRouteChanged(routeName: string | undefined): void {
    if (routeName !== undefined) {
      startDetached(platform().screenOrientation.setPreferredOrientations(orientationsForRoute(routeName)));
    }
    this.refreshAfterRouteChange();
  }

  /** The now-playing refresh that follows every push and pop of a route. */
  refreshAfterRouteChange(): void {
    if (this.state.activePlayerId === STOPPED_PLAYER_ID) this.emit(this.state.copyWithActivePlayer(''));
    else this.emit(new NowPlayingState(this.state.activePlayerId));
  }
}

const PORTRAIT_ONLY = [DeviceOrientation.portraitUp, DeviceOrientation.portraitDown] as const;
const ALL_ORIENTATIONS = [
  DeviceOrientation.landscapeRight,
  DeviceOrientation.landscapeLeft,
  DeviceOrientation.portraitUp,
  DeviceOrientation.portraitDown,
] as const;

/** Audio, podcast and radio screens stay upright; every other screen may turn. */
export function orientationsForRoute(routeName: string): readonly DeviceOrientation[] {
  const upright = ['audio', 'podcast', 'radio'].some((part) => routeName.includes(part));
  return upright ? PORTRAIT_ONLY : ALL_ORIENTATIONS;
}

export const NowPlayingContext = createContext<NowPlayingController | null>(null);

/** The `NowPlayingController` provided at the root. */
export function useNowPlaying(): NowPlayingController {
  return useRequiredContext(NowPlayingContext, 'NowPlayingController');
}
