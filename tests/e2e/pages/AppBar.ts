import { expect, type Locator, type Page } from '@playwright/test';

/** The app bar of the shown page: its title, actions and search bar. */
export class AppBar {
  readonly bar: Locator;
  readonly searchField: Locator;

  constructor(private readonly page: Page) {
    this.bar = page.getByRole('banner');
    this.searchField = this.bar.getByRole('textbox', { name: 'Search' });
  }

  title(text: string): Locator {
    return this.bar.getByRole('heading', { name: text });
  }

  /** The accessible names of the bar's buttons, in order. */
  buttonNames(): Promise<string[]> {
    return this.bar.getByRole('button').evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label') ?? ''));
  }

  action(name: string): Locator {
    return this.bar.getByRole('button', { name, exact: true });
  }

  async search(query: string): Promise<void> {
    await this.action('Search').click();
    await expect(this.searchField).toBeFocused();
    await this.searchField.fill(query);
  }

  results(): Locator {
    return this.page.getByRole('list', { name: 'Search results' });
  }
}
