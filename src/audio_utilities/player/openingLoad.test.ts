/*
 * Checks when the load that opens a start counts as over, by giving openingEnded pairs of states,
 * one before and one after a change.
 */
import { describe, expect, it } from 'vitest';
import { AudioProcessingState } from '../../platform';
import { AudioPlayerState, type AudioPlayerStateFields } from '../AudioPlayerState';
import { ActivePlayerStatus } from '../playerStatuses';
import { openingEnded } from './openingLoad';

/**
 * Ownership of playback is the default here; the fields are spread after it, so the takeover case
 * can set it to false.
 */
const state = (fields: Partial<AudioPlayerStateFields>) => AudioPlayerState.initial().copyWith({ isActivePlayer: true, ...fields });
const { idle, loading, buffering, ready } = AudioProcessingState;

describe('the opening load of a start', () => {
  // Idle alone is ambiguous: after idle it means that nothing has been reported yet, after loading
  // that the load failed. This is why the state before is needed too. An error ends the load even
  // when the processing state stays idle.
  it.each([
    ['goes on before the handler reports', { processingState: idle }, { processingState: idle }, false],
    ['goes on when the load begins', { processingState: idle }, { processingState: loading }, false],
    ['ends when the track is ready', { processingState: loading }, { processingState: ready }, true],
    ['ends when the player waits for data', { processingState: loading }, { processingState: buffering }, true],
    ['ends when the load failed', { processingState: loading }, { processingState: idle }, true],
    ['ends with a problem', { processingState: idle }, { processingState: idle, status: ActivePlayerStatus.error }, true],
    ['ends when another screen took over', { processingState: loading }, { processingState: loading, isActivePlayer: false }, true],
  ])('%s', (_case, before, after, ended) => {
    expect(openingEnded(state(before), state(after))).toBe(ended);
  });
});
