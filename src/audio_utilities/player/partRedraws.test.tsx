/*
 * Counts how often the player's parts draw and checks which of them react to a given change. The
 * mocked `usePlayerState` adds to a count kept under the rebuild test it was called with, and
 * `redrawn` turns those counts into part names and empties them. Each test therefore sees only the
 * drawings since the previous `redrawn` call, and the setup ends with one to discard those of
 * mounting and loading.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioPlayerState } from '../AudioPlayerState';
import type * as PlayerContext from './playerContext';
import {
  albumArtRebuild,
  playlistRebuild,
  playPauseRebuild,
  repeatRebuild,
  seekBarRebuild,
  skipRebuild,
  sleepTimerRebuild,
  speedRebuild,
  titleRebuild,
  type RebuildTest,
} from './playerSelectors';
import { installPlayerScreenRig, playerConfig, renderPlayer, tick } from './testing/playerScreenRig';

// Every drawing of a part reads the state through usePlayerState with the part's rebuild test: counting those calls counts its drawings.
const drawings = vi.hoisted(() => new Map<unknown, number>());
// Spreading the real module keeps its context object, so the provider and the real
// `usePlayerState` called below still meet in one context.
vi.mock('./playerContext', async (importOriginal) => {
  const actual = await importOriginal<typeof PlayerContext>();
  return {
    ...actual,
    usePlayerState: (rebuild: RebuildTest): AudioPlayerState => {
      drawings.set(rebuild, (drawings.get(rebuild) ?? 0) + 1);
      return actual.usePlayerState(rebuild);
    },
  };
});

const rig = installPlayerScreenRig();

/**
 * The keys' order is the order of the names `redrawn` gives, whatever order the parts drew in, and
 * the exact-list expectations rely on it.
 */
const PARTS = {
  title: titleRebuild,
  seekBar: seekBarRebuild,
  playlist: playlistRebuild,
  speedMenu: speedRebuild,
  repeat: repeatRebuild,
  skip: skipRebuild,
  playPause: playPauseRebuild,
  albumArt: albumArtRebuild,
  sleepTimer: sleepTimerRebuild,
} as const;

type Part = keyof typeof PARTS;

/** The parts drawn since the last call. */
function redrawn(): Part[] {
  const parts = (Object.keys(PARTS) as Part[]).filter((part) => (drawings.get(PARTS[part]) ?? 0) > 0);
  drawings.clear();
  return parts;
}

describe('what each part of the player redraws for', () => {
  beforeEach(async () => {
    renderPlayer(rig, playerConfig('/audio1', ['a', 'b', 'c']));
    await tick(rig, 1500);
    redrawn();
  });

  // Once the artwork step is done (these network items have no picture), the album art redraws with every state.

  it('a position tick redraws the seek bar, and not the title, the playlist, the speed menu or the controls', async () => {
    await tick(rig, 200);
    expect(redrawn()).toEqual(['seekBar', 'albumArt']);
  });

  it('repeat one redraws only the repeat toggle', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Repeat one' }));
    expect(redrawn()).toEqual(['repeat', 'albumArt']);
  });

  // The empty second list also means that no state was emitted: the album art would have redrawn
  // with it.
  it('pausing redraws the play button and the seek bar at the paused position, and then nothing', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    await tick(rig, 50);
    expect(redrawn()).toEqual(['seekBar', 'playPause', 'albumArt']);
    await tick(rig, 400);
    expect(redrawn()).toEqual([]);
  });

  it('the next item redraws the parts that show the item, and not the repeat toggle, the speed menu or the sleep timer', async () => {
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    await tick(rig, 100);
    const parts = redrawn();
    // A subset check, since the album art may be in the list too.
    expect(parts).toEqual(expect.arrayContaining(['title', 'seekBar', 'playlist', 'skip', 'playPause']));
    expect(parts).not.toEqual(expect.arrayContaining(['repeat']));
    expect(parts).not.toContain('speedMenu');
    expect(parts).not.toContain('sleepTimer');
  });
});
