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

/** The harness page, with every metadata written to the media session recorded with its time. */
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
  test("the media session shows a packaged track's cover about one second after the item changes", async ({ page }) => {
    await openHarness(page);

    await page.evaluate(
      (tracks) => (window as unknown as Window).harness.startPlayer(tracks, 0, '/audio'),
      [tinyChime, quickLoop],
    );

    // The first item's cover, read in a worker from its tags, reaches the state and the session.
    await expect.poll(() => page.evaluate(() => (window as unknown as Window).harness.playerSnapshot())).toMatchObject({
      status: 'ActivePlayerStatus.imageChanged',
      mediaItemTitle: 'Tiny Chime',
      artworkLength: expect.any(Number),
    });
    await expect.poll(() => coverShown(page, 'Tiny Chime')).toBe(true);

    // At the item's end the next one comes without its picture and gets it a quiet second later.
    await expect.poll(() => coverShown(page, 'Quick Loop'), { timeout: 15_000 }).toBe(true);
    const loopCover = (await coverAddress(page, 'Quick Loop'))!;
    const writes = await metadataWrites(page);
    const changed = writes.find((write) => write.title === 'Quick Loop')!;
    const covered = writes.find((write) => write.title === 'Quick Loop' && write.artwork.includes(loopCover));

    expect(covered).toBeDefined();
    expect(covered!.at - changed.at).toBeGreaterThanOrEqual(950);
    expect(covered!.at - changed.at).toBeLessThan(2500);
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
