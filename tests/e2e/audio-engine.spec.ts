/*
 * Drives the audio engine through a harness page in a real browser. `openHarness` sets up its
 * recorders before loading the page; a test then hands over a playlist with `takeOver` and starts
 * it with `play`. Results are read from the harness snapshot, the browser's media session and the
 * recorded media elements, mostly by polling, because the audio plays in real time. The second
 * group plays tracks that cannot be loaded, one kind of which comes from a local server started
 * for the group.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import type { HarnessApi, HarnessSnapshot, HarnessTrack } from '../harness/harnessApi';
import { expect, test } from './fixtures';
import { MediaElements } from './pages/MediaElements';
import { buildUrl } from './testEnv';

const tinyChime: HarnessTrack = { id: 'asset:///media/tiny-chime.mp3', title: 'Tiny Chime', artist: 'Orrin Vale' };
const shortStep: HarnessTrack = { id: 'asset:///media/short-step.mp3', title: 'Short Step', artist: 'Marrow Lane' };
const quickLoop: HarnessTrack = { id: 'asset:///media/quick-loop.mp3', title: 'Quick Loop', artist: 'Tessaly Brook' };
const copperSky: HarnessTrack = { id: 'asset:///media/copper-sky.mp3', title: 'Copper Sky', artist: 'Orrin Vale' };

type Harness = {
  /** Every media element the page played. */
  media: MediaElements;
  takeOver(tracks: readonly HarnessTrack[], startIndex?: number, route?: string): Promise<void>;
  /** Runs `operation` in the page with the harness API (it must not use anything from this file). */
  run(operation: (api: HarnessApi) => unknown): Promise<unknown>;
  snapshot(): Promise<HarnessSnapshot>;
};

/** The harness page, with the media session's action handlers and every played media element recorded. */
async function openHarness(page: Page): Promise<Harness> {
  // Recording starts before the page is opened, so that no element played by the engine is missed.
  const media = await MediaElements.record(page);
  await page.addInitScript(() => {
    const w = window as unknown as { mediaActions: Record<string, MediaSessionActionHandler> };
    w.mediaActions = {};
    const session = navigator.mediaSession;
    // The browser's method needs the session as its `this`; called unbound from the replacement
    // below, it would throw.
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      // The real registration goes first: if the browser refuses an action by throwing, nothing is
      // recorded for it. A null handler, which clears an action, adds no entry.
      setActionHandler(action, handler);
      if (handler) w.mediaActions[action] = handler;
    };
  });
  await page.goto(buildUrl('harness'));
  // The end of loading does not prove that the harness is ready, so its global is awaited before
  // any call.
  await page.waitForFunction(() => 'harness' in window);
  return {
    media,
    takeOver: (tracks, startIndex = 0, route = '/audio') =>
      page.evaluate(
        (request) => (window as unknown as { harness: HarnessApi }).harness.takeOver(request.tracks, request.startIndex, request.route),
        { tracks, startIndex, route },
      ),
    // Only the source text of the function reaches the page: `(api) => api.seek(3000)` is
    // evaluated as `((api) => api.seek(3000))(window.harness)`. Variables around it do not exist
    // there, whereas `takeOver` sends its values along as an argument. A promise that the
    // operation returns is awaited.
    run: (operation) => page.evaluate(`(${operation.toString()})(window.harness)`),
    snapshot: () => page.evaluate(() => (window as unknown as { harness: HarnessApi }).harness.snapshot()),
  };
}

/**
 * Reads what the browser itself holds, independently of the harness snapshot. Without metadata,
 * the title and artist are undefined and the artwork is an empty list.
 */
const mediaSession = (page: Page) =>
  page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
    artwork: navigator.mediaSession.metadata?.artwork.map((image) => image.src) ?? [],
    playbackState: navigator.mediaSession.playbackState,
  }));

/**
 * Calls the recorded handler directly, as a press of a media key would. The engine must have
 * registered the action before this, or the call throws in the page.
 */
const sendAction = (page: Page, action: MediaSessionAction) =>
  page.evaluate((name) => {
    const actions = (window as unknown as { mediaActions: Record<string, MediaSessionActionHandler> }).mediaActions;
    actions[name]!({ action: name });
  }, action);

test.describe('audio engine in the browser', () => {
  test('plays a three-item playlist: the position runs, the item changes at its end, the session follows', async ({ page }) => {
    const harness = await openHarness(page);
    await harness.takeOver([tinyChime, shortStep, quickLoop]);
    await harness.run((api) => api.call('play'));

    await expect.poll(async () => (await harness.snapshot()).position).toBeGreaterThan(1000);
    expect(await harness.snapshot()).toMatchObject({ currentIndex: 0, playing: true, mediaItemTitle: 'Tiny Chime', duration: expect.any(Number) });
    await expect.poll(() => mediaSession(page)).toMatchObject({ title: 'Tiny Chime', artist: 'Orrin Vale', playbackState: 'playing' });

    // The first item has to play to its end in real time, which can take longer than the default
    // wait.
    await expect.poll(async () => (await harness.snapshot()).currentIndex, { timeout: 15_000 }).toBe(1);
    expect((await harness.snapshot()).mediaItemTitle).toBe('Short Step');
    await expect.poll(async () => (await mediaSession(page)).title).toBe('Short Step');
    expect((await harness.snapshot()).uncaught).toEqual([]);
  });

  test('shows the artwork of the temporary directory in the media session', async ({ page }) => {
    const harness = await openHarness(page);
    await harness.takeOver([tinyChime, shortStep]);

    await harness.run((api) => api.showDefaultArtwork());

    // The session must get a blob address, as the browser cannot fetch a path in the app's
    // temporary directory.
    await expect.poll(async () => (await mediaSession(page)).artwork).toEqual([expect.stringMatching(/^blob:/)]);
    const artwork = (await mediaSession(page)).artwork[0]!;
    // Decoding the picture proves that the address still leads to a readable image; a revoked blob
    // or other data would make `decode` reject.
    const size = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return image.naturalWidth;
    }, artwork);
    expect(size).toBeGreaterThan(0);
    expect((await mediaSession(page)).title).toBe('Tiny Chime');
  });

  test('repeats the item with loop one', async ({ page }) => {
    const harness = await openHarness(page);
    await harness.takeOver([tinyChime, shortStep]);
    await harness.run((api) => api.setRepeatMode('one'));
    await harness.run((api) => api.call('play'));
    // The item is loaded before the seek, so that the new position applies to it.
    await expect.poll(async () => (await harness.snapshot()).processingState).toBe('AudioProcessingState.ready');
    await harness.run((api) => api.seek(3000));

    // The order of these two waits matters. Passing 3200 shows that the item plays on from the
    // seek to 3000, and only then does a position below 1000 mean a restart; checked alone, it
    // could be met by the position before the seek.
    await expect.poll(async () => (await harness.snapshot()).position).toBeGreaterThan(3200);
    await expect.poll(async () => (await harness.snapshot()).position).toBeLessThan(1000);
    // The index and title tell a repeat from a move to the second item, which would start near
    // zero too.
    expect(await harness.snapshot()).toMatchObject({ currentIndex: 0, playing: true, mediaItemTitle: 'Tiny Chime' });
  });

  test('plays faster at speed 2, also after the next item has loaded', async ({ page }) => {
    const harness = await openHarness(page);
    await harness.takeOver([copperSky, shortStep]);
    await harness.run((api) => api.setSpeed(2));
    await harness.run((api) => api.call('play'));
    await expect.poll(async () => (await harness.snapshot()).position).toBeGreaterThan(200);
    // The rate is checked on the element as well as in the snapshot: the snapshot alone would show
    // the requested speed even if the element played at another.
    expect(await harness.media.current()).toMatchObject({ paused: false, playbackRate: 2 });
    expect((await harness.snapshot()).speed).toBe(2);

    // A new load resets an element's rate to its default one.
    await harness.run((api) => api.call('skipToNext'));
    await expect.poll(async () => (await harness.snapshot()).mediaItemTitle).toBe('Short Step');
    await expect.poll(async () => (await harness.snapshot()).position).toBeGreaterThan(200);
    expect(await harness.media.current()).toMatchObject({ paused: false, playbackRate: 2, src: expect.stringMatching(/short-step\.mp3$/) });
    expect((await harness.snapshot()).speed).toBe(2);
  });

  test('skips to the next item on the "nexttrack" action', async ({ page }) => {
    const harness = await openHarness(page);
    await harness.takeOver([copperSky, shortStep, quickLoop]);
    await harness.run((api) => api.call('play'));
    // The engine is playing, with its handlers registered, before the action is sent.
    await expect.poll(async () => (await harness.snapshot()).playing).toBe(true);

    await sendAction(page, 'nexttrack');

    await expect.poll(async () => (await harness.snapshot()).mediaItemTitle).toBe('Short Step');
    await expect.poll(async () => (await mediaSession(page)).title).toBe('Short Step');
  });

  test('replacing the handler stops the old one and leaves one element playing', async ({ page }) => {
    const harness = await openHarness(page);
    // The two takeovers use different routes, which lets the last snapshot tell which player is
    // the active one.
    await harness.takeOver([copperSky], 0, '/audio1');
    await harness.run((api) => api.call('play'));
    await expect.poll(async () => (await harness.snapshot()).position).toBeGreaterThan(300);

    await harness.takeOver([quickLoop, shortStep], 0, '/audio2');
    await harness.run((api) => api.call('play'));
    await expect.poll(async () => (await harness.snapshot()).position).toBeGreaterThan(300);

    // The array must match in length too, so exactly two elements were played. The first is paused
    // and has given up its source; only the second is running.
    expect(await harness.media.all()).toMatchObject([
      { paused: true, src: null },
      { paused: false, src: expect.stringMatching(/\/media\/quick-loop\.mp3$/) },
    ]);
    expect(await harness.snapshot()).toMatchObject({ activePlayerId: '/audio2', mediaItemTitle: 'Quick Loop' });
    await expect.poll(async () => (await mediaSession(page)).title).toBe('Quick Loop');
  });
});

test.describe('audio engine with bad tracks', () => {
  let server: Server;
  let missing: string;

  test.beforeAll(async () => {
    // Answers every request with 404, whatever its path.
    server = createServer((_request, response) => response.writeHead(404).end());
    // Port 0 lets the system pick a free port, so tests running side by side do not collide. The
    // port is known only once the server listens, which is why `missing` is built afterwards.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    missing = `http://127.0.0.1:${(server.address() as AddressInfo).port}/missing.mp3`;
  });

  test.afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  // The ids are functions because the tests are declared before `beforeAll` runs: read at that
  // point, `missing` would still be undefined. The second kind is a file that exists but cannot be
  // decoded as audio, so it fails later than the 404 does.
  const badTracks: [string, () => string][] = [
    ['a track that answers 404', () => missing],
    ['a file that is not audio', () => 'asset:///packages/audio_utilities/assets/music-icon.png'],
  ];

  for (const [name, id] of badTracks) {
    test(`${name} reports one "Track Error" and stops there`, async ({ page }) => {
      const harness = await openHarness(page);
      // A good track comes first so that playback really starts; the two bad ones after it show
      // whether a second failure adds a second notice.
      await harness.takeOver([shortStep, { id: id(), title: 'Bad' }, { id: id(), title: 'Bad too' }]);
      await harness.run((api) => api.call('play'));
      await expect.poll(async () => (await harness.snapshot()).playing).toBe(true);

      await sendAction(page, 'nexttrack');
      // The first failure must have been reported before the next skip, or the two failures could
      // not be told apart.
      await expect.poll(async () => (await harness.snapshot()).notices).toHaveLength(1);
      await sendAction(page, 'nexttrack');
      // Idle again at the third item: its load has failed, and the handler has heard of it.
      await expect.poll(async () => (await harness.snapshot()).currentIndex).toBe(2);
      await expect.poll(async () => (await harness.snapshot()).processingState).toBe('AudioProcessingState.idle');

      // The list of notices has to match in length: the third item has failed as well, yet there
      // is still just one.
      expect(await harness.snapshot()).toMatchObject({
        processingState: 'AudioProcessingState.idle',
        notices: [{ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' }],
        uncaught: [],
      });
    });

    test(`${name} alone ends idle and says so with one "Track Error"`, async ({ page }) => {
      const harness = await openHarness(page);

      await harness.takeOver([{ id: id(), title: 'Bad' }]);

      // The start-up has ended (it published its controls, after its last load and any notice of it)
      // and left the player idle, not loading.
      await expect.poll(async () => (await harness.snapshot()).controls).toEqual(['Previous', 'Play', 'Stop', 'Next']);
      // Here the failure comes during the takeover itself, as no `play` is ever called.
      expect(await harness.snapshot()).toMatchObject({
        processingState: 'AudioProcessingState.idle',
        notices: [{ title: 'Track Error', message: 'An error has occurred while trying to play audio tack' }],
        uncaught: [],
        currentIndex: 0,
      });
    });
  }

  test('an id that is not a URI reports "Player Error"', async ({ page }) => {
    const harness = await openHarness(page);

    // The good first track does not help: the bad id is reported without any skip to it or any
    // playback.
    await harness.takeOver([shortStep, { id: 'no uri at all', title: 'Bad' }]);

    // The comparison is exact, so the "Track Error" of a failed load must not appear beside this
    // notice.
    await expect.poll(async () => (await harness.snapshot()).notices).toEqual([
      { title: 'Player Error', message: 'An error has occurred while trying to set Audios Source...' },
    ]);
    expect((await harness.snapshot()).uncaught).toEqual([]);
  });
});
