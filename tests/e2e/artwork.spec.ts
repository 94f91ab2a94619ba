import type { Page } from '@playwright/test';
import type { HarnessApi, HarnessTrack } from '../harness/harnessApi';
import { expect, test } from './fixtures';
import { buildUrl } from './testEnv';

// Both packaged tracks carry a cover in their tags.
const tinyChime: HarnessTrack = { id: 'asset:///media/tiny-chime.mp3', title: 'Tiny Chime', artist: 'Orrin Vale' };
const quickLoop: HarnessTrack = { id: 'asset:///media/quick-loop.mp3', title: 'Quick Loop', artist: 'Tessaly Brook' };

interface MetadataWrite {
  readonly at: number;
  readonly title: string | undefined;
  readonly artwork: readonly string[];
}

type Window = { harness: HarnessApi; metadataWrites: MetadataWrite[] };

/** The harness page, with every metadata written to the media session recorded with the page's time. */
async function openHarness(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Window;
    w.metadataWrites = [];
    const property = Object.getOwnPropertyDescriptor(MediaSession.prototype, 'metadata')!;
    Object.defineProperty(MediaSession.prototype, 'metadata', {
      ...property,
      set(this: MediaSession, value: MediaMetadata | null) {
        w.metadataWrites.push({ at: performance.now(), title: value?.title, artwork: value?.artwork.map((image) => image.src) ?? [] });
        property.set!.call(this, value);
      },
    });
  });
  await page.goto(buildUrl('harness'));
  await page.waitForFunction(() => 'harness' in window);
}

const metadataWrites = (page: Page) => page.evaluate(() => (window as unknown as Window).metadataWrites);
/** Where the media session shows the saved cover of `title`; none before it was saved. */
const coverAddress = (page: Page, title: string) =>
  page.evaluate((path) => (window as unknown as Window).harness.displayUrl(path).catch(() => undefined), `/tmp/image${title}.jpg`);

/** Whether the media session has shown the saved cover of `title` with its item. */
async function coverShown(page: Page, title: string): Promise<boolean> {
  const cover = await coverAddress(page, title);
  return cover !== undefined && (await metadataWrites(page)).some((write) => write.title === title && write.artwork.includes(cover));
}

test.describe('track artwork in the browser', () => {
  test("the media session shows a packaged track's cover once the item has been current for one quiet second", async ({ page }) => {
    // The watcher's quiet second runs on the page's clock; the audio plays in real time.
    await page.clock.install();
    await openHarness(page);
    const playerState = () => page.evaluate(() => (window as unknown as Window).harness.playerSnapshot());

    // Held at the first item's start until its cover is there, so the item cannot end first.
    await page.evaluate(async (tracks) => {
      const { harness } = window as unknown as Window;
      await harness.startPlayer(tracks, 0, '/audio');
      await harness.call('pause');
      await harness.seek(0);
    }, [tinyChime, quickLoop]);

    // The first item's cover, read in a worker from its tags, reaches the state and the session.
    await expect.poll(playerState).toMatchObject({
      status: 'ActivePlayerStatus.imageChanged',
      mediaItemTitle: 'Tiny Chime',
      artworkLength: expect.any(Number),
    });
    await expect.poll(() => coverShown(page, 'Tiny Chime')).toBe(true);

    // From here the page's time moves only when the test says so.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
    await page.evaluate(() => (window as unknown as Window).harness.call('play'));

    // At the item's end the next one comes without its picture.
    await expect.poll(async () => (await metadataWrites(page)).some((write) => write.title === 'Quick Loop'), { timeout: 15_000 }).toBe(true);
    const changed = (await metadataWrites(page)).find((write) => write.title === 'Quick Loop')!;
    expect(await coverAddress(page, 'Quick Loop')).toBeUndefined();

    // Not before the quiet second has passed: the loader has not even started.
    await page.clock.runFor(900);
    expect(await playerState()).toMatchObject({ status: 'ActivePlayerStatus.imageChanged', mediaItemTitle: 'Quick Loop' });
    expect(await coverAddress(page, 'Quick Loop')).toBeUndefined();

    // Past it, the cover arrives, with no more time passing.
    await page.clock.runFor(100);
    await expect.poll(() => coverShown(page, 'Quick Loop')).toBe(true);
    const loopCover = (await coverAddress(page, 'Quick Loop'))!;
    const covered = (await metadataWrites(page)).find((write) => write.title === 'Quick Loop' && write.artwork.includes(loopCover))!;
    expect(covered.at - changed.at).toBe(1000);
    await expect.poll(playerState).toMatchObject({ status: 'ActivePlayerStatus.imageChanged', mediaItemTitle: 'Quick Loop' });

    const width = await page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return image.naturalWidth;
    }, loopCover);
    expect(width).toBeGreaterThan(0);
    expect((await page.evaluate(() => (window as unknown as Window).harness.snapshot())).uncaught).toEqual([]);
  });

  test('switching players quickly, every picture the media session fetches is still there', async ({ page }) => {
    const fetched: string[] = [];
    const settled: string[] = [];
    const failedPictures: string[] = [];
    page.on('request', (request) => {
      if (request.url().startsWith('blob:')) fetched.push(request.url());
    });
    page.on('requestfinished', (request) => {
      if (request.url().startsWith('blob:')) settled.push(request.url());
    });
    page.on('requestfailed', (request) => {
      if (!request.url().startsWith('blob:')) return;
      settled.push(request.url());
      failedPictures.push(`${request.url()} ${request.failure()?.errorText}`);
    });
    await openHarness(page);
    const shownPicture = () => page.evaluate(() => navigator.mediaSession.metadata?.artwork[0]?.src);

    // Each takeover writes the default picture again while the last one may still be fetched.
    for (let takeover = 0; takeover < 30; takeover++) {
      await page.evaluate(
        ([tracks, route]) => (window as unknown as Window).harness.startPlayer(tracks, 0, route),
        [[tinyChime, quickLoop], `/audio${takeover % 2}`] as const,
      );
      // The session has fetched the picture it shows, and every fetch so far has ended.
      const shown = await shownPicture();
      await expect.poll(() => shown !== undefined && fetched.includes(shown) && settled.length === fetched.length).toBe(true);
    }

    expect(failedPictures).toEqual([]);
    expect((await page.evaluate(() => (window as unknown as Window).harness.snapshot())).uncaught).toEqual([]);
  });
});
