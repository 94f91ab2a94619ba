import { defineEnum, type EnumValue } from '../core';
import { ScreenConfig, type ScreenConfigFields } from '../app/ScreenConfig';
import type { PageAction } from '../ui/PageAction';

export const AudioSourceType = defineEnum('AudioSourceType', ['network', 'assets']);
export type AudioSourceType = EnumValue<typeof AudioSourceType>;

/** Title and artist of a track; compares by value. */
export class AudioTrackInfo {
  constructor(
    readonly title: string | undefined,
    readonly artist: string | undefined,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof AudioTrackInfo && other.title === this.title && other.artist === this.artist;
  }
}

/** One configured track: an HTTP(S) address, or a packaged-asset path. */
export class AudioTrack {
  constructor(
    readonly sourceType: AudioSourceType,
    readonly url: string,
    readonly info: AudioTrackInfo,
  ) {}
}

/** The tracks of one player screen, in playlist order. */
export class AudioTrackList {
  constructor(readonly tracks: readonly AudioTrack[]) {}
}

export interface AudioPlayerScreenFields extends ScreenConfigFields {
  readonly trackList: AudioTrackList;
  readonly allowSetAsNotification: boolean;
  readonly allowSetAsAlarm: boolean;
}

export class AudioPlayerScreenConfig extends ScreenConfig {
  readonly trackList: AudioTrackList;
  /** Offer "Set as notification" (not part of equality). */
  readonly allowSetAsNotification: boolean;
  /** Offer "Set as alarm" (not part of equality). */
  readonly allowSetAsAlarm: boolean;

  constructor(fields: AudioPlayerScreenFields) {
    super(fields);
    this.trackList = fields.trackList;
    this.allowSetAsNotification = fields.allowSetAsNotification;
    this.allowSetAsAlarm = fields.allowSetAsAlarm;
  }

  /** The same record with other app-bar actions. */
  copyWithActions(actions: readonly PageAction[]): AudioPlayerScreenConfig {
    return new AudioPlayerScreenConfig({
      ...this.baseFields,
      actions,
      trackList: this.trackList,
      allowSetAsNotification: this.allowSetAsNotification,
      allowSetAsAlarm: this.allowSetAsAlarm,
    });
  }

  protected ownEqualityFields(): readonly unknown[] {
    return [this.trackList];
  }
}
