import type { NowPlayingController } from '../audio_utilities/NowPlayingController';
import type { AppRoute, NavigatorObserver } from './NavigatorApi';

/** Hands the name of the route on top after each push and pop to the now-playing controller. */
export class ScreenRouteObserver implements NavigatorObserver {
  constructor(readonly nowPlaying: NowPlayingController) {}

  didPush(route: AppRoute): void {
    this.nowPlaying.onRouteChanged(route.name);
  }

  didPop(_route: AppRoute, previous: AppRoute | undefined): void {
    this.nowPlaying.onRouteChanged(previous?.name);
  }
}
