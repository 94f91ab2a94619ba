import { expect, type Locator, type Page } from '@playwright/test';
import { PRODUCT_SCREEN_TAG, PRODUCT_SCREEN_TITLE } from '../../fixtures/storefrontNames';
import { AppBar } from './AppBar';

/** The store's product page: images, title, stock, option chips, price, cart button, recommendations. */
export class ProductPage {
  readonly carousel: Locator;
  readonly stock: Locator;
  readonly cartButton: Locator;
  readonly struckPrice: Locator;
  readonly recommendations: Locator;
  readonly errorView: Locator;

  constructor(private readonly page: Page) {
    this.carousel = page.getByRole('region', { name: 'Product images' });
    this.stock = page.getByRole('status');
    this.cartButton = page.getByRole('button', { name: /^(ADD TO CART|NOT IN STOCK|SELECT PRODUCT OPTION)$/ });
    this.struckPrice = page.getByRole('deletion');
    this.recommendations = page.getByRole('list', { name: 'Recommended products' });
    this.errorView = page.getByRole('alertdialog');
  }

  /** Opens the storefront fixture's product from the search, as a user finds it. */
  static async openFromSearch(page: Page): Promise<void> {
    const bar = new AppBar(page);
    await bar.search(PRODUCT_SCREEN_TAG);
    await bar.results().getByRole('button', { name: new RegExp(PRODUCT_SCREEN_TITLE) }).click();
    await expect(bar.title(PRODUCT_SCREEN_TITLE)).toBeVisible();
  }

  title(name: string): Locator {
    return this.page.getByRole('heading', { name, level: 1 });
  }

  /** The carousel page of image `number` (from 1). */
  slide(number: number): Locator {
    return this.carousel.getByRole('group', { name: new RegExp(`^Image ${number} of `) });
  }

  thumbnails(): Locator {
    return this.page.getByRole('button', { name: /^Show image / });
  }

  price(text: string): Locator {
    return this.page.getByText(text, { exact: true });
  }

  choose(option: string, value: string): Promise<void> {
    return this.page.getByRole('radiogroup', { name: option }).getByRole('radio', { name: value }).click();
  }

  /** Waits until every image of the carousel has loaded. */
  async expectImagesLoaded(count: number): Promise<void> {
    await expect(this.carousel.getByRole('group')).toHaveCount(count);
    await expect
      .poll(() => this.carousel.locator('img').evaluateAll((images) => images.filter((image) => (image as HTMLImageElement).naturalWidth > 0).length))
      .toBe(count);
  }

  /** The carousel page in view: the one lying over the carousel, wherever the page is scrolled. */
  async expectSlideShown(number: number): Promise<void> {
    const offset = async (): Promise<number> => {
      const [carousel, slide] = await Promise.all([this.carousel.boundingBox(), this.slide(number).boundingBox()]);
      return Math.round(Math.abs((slide?.x ?? Infinity) - (carousel?.x ?? 0)));
    };
    await expect.poll(offset).toBeLessThanOrEqual(1);
  }
}
