/*
 * Drives a real BrowserAudioService and BrowserMediaSession against a fake media session and a
 * fake temporary directory. A test starts a handler, then publishes through its subjects or
 * simulates a system action, and reads the result from the fakes or from the handler's recorded
 * requests. Item display and actions run detached, so those tests await `settle()` before
 * asserting, whereas playback and position state are written synchronously as the handler
 * publishes. The last suite exercises a plain handler without any session.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setUncaughtErrorHandler } from '../../core';
import { FakeMediaSession } from '../fakes/FakeMediaSession';
import { FakeTempDirectory } from '../fakes/FakeTempDirectory';
import { settle } from '../fakes/runClock';
import { AudioServiceConfig } from './AudioServiceConfig';
import { BaseAudioHandler } from './BaseAudioHandler';
import { BrowserAudioService } from './BrowserAudioService';
import { BrowserMediaSession } from './BrowserMediaSession';
import { MediaItem } from './MediaItem';
import { AudioProcessingState } from './PlaybackState';

/** A handler that records the operations the session asks of it. */
class RecordingHandler extends BaseAudioHandler {
  readonly requests: string[] = [];
  override async play() { this.requests.push('play'); }
  override async pause() { this.requests.push('pause'); }
  override async stop() { this.requests.push('stop'); }
  override async skipToNext() { this.requests.push('skipToNext'); }
  override async skipToPrevious() { this.requests.push('skipToPrevious'); }
  /**
   * Overriding this rather than `rewind` and `fastForward` keeps the base class's own versions in
   * play, so the record shows the sign and interval they pass.
   */
  protected override async seekRelative(offset: number) { this.requests.push(`seekRelative ${offset}`); }
}

let session: FakeMediaSession;
let temp: FakeTempDirectory;
let service: BrowserAudioService;
let uncaught: Error[];

const start = (config = new AudioServiceConfig()) => service.startAudioService(() => new RecordingHandler(), config);

beforeEach(() => {
  session = new FakeMediaSession();
  temp = new FakeTempDirectory();
  service = new BrowserAudioService(new BrowserMediaSession(temp, session.environment));
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error));
});

describe('BrowserMediaSession', () => {
  it.each([
    ['play', 'play'],
    ['pause', 'pause'],
    ['stop', 'stop'],
    ['previoustrack', 'skipToPrevious'],
    ['nexttrack', 'skipToNext'],
    ['seekbackward', 'seekRelative -15000'],
    ['seekforward', 'seekRelative 20000'],
  ] as const)('runs "%s" as %s on the running handler', async (action, request) => {
    const handler = await start(new AudioServiceConfig({ fastForwardInterval: 20_000, rewindInterval: 15_000 }));

    // The offered offset of 3 must not matter: the action callbacks drop their details, and the
    // recorded offsets come from the two different intervals configured above.
    session.simulateAction(action, { seekOffset: 3 });
    await settle();

    expect(handler.requests).toEqual([request]);
  });

  it('switches to a handler started later', async () => {
    const first = await start();
    const second = await start();
    // Binding the second handler unsubscribed from the first, so this item reaches nobody and the
    // metadata stays null.
    first.mediaItem.next(new MediaItem({ id: 'https://tracks.test/a.mp3', title: 'A' }));

    session.simulateAction('nexttrack');
    await settle();

    expect(first.requests).toEqual([]);
    expect(second.requests).toEqual(['skipToNext']);
    expect(session.metadata).toBeNull();
  });

  it('shows the item with its artwork from the temporary directory, rewritten only when it changes', async () => {
    await temp.write('/tmp/music.png', new Uint8Array([1]));
    const handler = await start();
    const item = new MediaItem({ id: 'asset:///media/a.mp3', title: 'A', artist: 'Ann', album: '', artUri: 'file:///tmp/music.png' });

    handler.mediaItem.next(item);
    await settle();
    // A copy is a new object with equal fields. Its lookup yields the same address, so the
    // serialized metadata matches what is shown and nothing is written.
    handler.mediaItem.next(item.copyWith({}));
    await settle();
    // An explicit undefined overrides the copied field in the spread, which removes the picture.
    handler.mediaItem.next(item.copyWith({ artUri: undefined }));
    await settle();

    // Four values lead to three writes: the null comes from the undefined item delivered on
    // binding, and the unchanged copy adds none.
    expect(session.metadataWrites).toEqual([
      null,
      { title: 'A', artist: 'Ann', album: '', artwork: [{ src: 'blob:fake/1' }] },
      { title: 'A', artist: 'Ann', album: '', artwork: [] },
    ]);
  });

  it('keeps the shown picture readable while its file is rewritten, and lets it go once another is shown', async () => {
    await temp.write('/tmp/music.png', new Uint8Array([1]));
    const handler = await start();
    const item = new MediaItem({ id: 'asset:///media/a.mp3', title: 'A', artUri: 'file:///tmp/music.png' });
    handler.mediaItem.next(item);
    await settle();
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:fake/1' }]);

    await temp.write('/tmp/music.png', new Uint8Array([2]));
    // The session still holds the first address, so rewriting the file must not revoke it yet.
    expect(temp.revokedUrls).toEqual([]);

    // The handler shows the rewritten picture by republishing its item.
    handler.mediaItem.next(item.copyWith({}));
    await settle();
    expect(session.metadata?.artwork).toEqual([{ src: 'blob:fake/2' }]);
    expect(temp.revokedUrls).toEqual(['blob:fake/1']);

    // The next player's first item comes without a picture.
    await temp.write('/tmp/music.png', new Uint8Array([3]));
    // Binding already delivers this handler's undefined item, which writes null metadata and
    // releases the second picture before B is published.
    const next = await start();
    next.mediaItem.next(new MediaItem({ id: 'asset:///media/b.mp3', title: 'B' }));
    await settle();
    expect(temp.revokedUrls).toEqual(['blob:fake/1', 'blob:fake/2']);
  });

  it('lets go of the picture of an item that a later one replaced while it was looked up', async () => {
    await temp.write('/tmp/a.png', new Uint8Array([1]));
    const handler = await start();
    // Nothing settles between the two items: binding took request 1, A takes 2 and waits for its
    // address, B takes 3 and is shown at once. When A resumes, 2 is no longer the latest, so it
    // only releases its address.
    handler.mediaItem.next(new MediaItem({ id: 'a', title: 'A', artUri: 'file:///tmp/a.png' }));
    handler.mediaItem.next(new MediaItem({ id: 'b', title: 'B' }));
    await settle();

    // The rewrite shows whether the hold was dropped: while an address is still held, as in the
    // test above, a rewrite revokes nothing.
    await temp.write('/tmp/a.png', new Uint8Array([2]));

    expect(session.metadata?.title).toBe('B');
    expect(temp.revokedUrls).toEqual(['blob:fake/1']);
  });

  it('shows an item whose picture is gone without artwork', async () => {
    const handler = await start();

    handler.mediaItem.next(new MediaItem({ id: 'x', title: 'B', artUri: 'file:///tmp/missing.jpg' }));
    await settle();

    expect(session.metadata).toEqual({ title: 'B', artist: '', album: '', artwork: [] });
    expect(uncaught).toEqual([]);
  });

  // Idle wins over `playing`, and a completed item counts as paused even though `playing` is still
  // true.
  it.each([
    { processingState: AudioProcessingState.idle, playing: true, shown: 'none' },
    { processingState: AudioProcessingState.ready, playing: true, shown: 'playing' },
    { processingState: AudioProcessingState.ready, playing: false, shown: 'paused' },
    { processingState: AudioProcessingState.completed, playing: true, shown: 'paused' },
  ])('shows $processingState with playing $playing as "$shown"', async ({ processingState, playing, shown }) => {
    const handler = await start();

    handler.playbackState.next(handler.playbackState.value.copyWith({ processingState, playing }));

    expect(session.playbackState).toBe(shown);
  });

  // Milliseconds turn into the seconds the Media Session API takes: 5,000 becomes 5. A position of
  // 61,000 is first cut to the duration of 60,000, since the API rejects one past the end. Without
  // a duration, or at speed zero, a call without arguments clears the state.
  it.each([
    { case: 'a known duration', duration: 60_000, position: 5_000, speed: 2, shown: { duration: 60, playbackRate: 2, position: 5 } },
    { case: 'a position past the end', duration: 60_000, position: 61_000, speed: 1, shown: { duration: 60, playbackRate: 1, position: 60 } },
    { case: 'no duration', duration: undefined, position: 5_000, speed: 1, shown: undefined },
    { case: 'speed zero', duration: 60_000, position: 5_000, speed: 0, shown: undefined },
  ])('sets the position state for $case', async ({ duration, position, speed, shown }) => {
    const handler = await start();
    handler.mediaItem.next(new MediaItem({ id: 'x', title: 'x', duration }));

    handler.playbackState.next(handler.playbackState.value.copyWith({ updatePosition: position, speed }));

    expect(session.positionState).toEqual(shown);
  });

  it('goes on with the actions a browser offers when it refuses one', async () => {
    // Must precede `start`, because the actions are registered while the handler is bound.
    session.simulateUnsupportedAction('seekforward');

    await start();

    expect(session.actions).toEqual(['play', 'pause', 'stop', 'previoustrack', 'nexttrack', 'seekbackward']);
  });

  it('does nothing without a media session', async () => {
    const sessionless = new BrowserAudioService(
      new BrowserMediaSession(temp, { session: undefined, createMetadata: () => ({}) as MediaMetadata }),
    );

    // Binding returns before it subscribes, so the item below reaches no session code, yet the
    // service still keeps the handler.
    const handler = await sessionless.startAudioService(() => new RecordingHandler(), new AudioServiceConfig());
    handler.mediaItem.next(new MediaItem({ id: 'x', title: 'x' }));
    await settle();

    expect(sessionless.handler).toBe(handler);
    expect(uncaught).toEqual([]);
  });
});

describe('BaseAudioHandler', () => {
  it('stops by publishing its playback state as idle, and ignores a speed', async () => {
    const handler = new BaseAudioHandler();
    handler.playbackState.next(handler.playbackState.value.copyWith({ processingState: AudioProcessingState.ready, playing: true, updatePosition: 7 }));
    const before = handler.playbackState.value;

    await handler.setSpeed(2);
    await handler.stop();

    // Comparing the whole state also checks that the speed is unchanged and that `playing` stays
    // true: stopping changes the processing state alone.
    expect(handler.playbackState.value).toEqual(before.copyWith({ processingState: AudioProcessingState.idle }));
    expect(handler.queue.value).toEqual([]);
    expect(handler.mediaItem.value).toBeUndefined();
  });
});
