/*
 * Drives players made by a fake factory, whose library sets track durations, load delays and
 * failures and records the addresses loaded. A fresh clock, factory and player before each test
 * keep those settings apart. Tests with timing start playback or a load, move the clock with
 * `runClock`, and then compare the player's getters and the recorded stream values. Tracks last
 * 1000 ms unless a test changes that, so 1010 ms of playback passes one track end by 10 ms.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FakeAssetReader } from '../fakes/FakeAssetReader';
import { FakeAudioPlayerFactory, type FakeAudioPlayer } from '../fakes/FakeAudioPlayer';
import { FakeClock } from '../fakes/FakeClock';
import { runClock, settle } from '../fakes/runClock';
import { AudioPlayerError } from './AudioPlayerError';
import { LoopMode, ProcessingState } from './AudioPlayerPort';
import { ConcatenatingAudioSource, parseUri, UriAudioSource } from './AudioSource';
import { LOAD_FIRST_DATA_MS, LOAD_SILENCE_MS } from './loadWatch';

const tracks = ['a', 'b', 'c'];
let clock: FakeClock;
let factory: FakeAudioPlayerFactory;
let player: FakeAudioPlayer;

/**
 * Each source is tagged with its plain name, so tests can compare playlist order by tags alone.
 */
function playlist(names = tracks): ConcatenatingAudioSource {
  return new ConcatenatingAudioSource(names.map((name) => new UriAudioSource(parseUri(`asset:///media/${name}.mp3`), name)));
}

/**
 * A stream that hands over its current value on subscription puts that value first in the list,
 * before any change the test causes.
 */
function record<T>(stream: { subscribe(next: (value: T) => void): unknown }): T[] {
  const seen: T[] = [];
  stream.subscribe((value) => seen.push(value));
  return seen;
}

beforeEach(() => {
  clock = new FakeClock();
  factory = new FakeAudioPlayerFactory(new FakeAssetReader(), clock);
  for (const name of tracks) factory.library.setDuration(`media/${name}.mp3`, 1000);
  player = factory.create();
});

describe('BrowserAudioPlayer: sources', () => {
  it('loads the start item of a packaged playlist and resolves with its duration', async () => {
    const indexes = record(player.currentIndexStream);

    await expect(player.setAudioSource(playlist(), { initialIndex: 1, initialPosition: 300 })).resolves.toBe(1000);

    expect(factory.library.loads).toEqual(['http://localhost:3000/media/b.mp3']);
    // The leading undefined is the value at subscription, before a source was set.
    expect(indexes).toEqual([undefined, 1]);
    expect(player.processingState).toBe(ProcessingState.ready);
    expect(player.position).toBe(300);
    expect(player.sequenceState?.sequence.map((source) => source.tag)).toEqual(tracks);
  });

  // Index 3 is one past the last of the three tracks. The failure of track a is set up in both
  // cases but matters only in the first, since a bad index is refused before anything is loaded.
  it.each([
    ['an item that cannot be loaded', 0, 'load'],
    ['a start index outside the playlist', 3, 'index'],
  ])('rejects %s', async (_case, initialIndex, code) => {
    factory.library.simulateLoadFailure('media/a.mp3');

    const loading = player.setAudioSource(playlist(), { initialIndex });

    await expect(loading).rejects.toBeInstanceOf(AudioPlayerError);
    await expect(loading).rejects.toMatchObject({ code });
    expect(player.processingState).toBe(ProcessingState.idle);
  });

  it('reports a later failure on the error stream while the event stream goes on', async () => {
    factory.library.simulateLoadFailure('media/b.mp3');
    const errors = record(player.errorStream);
    const events = record(player.playbackEventStream);
    await player.setAudioSource(playlist());
    await player.play();

    // Track a ends at 1000 ms and the player starts loading b by itself. No caller holds the
    // promise of that load, so its failure has to arrive on the error stream.
    await runClock(clock, 1100);

    expect(errors).toHaveLength(1);
    expect(errors[0]).toMatchObject({ code: 'load', uri: 'http://localhost:3000/media/b.mp3' });
    expect(player.currentIndex).toBe(1);
    expect(player.processingState).toBe(ProcessingState.idle);
    // The index stayed on the failed item b, so the next item from there is c.
    await player.seekToNext();
    expect(events.at(-1)).toMatchObject({ currentIndex: 2, processingState: ProcessingState.ready });
  });

  it('lets a new source interrupt a pending load', async () => {
    const first = player.setAudioSource(playlist());
    // Called without waiting for the first, so the first load is still pending when the second
    // begins.
    const second = player.setAudioSource(playlist(['c']));

    await expect(first).rejects.toMatchObject({ code: 'interrupted' });
    await expect(second).resolves.toBe(1000);
    expect(player.sequenceState?.sequence.map((source) => source.tag)).toEqual(['c']);
  });

  it('keeps the index in step when the playlist changes', async () => {
    const source = playlist();
    await player.setAudioSource(source, { initialIndex: 1 });

    // The current item b moves from position 1 to 0; the index follows it so that the same track
    // stays current.
    await source.removeAt(0);
    expect(player.currentIndex).toBe(0);
    await source.add(new UriAudioSource(parseUri('https://tracks.test/d.mp3'), 'd'));
    expect(player.sequenceState?.sequence.map((s) => s.tag)).toEqual(['b', 'c', 'd']);
    // The place of an added item is random, so the check is only that each position occurs once.
    expect([...player.shuffleIndices!].sort()).toEqual([0, 1, 2]);

    // This time the current item itself goes, and c moves into its place. `removeAt` does not wait
    // for the load that follows, hence the `settle`.
    await source.removeAt(0);
    await settle();
    expect(player.currentIndex).toBe(0);
    expect(factory.library.loads.at(-1)).toBe('http://localhost:3000/media/c.mp3');
  });
});

describe('BrowserAudioPlayer: a load that takes long', () => {
  const A = 'http://localhost:3000/media/a.mp3';

  // `dataAt` lists the moments when data arrives; a case ends either at `loadsAt` or at
  // `givenUpAt`. In the third case the silence is counted from the last data at 5000 ms, not from
  // the start of the load.
  it.each([
    { case: 'data every 5 s until it loads at 20 s', dataAt: [1000, 6000, 11_000, 16_000], loadsAt: 20_000 },
    { case: 'no word of data (a cross-origin load) until it loads at 25 s', dataAt: [], loadsAt: 25_000 },
    { case: 'data that stops coming', dataAt: [1000, 5000], givenUpAt: 5000 + LOAD_SILENCE_MS },
    { case: 'no word of data and no end', dataAt: [], givenUpAt: LOAD_FIRST_DATA_MS },
  ])('with $case', async ({ dataAt, loadsAt, givenUpAt }) => {
    if (loadsAt === undefined) factory.library.simulateNoAnswer('media/a.mp3');
    else factory.library.setLoadDelay(loadsAt);
    // These timers are set at the same clock time as the load below, so both count from one
    // moment.
    for (const at of dataAt) clock.setTimeout(() => player.element.simulateProgress(), at);
    const errors = record(player.errorStream);
    let outcome: unknown;
    // The result is stored instead of awaited, because the load can only end while the clock is
    // run further down.
    player.setAudioSource(playlist()).then(
      (duration) => (outcome = duration),
      (error: unknown) => (outcome = error),
    );

    // Stops 100 ms short of the expected end to show that nothing is decided early; the last 100
    // ms then bring the outcome.
    await runClock(clock, (loadsAt ?? givenUpAt!) - 100, 100);
    expect(outcome).toBeUndefined();
    expect(player.processingState).toBe(ProcessingState.loading);
    await runClock(clock, 100, 100);

    if (loadsAt !== undefined) {
      expect(outcome).toBe(1000);
      expect(player.processingState).toBe(ProcessingState.ready);
      expect(errors).toEqual([]);
      return;
    }
    expect(outcome).toMatchObject({ code: 'load', uri: A });
    expect(errors).toEqual([outcome]);
    expect(player.processingState).toBe(ProcessingState.idle);
    // The element let the address go, so the next load can start.
    expect(player.element.src).toBe('');
    factory.library.setLoadDelay(0);
    await expect(player.setAudioSource(playlist(), { initialIndex: 1 })).resolves.toBe(1000);
  });
});

describe('BrowserAudioPlayer: playing', () => {
  it('asked to play during a load, starts the element before it tells anyone the duration or that the item is ready', async () => {
    // Holds whether the element was paused at the moment of each notice, which a check after the
    // load could no longer tell.
    const pausedWhenTold: boolean[] = [];
    player.durationStream.subscribe((duration) => {
      if (duration !== undefined) pausedWhenTold.push(player.element.paused);
    });
    player.playbackEventStream.subscribe((event) => {
      if (event.processingState === ProcessingState.ready) pausedWhenTold.push(player.element.paused);
    });
    const loading = player.setAudioSource(playlist());
    const playing = player.play();

    await loading;
    await playing;

    // The first two entries belong to the duration and the ready state; later events may add more,
    // so they are cut off.
    expect(pausedWhenTold.slice(0, 2)).toEqual([false, false]);
  });

  // Track 2 is the last one, so with loop off it completes, with loop one it repeats, and with
  // loop all it wraps to 0.
  it.each([
    { loop: LoopMode.off, start: 0, index: 1, state: ProcessingState.ready },
    { loop: LoopMode.off, start: 2, index: 2, state: ProcessingState.completed },
    { loop: LoopMode.one, start: 2, index: 2, state: ProcessingState.ready },
    { loop: LoopMode.all, start: 2, index: 0, state: ProcessingState.ready },
  ])('at the end of item $start with loop $loop goes on at item $index ($state)', async ({ loop, start, index, state }) => {
    await player.setAudioSource(playlist(), { initialIndex: start });
    await player.setLoopMode(loop);
    await player.play();
    const positions = record(player.positionStream);

    await runClock(clock, 1010);

    expect(positions).toContain(1000);
    expect(player.currentIndex).toBe(index);
    expect(player.processingState).toBe(state);
    expect(player.playing).toBe(true);
    // Of the 1010 ms, 10 fall to whatever plays after the end; a completed player stays at the
    // full 1000.
    expect(player.position).toBe(state === ProcessingState.completed ? 1000 : 10);
  });

  it('ticks the position every 200 ms while playing, at the playback speed', async () => {
    // At double speed the 600 ms below cover 1200 ms of the track, which would run past the usual
    // 1000 ms end.
    factory.library.setDuration('media/a.mp3', 5000);
    await player.setAudioSource(playlist());
    await player.setSpeed(2);
    await player.play();
    const positions = record(player.positionStream);

    await runClock(clock, 600);
    await player.pause();
    await runClock(clock, 400);

    // The first value is the position at subscription. Each 200 ms of clock time is 400 ms of
    // track, giving 400, 800 and 1200; the second 1200 comes from `pause` itself, and the 400 ms
    // after it add nothing.
    expect(positions).toEqual([0, 400, 800, 1200, 1200]);
  });

  it('follows the shuffle order, starting with the current item, while reporting playlist positions', async () => {
    await player.setAudioSource(playlist(), { initialIndex: 1 });
    await player.setShuffleModeEnabled(true);
    await player.shuffle();
    const order = player.shuffleIndices!;

    expect(order[0]).toBe(1);
    // Only the first place of the order is fixed, so the expected tags are derived from the order
    // actually made.
    expect(player.sequenceState?.effectiveSequence.map((source) => source.tag)).toEqual(order.map((i) => tracks[i]));
    await player.seekToNext();
    expect(player.currentIndex).toBe(order[1]);
    await player.seekToNext();
    // Two steps from the first of three places reach the end of the play order, and loop is off by
    // default.
    expect(player.hasNext).toBe(false);
    expect(player.hasPrevious).toBe(true);
  });

  it('is stopped again after a refused play', async () => {
    factory.library.simulatePlayRefused();
    await player.setAudioSource(playlist());

    // A refusal does not reject here; it shows only in the playing flag.
    await player.play();

    expect(player.playing).toBe(false);
  });

  it('loads the item again at the kept position when played after a stop', async () => {
    await player.setAudioSource(playlist());
    await player.play();
    await runClock(clock, 400);

    await player.stop();
    expect(player.processingState).toBe(ProcessingState.idle);
    await player.play();

    // One load for the source and one for the `play` after `stop`, which had released the item.
    expect(factory.library.loads).toHaveLength(2);
    expect(player.processingState).toBe(ProcessingState.ready);
    expect(player.position).toBe(400);
    expect(player.playing).toBe(true);
  });

  it('seeks back from the end of the queue into a playable state', async () => {
    await player.setAudioSource(playlist(['a']));
    await player.play();
    await runClock(clock, 1010);
    expect(player.processingState).toBe(ProcessingState.completed);

    // `playing` stays true at the end of the queue, so without this pause the seek would also
    // start the element again.
    await player.pause();
    await player.seek(0);

    expect(player.processingState).toBe(ProcessingState.ready);
    expect(player.position).toBe(0);
  });

  // One item is replayed in place, while the last of three requires loading another item; both
  // must end up at index 0.
  it.each([
    { case: 'one item', names: ['a'], start: 0 },
    { case: 'the last of three', names: tracks, start: 2 },
  ])('plays again from the first item when played at the end of the queue ($case)', async ({ names, start }) => {
    await player.setAudioSource(playlist(names), { initialIndex: start });
    await player.play();
    await runClock(clock, 1010);

    await player.play();
    await runClock(clock, 100);

    expect(player.currentIndex).toBe(0);
    expect(player.processingState).toBe(ProcessingState.ready);
    expect(player.position).toBe(100);
  });
});

describe('BrowserAudioPlayer: dispose', () => {
  it('releases the element, completes the streams and ignores later requests', async () => {
    await player.setAudioSource(playlist());
    await player.play();
    let completed = false;
    player.playbackEventStream.subscribe({ complete: () => (completed = true) });

    await player.dispose();
    await player.dispose();
    await player.play();
    await player.seek(0, 2);
    // After disposal the request resolves without a duration instead of rejecting.
    await expect(player.setAudioSource(playlist())).resolves.toBeUndefined();

    expect(completed).toBe(true);
    expect(player.element.src).toBe('');
    expect(player.element.paused).toBe(true);
    // The single load is the one made before `dispose`, so neither the seek to item 2 nor the new
    // source loaded anything.
    expect(factory.library.loads).toHaveLength(1);
  });
});

describe('BrowserAudioPlayer: a track fetched ahead', () => {
  // Can be shared by the tests here because none of them adds or removes a source.
  const first = playlist(['a']);

  it.each([
    ['before its metadata has arrived', false],
    ['after its metadata has arrived', true],
  ])('is not fetched again when the next player loads it, %s', async (_case, arrived) => {
    factory.preload(parseUri('asset:///media/a.mp3'));
    // Lets the fetch get its metadata; without it the next player takes over while the fetch is
    // still under way.
    if (arrived) await settle();
    const next = factory.create();

    await expect(next.setAudioSource(first)).resolves.toBe(1000);
    await next.play();

    expect(factory.library.loads).toEqual(['http://localhost:3000/media/a.mp3']);
    expect(next.playing).toBe(true);
    expect(next.element.paused).toBe(false);
  });

  it('never plays by itself, and gives way to a later one and to another first address', async () => {
    factory.preload(parseUri('asset:///media/a.mp3'));
    factory.preload(parseUri('asset:///media/b.mp3'));
    await settle();
    const next = factory.create();

    expect(next.element.paused).toBe(true);
    await expect(next.setAudioSource(playlist(['c']))).resolves.toBe(1000);
    // The fetch of b replaced that of a, and c matched neither, so all three addresses were
    // loaded.
    expect(factory.library.loads).toEqual(['http://localhost:3000/media/a.mp3', 'http://localhost:3000/media/b.mp3', 'http://localhost:3000/media/c.mp3']);
    // Taken once: the player after it starts with a fresh element.
    expect(factory.create().element).not.toBe(next.element);
  });

  it('that failed is loaded again, and its failure reported like any load', async () => {
    // Two failures are needed: the fetch ahead meets the first and the player's own load the
    // second.
    factory.library.simulateLoadFailure('media/a.mp3', 2);
    factory.preload(parseUri('asset:///media/a.mp3'));
    await settle();
    const next = factory.create();

    await expect(next.setAudioSource(first)).rejects.toBeInstanceOf(AudioPlayerError);
    expect(factory.library.loads).toEqual(['http://localhost:3000/media/a.mp3', 'http://localhost:3000/media/a.mp3']);
  });
});
