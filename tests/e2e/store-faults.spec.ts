/*
 * Puts the storefront test server into one fault after another and checks that the product page
 * explains the failure and recovers, or that only its recommendations strip suffers. The FAULTS
 * table drives both groups of tests: a row carries the fault, the title expected when the product
 * read fails and the strip's text when the recommendations read does. The page runs on a
 * controllable clock, so the timeout of an unanswered request is reached by a jump, made once the
 * request has arrived.
 */
import type { Page } from '@playwright/test';
import { PRODUCT_SCREEN_TITLE } from '../fixtures/storefrontNames';
import { hang, refuse, replyWith, type Fault } from '../stand-ins/faults';
import { expect, test } from './fixtures';
import { AgreementDialog } from './pages/AgreementDialog';
import { AppBar } from './pages/AppBar';
import { ProductPage } from './pages/ProductPage';
import { buildUrl } from './testEnv';

const LOAD_FAILED = 'There was an error while trying to load product';
const THROTTLED = replyWith(200, '{"errors":[{"message":"Throttled","extensions":{"code":"THROTTLED"}}]}');

interface FaultCase {
  readonly name: string;
  readonly fault: Fault;
  readonly title: string;
  /** What the recommendations strip says when only that read meets the fault. */
  readonly strip: string | RegExp;
}

const FAULTS: readonly FaultCase[] = [
  // The browser cannot tell a refused connection from an offline device.
  { name: 'refusing connections', fault: refuse, title: 'Network error. Failed to load product. Is the device online?', strip: /^Error: Exception: NoReplyError: TypeError: Failed to fetch/ },
  { name: 'never answering', fault: hang, title: LOAD_FAILED, strip: /^Error: Exception: TimeoutError: The store did not answer/ },
  { name: 'answering malformed JSON', fault: replyWith(200, '{"data":{"product":'), title: LOAD_FAILED, strip: /^Error: Exception: ServerParseError: / },
  { name: 'answering 429', fault: replyWith(429, 'Too Many Requests', { 'Content-Type': 'text/plain' }), title: LOAD_FAILED, strip: /^Error: Exception: ServerError: .*429/ },
  { name: 'answering THROTTLED', fault: THROTTLED, title: LOAD_FAILED, strip: 'Error: Exception: CombinedGraphQLErrors: Throttled' },
];

test.describe('a faulty storefront', () => {
  let product: ProductPage;

  test.beforeEach(async ({ page }) => {
    await AgreementDialog.storeBeforeLoad(page, true);
    // Installed before goto, so the app's timers are created on the controllable clock and
    // fastForward can fire them.
    await page.clock.install();
    await page.goto(buildUrl('storefront'));
    product = new ProductPage(page);
  });

  /** Waits for the app's request; one left unanswered is given up after at most a minute. */
  const meetFault = async (page: Page, fault: FaultCase, requests: () => number): Promise<void> => {
    // The request has to arrive first: a jump made before it was sent would take no time off its
    // timeout, and the page would go on waiting.
    await expect.poll(requests).toBeGreaterThan(0);
    if (fault.fault.kind === 'hang') await page.clock.fastForward('01:00');
  };

  for (const fault of FAULTS) {
    test(`${fault.name}: the product page shows its error title, and "Try again" recovers once the store behaves`, async ({
      page,
      storefront,
    }) => {
      await storefront.misbehave(fault.fault);
      await ProductPage.openFromSearch(page);
      // A refusal is not waited for by request count; the error title alone shows that the read
      // has failed.
      if (fault.fault.kind !== 'refuse') await meetFault(page, fault, () => storefront.requestsOf('ReadProductById').length);
      await expect(product.errorView).toHaveAccessibleName(fault.title);
      await expect(product.title('Field notebook')).toHaveCount(0);

      // Trying again while the store still fails shows the same.
      await product.errorView.getByRole('button', { name: 'Try again' }).click();
      // Two is the first read plus this retry. Waiting for it also keeps the next jump from coming
      // before the second read has been sent.
      if (fault.fault.kind !== 'refuse') await expect.poll(() => storefront.requestsOf('ReadProductById').length).toBe(2);
      if (fault.fault.kind === 'hang') await page.clock.fastForward('01:00');
      await expect(product.errorView).toHaveAccessibleName(fault.title);

      await storefront.misbehave(undefined);
      await product.errorView.getByRole('button', { name: 'Try again' }).click();
      await expect(product.title('Field notebook')).toBeVisible();
      await expect(product.errorView).toHaveCount(0);
      await expect(product.recommendations.getByRole('listitem')).toHaveCount(2);

      // The rest of the app is unaffected: back leaves the page.
      await page.goBack();
      await expect(new AppBar(page).title(PRODUCT_SCREEN_TITLE)).toHaveCount(0);
    });
  }

  test('never answering: the app closes the held product read when it gives up on it', async ({ page, storefront }) => {
    await storefront.misbehave(hang, 'ReadProductById');
    await ProductPage.openFromSearch(page);
    // The fault covers the product read alone, so the one held request is that read, and the count
    // falling to 0 after the 30-second jump shows its connection closed.
    await expect.poll(() => storefront.heldRequests).toBe(1);
    await page.clock.fastForward('00:30');
    await expect(product.errorView).toHaveAccessibleName(LOAD_FAILED);
    await expect.poll(() => storefront.heldRequests).toBe(0);
  });

  // A refused connection is the whole store's, so only the other faults can meet one read.
  for (const fault of FAULTS.filter((each) => each.fault.kind !== 'refuse')) {
    test(`${fault.name} on recommendations: the strip says so and the product works`, async ({ page, storefront }) => {
      await storefront.misbehave(fault.fault, 'ReadProductRecommendations');
      await ProductPage.openFromSearch(page);
      await expect(product.title('Field notebook')).toBeVisible();
      // The product is already on screen here, so in the hanging case the jump runs out the
      // recommendations read and not the product's.
      await meetFault(page, fault, () => storefront.requestsOf('ReadProductRecommendations').length);
      const strip = page.getByText(fault.strip);
      await expect(strip).toBeVisible();
      // Both options are needed before the button offers the cart, so its text shows that choosing
      // a variant still works beside the failed strip.
      await product.choose('Size', 'A6');
      await product.choose('Cover', 'Sage');
      await expect(product.cartButton).toHaveText('ADD TO CART');
    });
  }
});
