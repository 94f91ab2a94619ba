/*
 * Drives the storefront build's product page from search to cart and compares the screen with the
 * data its test server hands out. beforeEach opens the build with a new page object and an emptied
 * console log; the tests then go in through openFromSearch, choose options or move images, and
 * check stock, price, carousel and gallery. Server faults are set before the page reads, and crash
 * reports are read from sentryEvents. The phone group turns images with swipes built from single
 * mouse or touch moves.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { PRODUCT_SCREEN_TAG, PRODUCT_SCREEN_TITLE } from '../fixtures/storefrontNames';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { ProductPage } from './pages/ProductPage';
import { buildUrl, testBuildSettings } from './testEnv';
import { keepEveryCrashReport } from './pages/uncaughtErrors';

/** Waits for the page's animations to end: mid transition the shared-element animation takes the pointer. */
async function untilStill(page: Page): Promise<void> {
  // The count covers CSS transitions as well as scripted animations. One that runs endlessly would
  // keep it above zero until the poll times out.
  await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBe(0);
}

/** Swipes from the right part of `area` to its left part, in a dozen moves, by finger or by mouse. */
async function swipeLeft(page: Page, area: Locator, by: 'touch' | 'mouse'): Promise<void> {
  await untilStill(page);
  // Measured only after the page is still, since a box taken mid transition would be out of date
  // by the first move. An area that is not visible has no box, and the next line then throws.
  const box = (await area.boundingBox())!;
  const y = box.y + box.height / 2;
  const from = box.x + box.width * 0.8;
  const to = box.x + box.width * 0.2;
  const steps = 12;
  // For an area at x 0 and 400 wide, the swipe runs from 320 to 80: step 1 is at 300, step 6 at
  // 200 and step 12 at 80, in moves of 20 pixels.
  const at = (step: number): number => from + ((to - from) * step) / steps;
  if (by === 'mouse') {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= steps; step += 1) await page.mouse.move(at(step), y);
    await page.mouse.up();
    return;
  }
  // Playwright's own touchscreen only taps, so a finger's drag is sent through the DevTools
  // protocol, which ties this branch to Chromium.
  const cdp = await page.context().newCDPSession(page);
  // Leaving x out sends an empty point list, which is how the protocol says that no finger is left
  // on the screen at touchEnd.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', from);
  for (let step = 1; step <= steps; step += 1) await touch('touchMove', at(step));
  await touch('touchEnd');
  await cdp.detach();
}

test.describe('the storefront product page', () => {
  let product: ProductPage;
  const consoleLines: string[] = [];

  test.beforeEach(async ({ page, storefront }) => {
    expect(storefront.requests).toEqual([]);
    // The array is shared by the tests of this group, so it is emptied here or one test would
    // search another's lines.
    consoleLines.length = 0;
    page.on('console', (message) => consoleLines.push(message.text()));
    await keepEveryCrashReport(page);
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.goto(buildUrl('storefront'));
    product = new ProductPage(page);
  });

  const openFromSearch = async (page: Page): Promise<void> => {
    const bar = new AppBar(page);
    await bar.search(PRODUCT_SCREEN_TAG);
    await bar.results().getByRole('button', { name: new RegExp(PRODUCT_SCREEN_TITLE) }).click();
    // Waits for the app bar's title and not for product data, so tests whose product read or image
    // fails can open the page this way too.
    await expect(bar.title(PRODUCT_SCREEN_TITLE)).toBeVisible();
  };

  test('a search result opens the product with its images, title, prices and recommendations', async ({ page, storefront }) => {
    await openFromSearch(page);
    await expect(product.title('Field notebook')).toBeVisible();
    await expect(page.getByText('Stationery', { exact: true })).toBeVisible();
    await product.expectImagesLoaded(3);
    await expect(product.thumbnails()).toHaveCount(3);
    await expect(product.price('$14.9')).toBeVisible();
    await expect(product.struckPrice).toHaveText('$19.9');
    await expect(product.stock).toHaveText('Select product option');
    await expect(product.cartButton).toHaveText('SELECT PRODUCT OPTION');
    await expect(product.cartButton).toBeDisabled();

    // The description is sanitised: its heading shows, its script and handler never ran.
    await expect(page.getByRole('heading', { name: 'Made to be carried' })).toBeVisible();
    expect(await page.evaluate(() => (window as unknown as { __descriptionScriptRan?: boolean }).__descriptionScriptRan)).toBeUndefined();

    // The list fixes the number and order of the items as well as their text; \s* allows for
    // whatever space falls between title and price.
    await expect(product.recommendations.getByRole('listitem')).toHaveText([/Pocket pencil set\s*\$6\.0/, /Brass clip\s*\$3\.25/]);
    expect(storefront.requestsOf('ReadProductById')[0]!.variables).toEqual({ productId: 'gid://shopify/Product/7001' });
    // The token goes to the store only: it never reaches the console.
    expect(consoleLines.filter((line) => line.includes(testBuildSettings().VITE_STOREFRONT_TOKEN!))).toEqual([]);
  });

  test('the chosen options select the variant whose stock, price and image follow', async ({ page }) => {
    await openFromSearch(page);
    await product.expectImagesLoaded(3);

    // One option of two leaves the variant open, so the stock line goes on asking until Cover is
    // chosen as well.
    await product.choose('Size', 'A6');
    await expect(product.stock).toHaveText('Select product option');
    await product.choose('Cover', 'Sage');
    await expect(product.stock).toHaveText('In Stock');
    await expect(product.price('$9.5')).toBeVisible();
    await expect(product.struckPrice).toHaveCount(0);
    await expect(product.cartButton).toHaveText('ADD TO CART');
    await expect(product.cartButton).toBeEnabled();
    await product.expectSlideShown(2);

    // A6 / Ochre has no image of its own: the carousel goes back to the first page.
    await product.choose('Cover', 'Ochre');
    await expect(product.struckPrice).toHaveText('$12.0');
    await product.expectSlideShown(1);

    // Cover stays at Ochre, so this selects A5 / Ochre: out of stock, $14.9, with its own image on
    // slide 3. Every step here builds on the choice left by the one before.
    await product.choose('Size', 'A5');
    await expect(product.stock).toHaveText('Not In Stock');
    await expect(product.cartButton).toHaveText('NOT IN STOCK');
    await expect(product.cartButton).toBeDisabled();
    await expect(product.price('$14.9')).toBeVisible();
    await product.expectSlideShown(3);

    // A thumbnail moves the carousel without changing the choice.
    await product.thumbnails().nth(1).click();
    await product.expectSlideShown(2);
    await expect(product.stock).toHaveText('Not In Stock');
  });

  test('the gallery opens on the carousel image and a tap closes it', async ({ page }) => {
    await openFromSearch(page);
    await product.expectImagesLoaded(3);
    await product.thumbnails().nth(2).click();
    await product.expectSlideShown(3);
    await product.slide(3).click();
    const gallery = page.getByRole('region', { name: 'Image gallery' });
    // At least nine tenths of the image must be in view, so a neighbour that merely shows at the
    // edge during a turn does not pass.
    await expect(gallery.getByRole('group', { name: 'Image 3 of 3' })).toBeInViewport({ ratio: 0.9 });
    await gallery.getByRole('group', { name: 'Image 3 of 3' }).click();
    await expect(gallery).toHaveCount(0);
    await product.expectSlideShown(3);
  });

  test('adding to the cart says so for four seconds; the quantity check refuses more than the stock', async ({
    page,
    storefront,
    sentryEvents,
  }) => {
    // The notice's four seconds run on the page's clock, stopped before the add.
    await page.clock.install();
    await openFromSearch(page);
    await product.choose('Size', 'A6');
    await product.choose('Cover', 'Sage');
    // pauseAt can only move forward, and the page's time has already run on when the call arrives;
    // ten seconds ahead leaves room for that. From here the notice ages only through runFor.
    await page.clock.pauseAt(await page.evaluate(() => Date.now() + 10_000));
    await product.cartButton.click();
    const added = page.getByText('Added to cart');
    await expect(added).toBeVisible();
    await page.clock.runFor(3_900);
    await expect(added).toBeVisible();
    // That makes 4,900 ms since the add: 100 ms before the limit the notice was still up, and now
    // it is 900 ms past it.
    await page.clock.runFor(1_000);
    await expect(added).toBeHidden();
    await page.clock.resume();

    // One in stock: the second add is refused, silently on screen, and reported as a crash.
    const reads = storefront.requestsOf('ReadProductById').length;
    await product.cartButton.click();
    // An event may carry several exception values or none, so all of them are flattened into one
    // list before the message is looked for.
    await expect.poll(() => sentryEvents.events.flatMap((event) => event.exception?.values ?? []).map((value) => value.value)).toContainEqual(
      expect.stringContaining('The desired quantity 2 is not available. Max is 1'),
    );
    expect(storefront.requestsOf('ReadProductById').length).toBe(reads + 1);
    await expect(added).toBeHidden();
  });

  test('an image that failed to load is asked for again when the product is shown again', async ({ page, storefront }) => {
    // Set before the page opens, so the first request for this image is the one that fails and the
    // request after reopening succeeds.
    storefront.failImageOnce('notebook-sage');
    await openFromSearch(page);
    await expect(product.carousel.getByRole('group')).toHaveCount(3);
    await expect(product.slide(2).locator('img')).toHaveCount(0);

    await page.goBack();
    await new AppBar(page).results().getByRole('button', { name: new RegExp(PRODUCT_SCREEN_TITLE) }).click();
    await product.expectImagesLoaded(3);
  });

  test('a failing product read shows the error view, and "Try again" recovers', async ({ page, storefront }) => {
    storefront.failProductReads = true;
    await openFromSearch(page);
    await expect(product.errorView).toHaveAccessibleName('There was an error while trying to load product');
    storefront.failProductReads = false;
    await product.errorView.getByRole('button', { name: 'Try again' }).click();
    await expect(product.title('Field notebook')).toBeVisible();
    await expect(product.errorView).toHaveCount(0);
  });

  test('a recommended product opens on a new page with the same app bar; back returns to the choice made', async ({ page }) => {
    await openFromSearch(page);
    await product.choose('Size', 'A6');
    await product.recommendations.getByRole('listitem').filter({ hasText: 'Pocket pencil set' }).click();
    await expect(product.title('Pocket pencil set')).toBeVisible();
    // Both products show the same app bar title, so it is the product title checked above that
    // proves the page changed.
    await expect(new AppBar(page).title(PRODUCT_SCREEN_TITLE)).toBeVisible();
    await expect(product.stock).toHaveText('In Stock');
    await page.goBack();
    await expect(product.title('Field notebook')).toBeVisible();
    await expect(page.getByRole('radio', { name: 'A6' })).toHaveAttribute('aria-checked', 'true');
  });

  test.describe('on a phone', () => {
    test.use({ hasTouch: true, viewport: { width: 400, height: 780 } });

    for (const by of ['touch', 'mouse'] as const) {
      test(`a ${by} swipe turns the carousel and the gallery to the next image`, async ({ page }) => {
        await openFromSearch(page);
        await product.expectImagesLoaded(3);
        await swipeLeft(page, product.carousel, by);
        await product.expectSlideShown(2);

        await product.slide(2).click();
        const gallery = page.getByRole('region', { name: 'Image gallery' });
        const image = (number: number) => gallery.getByRole('group', { name: `Image ${number} of 3` });
        await expect(image(2)).toBeInViewport({ ratio: 0.9 });
        await swipeLeft(page, gallery, by);
        await expect(image(3)).toBeInViewport({ ratio: 0.9 });
        // The carousel behind it stays where it was.
        await image(3).click();
        await expect(gallery).toHaveCount(0);
        await product.expectSlideShown(2);
      });
    }
  
    test('a zoomed image pans under a swipe instead of turning the page', async ({ page }) => {
      await openFromSearch(page);
      await product.expectImagesLoaded(3);
      await product.slide(1).click();
      const gallery = page.getByRole('region', { name: 'Image gallery' });
      const first = gallery.getByRole('group', { name: 'Image 1 of 3' });
      await expect(first).toBeInViewport({ ratio: 0.9 });
      // This class comes from the zoom library's content element, whose inline transform holds
      // both the pan offset and the scale.
      const content = first.locator('.react-transform-component');
      const transform = () => content.evaluate((element) => (element as HTMLElement).style.transform);
      await untilStill(page);
      const box = (await first.boundingBox())!;
      // The wheel acts where the pointer is, so the pointer goes to the middle of the image first.
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.wheel(0, -400);
      // The lookahead turns down exactly scale(1): in scale(1.5) the 1 is followed by a point and
      // not a bracket, so it matches and the image counts as zoomed.
      await expect.poll(transform).toMatch(/scale\((?!1\))/);
      const zoomed = await transform();

      await swipeLeft(page, gallery, 'touch');
      // A pan changes the offset and so the whole transform string, while the next check shows
      // that the gallery is still on the first image.
      await expect.poll(transform).not.toBe(zoomed);
      await expect(first).toBeInViewport({ ratio: 0.9 });
    });
  });
});
