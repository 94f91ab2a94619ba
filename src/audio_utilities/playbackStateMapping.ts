import {
  AudioProcessingState,
  AudioServiceRepeatMode,
  AudioServiceShuffleMode,
  LoopMode,
  MediaAction,
  MediaControl,
  ProcessingState,
  type AudioPlayerPort,
  type PlaybackStateFields,
} from '../platform';

const processingStates: Record<ProcessingState, AudioProcessingState> = {
  [ProcessingState.idle]: AudioProcessingState.idle,
  [ProcessingState.loading]: AudioProcessingState.loading,
  [ProcessingState.buffering]: AudioProcessingState.buffering,
  [ProcessingState.ready]: AudioProcessingState.ready,
  [ProcessingState.completed]: AudioProcessingState.completed,
};

const repeatModes: Record<LoopMode, AudioServiceRepeatMode> = {
  [LoopMode.off]: AudioServiceRepeatMode.none,
  [LoopMode.one]: AudioServiceRepeatMode.one,
  [LoopMode.all]: AudioServiceRepeatMode.all,
};

/** The player's loop mode for a repeat mode of the service; group repeats the whole queue. */
export const loopModes: Record<AudioServiceRepeatMode, LoopMode> = {
  [AudioServiceRepeatMode.none]: LoopMode.off,
  [AudioServiceRepeatMode.one]: LoopMode.one,
  [AudioServiceRepeatMode.all]: LoopMode.all,
  [AudioServiceRepeatMode.group]: LoopMode.all,
};

/** Previous, play or pause, next. */
const COMPACT_ACTION_INDICES = Object.freeze([0, 1, 3]);
const SYSTEM_ACTIONS: ReadonlySet<MediaAction> = new Set([MediaAction.seek]);

/**
 * The playback-state fields that follow the player, read from it now, with
 * `queueIndex` as the position in the queue of the item playing.
 */
export function playbackStateOf(player: AudioPlayerPort, queueIndex: number): Partial<PlaybackStateFields> {
  return {
    controls: [
      MediaControl.skipToPrevious,
      player.playing ? MediaControl.pause : MediaControl.play,
      MediaControl.stop,
      MediaControl.skipToNext,
    ],
    systemActions: SYSTEM_ACTIONS,
    androidCompactActionIndices: COMPACT_ACTION_INDICES,
    processingState: processingStates[player.processingState],
    repeatMode: repeatModes[player.loopMode],
    shuffleMode: player.shuffleModeEnabled ? AudioServiceShuffleMode.all : AudioServiceShuffleMode.none,
    playing: player.playing,
    updatePosition: player.position,
    bufferedPosition: player.bufferedPosition,
    speed: player.speed,
    queueIndex,
  };
}
