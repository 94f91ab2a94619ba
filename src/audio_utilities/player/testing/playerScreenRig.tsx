// A rig for the player screen's view tests: the page rig (fake navigator,
// configuration, uncaught errors) over the audio rig's fakes, so the screen
// runs the real controller and handler in the fake clock's time.
import { act } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';
import { audioPlayerScreen } from '../../../app/testScreens';
import { installPageRig, renderInRoute, type PageRig } from '../../../ui/testing/pageRig';
import type { FakeNavigator } from '../../../ui/testing/FakeNavigator';
import { AudioSourceType, AudioTrack, AudioTrackInfo, AudioTrackList, type AudioPlayerScreenConfig } from '../../AudioPlayerScreenConfig';
import { NowPlayingContext } from '../../NowPlayingController';
import { AudioRig } from '../../testing/AudioRig';
import { AudioPlayerScreen } from '../AudioPlayerScreen';

export interface PlayerScreenRig {
  page: PageRig;
  audio: AudioRig;
}

/** Installs the rig around each test of the file; the returned object holds the current test's parts. */
export function installPlayerScreenRig(): PlayerScreenRig {
  const rig = { page: installPageRig() } as PlayerScreenRig;
  beforeEach(() => {
    rig.audio = new AudioRig();
  });
  afterEach(() => rig.audio.close());
  return rig;
}

/** A player of network tracks named after the demo files ("tiny-chime"), titled and sung by their names. */
export function playerConfig(route: string, names: readonly string[], overrides: Partial<Parameters<typeof audioPlayerScreen>[0]> = {}): AudioPlayerScreenConfig {
  const tracks = names.map(
    (name) => new AudioTrack(AudioSourceType.network, `https://127.0.0.1/media/${name}.mp3`, new AudioTrackInfo(name, `${name} artist`)),
  );
  return audioPlayerScreen({ route, title: route, trackList: new AudioTrackList(tracks), ...overrides });
}

/** The player screen as the top route, with the rig's now-playing controller. */
export function renderPlayer(rig: PlayerScreenRig, config: AudioPlayerScreenConfig, navigator?: FakeNavigator) {
  return renderInRoute(
    <NowPlayingContext.Provider value={rig.audio.nowPlaying}>
      <AudioPlayerScreen config={config} />
    </NowPlayingContext.Provider>,
    { navigator },
  );
}

/** Lets `ms` of the fake clock pass, with React told of the updates. */
export function tick(rig: PlayerScreenRig, ms: number): Promise<void> {
  return act(() => rig.audio.tick(ms));
}
