import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppFrame } from './pages/AppFrame';
import { buildUrl } from './testEnv';

// A test build: no interstitial, and a crash-report client to load, as on a device.
const APP = 'services';

interface Frame {
  /** PNG, base64. */
  readonly data: string;
  /** When it was presented, in milliseconds since the epoch. */
  readonly shownAt: number;
}

/**
 * Records every frame the page presents (CDP screencast, PNG) from before
 * the navigation on; `stop` ends the recording and hands the frames over.
 */
async function recordFrames(page: Page, size: { width: number; height: number }): Promise<() => Promise<Frame[]>> {
  const cdp = await page.context().newCDPSession(page);
  const frames: Frame[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId, metadata }) => {
    frames.push({ data, shownAt: (metadata.timestamp ?? 0) * 1000 });
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'png', everyNthFrame: 1, maxWidth: size.width, maxHeight: size.height });
  return async () => {
    await cdp.send('Page.stopScreencast');
    await cdp.detach();
    return frames;
  };
}

/**
 * The share of pixels that differ between two PNG pictures (base64), compared
 * in a page of their own; a channel off by a few levels counts as the same.
 */
async function changedShare(page: Page, first: string, second: string): Promise<number> {
  return page.evaluate(
    async ([a, b]) => {
      const bitmaps = await Promise.all(
        [a!, b!].map(async (data) => createImageBitmap(await (await fetch(`data:image/png;base64,${data}`)).blob())),
      );
      const { width, height } = bitmaps[0]!;
      const pixels = bitmaps.map((bitmap) => {
        const canvas = new OffscreenCanvas(width, height);
        const context = canvas.getContext('2d')!;
        context.drawImage(bitmap, 0, 0);
        return context.getImageData(0, 0, width, height).data;
      });
      let changed = 0;
      for (let i = 0; i < pixels[0]!.length; i += 4) {
        for (let channel = 0; channel < 3; channel++) {
          if (Math.abs(pixels[0]![i + channel]! - pixels[1]![i + channel]!) > 8) {
            changed++;
            break;
          }
        }
      }
      return changed / (width * height);
    },
    [first, second] as const,
  );
}

const VIEWPORTS = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
  { width: 480, height: 900 },
  { width: 1024, height: 768 },
];

test.describe('the launch screen hands over to the first screen', () => {
  for (const viewport of VIEWPORTS) {
    test(`at ${viewport.width}x${viewport.height} the first frame the app draws is the settled first screen`, async ({ page, browser }) => {
      await page.setViewportSize(viewport);
      await AgreementDialog.storeBeforeLoad(page, true);
      // Pictures arriving are content coming in, not a jump: they are left out of both frames.
      await page.route('**/downloaded_assets/**', (route) => route.abort('blockedbyclient'));
      // When the launch screen left the document: the next frame presented is the app's first.
      await page.addInitScript(() => {
        new MutationObserver((_, observer) => {
          if (document.getElementById('launch-screen') !== null || document.body === null) return;
          Object.defineProperty(window, 'launchScreenGone', { value: performance.timeOrigin + performance.now() });
          observer.disconnect();
        }).observe(document, { childList: true, subtree: true });
      });
      const stop = await recordFrames(page, viewport);
      await page.goto(buildUrl(APP));
      await expect(new AppFrame(page).firstScreen.getByRole('button').first()).toBeVisible();
      await page.waitForLoadState('networkidle');
      await page.evaluate(async () => {
        await document.fonts.ready;
        await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      });
      const settled = (await page.screenshot({ type: 'png' })).toString('base64');
      const frames = await stop();

      const compare = await browser.newPage();
      try {
        // A frame's time is when it began: the ones after the launch screen's removal may still
        // show it, with its spinner turned. The app's first frame is the first unlike it.
        const gone = await page.evaluate(() => (window as unknown as { launchScreenGone: number }).launchScreenGone);
        const launch = frames.findLast((frame) => frame.shownAt < gone)!.data;
        let firstDrawn: string | undefined;
        for (const frame of frames.filter((candidate) => candidate.shownAt >= gone)) {
          if ((await changedShare(compare, launch, frame.data)) > 0.01) {
            firstDrawn = frame.data;
            break;
          }
        }
        expect(firstDrawn, 'a frame drawn by the app').toBeDefined();
        expect(await changedShare(compare, firstDrawn!, settled)).toBeLessThan(0.001);
      } finally {
        await compare.close();
      }
    });
  }
});
