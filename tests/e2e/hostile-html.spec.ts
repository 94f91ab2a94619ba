import type { Locator, Page } from '@playwright/test';
import {
  HOSTILE_AGREEMENT_HEADING,
  HOSTILE_DESCRIPTION_HEADING,
  HOSTILE_PAGE_SCREEN_TITLE,
  HOSTILE_PRODUCT_SCREEN_TITLE,
  HOSTILE_PRODUCT_TAG,
  HOSTILE_PRODUCT_TITLE,
} from '../fixtures/hostileNames';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { AppFrame } from './pages/AppFrame';
import { Drawer } from './pages/Drawer';
import { ScriptWatch } from './pages/ScriptWatch';
import { WebsitePage } from './pages/WebsitePage';
import { buildUrl } from './testEnv';

const APP_URL = buildUrl('hostile-html');

async function expectNothingRan(page: Page, watch: ScriptWatch): Promise<void> {
  expect(await watch.sentinel()).toBeUndefined();
  expect(watch.dialogs).toEqual([]);
  expect(page.url()).toBe(APP_URL);
  expect(page.context().pages()).toHaveLength(1);
}

/** The rendered markup around `heading`: the element the fragment was rendered into. */
function fragmentOf(heading: Locator): Locator {
  return heading.locator('xpath=..');
}

/**
 * What of the markup could still run: elements that load or run other
 * documents, handler attributes, and attributes holding script or data addresses.
 */
function activeMarkup(fragment: Locator): Promise<string[]> {
  return fragment.evaluate((root) => {
    const found: string[] = [];
    for (const element of root.querySelectorAll('*')) {
      const tag = element.localName;
      if (['script', 'iframe', 'frame', 'object', 'embed', 'base', 'meta', 'link', 'form'].includes(tag)) found.push(`<${tag}>`);
      for (const { name, value } of element.attributes) {
        // Browsers skip blanks and control characters inside a scheme.
        const address = [...value].filter((char) => char.charCodeAt(0) > 0x20).join('').toLowerCase();
        if (name.startsWith('on')) found.push(`${tag} ${name}`);
        else if (name !== 'style' && /^(javascript|data|vbscript):/.test(address)) found.push(`${tag} ${name}="${value.slice(0, 30)}"`);
      }
    }
    return found;
  });
}

/** Waits until every picture and media element of the fragment has loaded or failed, so its error handlers would have run. */
async function expectMediaSettled(fragment: Locator): Promise<void> {
  await expect
    .poll(() =>
      fragment.evaluate((root) =>
        [...root.querySelectorAll('img, audio, video')].every((element) =>
          element instanceof HTMLImageElement ? element.complete : (element as HTMLMediaElement).networkState !== HTMLMediaElement.NETWORK_LOADING,
        ),
      ),
    )
    .toBe(true);
  await fragment.page().evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}

/** Taps every link of the fragment, as a curious user would (some lie under the payloads' leftovers). */
async function tapEveryLink(fragment: Locator): Promise<void> {
  for (const link of await fragment.locator('a').all()) await link.dispatchEvent('click');
}

/** Whether a tap at the middle of `target` reaches it: no layer of the markup lies over it. */
function receivesTaps(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** The fragment is inert: nothing of it ran, and nothing in it could run later. */
async function expectInert(page: Page, fragment: Locator, watch: ScriptWatch): Promise<void> {
  expect(await activeMarkup(fragment)).toEqual([]);
  await expectMediaSettled(fragment);
  await tapEveryLink(fragment);
  await expectNothingRan(page, watch);
}

test.describe('hostile HTML', () => {
  test('an end-user agreement made of script payloads shows as inert text, its markup covers none of the dialog, and ACCEPT works', async ({ page }) => {
    const watch = new ScriptWatch(page);
    await page.goto(APP_URL);
    const agreement = new AgreementDialog(page);
    const fragment = fragmentOf(agreement.dialog.getByRole('heading', { name: HOSTILE_AGREEMENT_HEADING }));
    await expectInert(page, fragment, watch);

    await expect(agreement.dialog.getByText('covering layer')).toBeVisible();
    expect(await receivesTaps(agreement.dialog.getByRole('button', { name: 'DECLINE' }))).toBe(true);
    expect(await receivesTaps(agreement.dialog.getByRole('button', { name: 'ACCEPT' }))).toBe(true);
    await agreement.accept();
    await expect(agreement.dialog).toHaveCount(0);
    expect(await agreement.storedFlag()).toBe('true');
    await expect(new AppFrame(page).firstScreen).toBeVisible();
    await expectNothingRan(page, watch);
  });

  test('a product description made of script payloads shows as inert text and covers nothing of the page', async ({ page, storefront }) => {
    expect(storefront.requests).toEqual([]);
    const watch = new ScriptWatch(page);
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.goto(APP_URL);
    const bar = new AppBar(page);
    await bar.search(HOSTILE_PRODUCT_TAG);
    await bar.results().getByRole('button', { name: new RegExp(HOSTILE_PRODUCT_SCREEN_TITLE) }).click();
    await expect(page.getByRole('heading', { name: HOSTILE_PRODUCT_TITLE, level: 1 })).toBeVisible();
    const fragment = fragmentOf(page.getByRole('heading', { name: HOSTILE_DESCRIPTION_HEADING }));
    await expectInert(page, fragment, watch);
    await expect(page.getByRole('button', { name: 'ADD TO CART' })).toBeVisible();
    await expect(page.getByText('covering layer')).toBeVisible();
    expect(await receivesTaps(bar.action('Back'))).toBe(true);
  });

  test('a packaged page that reaches for the app changes nothing in it', async ({ page }) => {
    const watch = new ScriptWatch(page);
    await AgreementDialog.storeBeforeLoad(page, true);
    await page.goto(APP_URL);
    const frame = new AppFrame(page);
    const historyLength = await frame.historyLength();
    const drawer = new Drawer(page);
    await drawer.open();
    await drawer.choose(HOSTILE_PAGE_SCREEN_TITLE);
    const website = new WebsitePage(page);
    await website.expectPage('Hostile page');
    await expect(website.content.getByText('Attempts made')).toBeVisible();
    const outcomes = await website.content.getByRole('list', { name: 'Attempts' }).getByRole('listitem').allInnerTexts();
    expect(outcomes.filter((outcome) => outcome.includes('ran: ') && !outcome.endsWith('ran: undefined') && !outcome.endsWith('ran: null'))).toEqual([]);

    // The page's own link goes through the app after every message it posted before.
    await website.tapLink('About this app');
    const appBar = new AppBar(page);
    await expect(appBar.title('About')).toBeVisible();
    await expect(page.locator('[data-route^="/contact_"]')).toHaveCount(0);
    await expectNothingRan(page, watch);

    // The app's history is its own: back leaves About, then the page, then nothing is left to pop.
    await page.goBack();
    await expect(appBar.title(HOSTILE_PAGE_SCREEN_TITLE)).toBeVisible();
    await website.back();
    await expect(frame.firstScreen).toBeVisible();
    expect(await frame.historyLength()).toBeGreaterThanOrEqual(historyLength);
    await expectNothingRan(page, watch);
  });
});
