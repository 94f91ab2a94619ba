import { expect, type Frame, type FrameLocator, type Locator, type Page } from '@playwright/test';
import { AppBar } from './AppBar';

/** The shown website screen: its web view's page and its Refresh action. */
export class WebsitePage {
  readonly appBar: AppBar;
  /** The frame of the shown screen; covered screens keep theirs, hidden from assistive technology. */
  readonly frameElement: Locator;
  readonly content: FrameLocator;
  readonly refreshButton: Locator;
  readonly loadingRing: Locator;
  /** The pull-to-refresh ring over the page. */
  readonly refreshingRing: Locator;

  constructor(private readonly page: Page) {
    this.appBar = new AppBar(page);
    this.frameElement = page.locator('iframe:not([aria-hidden="true"] iframe)');
    this.content = this.frameElement.contentFrame();
    this.refreshButton = this.appBar.action('Refresh');
    this.loadingRing = this.appBar.bar.getByRole('progressbar', { name: 'Loading' });
    this.refreshingRing = page.getByRole('progressbar', { name: 'Refreshing' });
  }

  heading(name: string): Locator {
    return this.content.getByRole('heading', { name, level: 1 });
  }

  async expectPage(heading: string): Promise<void> {
    await expect(this.heading(heading)).toBeVisible();
  }

  tapLink(name: string): Promise<void> {
    return this.content.getByRole('link', { name, exact: true }).click();
  }

  back(): Promise<void> {
    return this.appBar.action('Back').click();
  }

  /** The page's frame, to run code inside it as the page's own scripts would. */
  async frame(): Promise<Frame> {
    const frame = await (await this.frameElement.elementHandle())?.contentFrame();
    if (!frame) throw new Error('The website screen shows no page');
    return frame;
  }

  /** Pulls down from the top edge of the view. */
  async pull(distance: number): Promise<void> {
    const box = (await this.frameElement.boundingBox())!;
    const x = box.x + box.width / 2;
    await this.page.mouse.move(x, box.y + 4);
    await this.page.mouse.down();
    await this.page.mouse.move(x, box.y + 4 + distance, { steps: 8 });
    await this.page.mouse.up();
  }
}
