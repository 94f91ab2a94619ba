import { expect, type Page } from '@playwright/test';

const PING_LINE = 'Ping url -> ';
const BARRIER = 'console barrier';
// ":::Admob adapters:::", then "<adapter>::<description>"; ":::Admob initialize timeout:::".
const ADMOB_LINE = /^(:::Admob |[^\s:]+::)/;

/**
 * The app's console lines (its own lines are plain logs), and the usage-report
 * client's share of them: the ping lines and what each ping wrote after its own.
 */
export class ReportLog {
  readonly lines: string[] = [];

  constructor(private readonly page: Page) {
    page.on('console', (message) => {
      if (message.type() === 'log') this.lines.push(message.text());
    });
  }

  pingCount(): number {
    return this.lines.filter((line) => line.startsWith(PING_LINE)).length;
  }

  /** The reply and failure lines written since the last ping line (the ad network's start-up lines aside). */
  afterLastPing(): string[] {
    const start = this.lines.findLastIndex((line) => line.startsWith(PING_LINE));
    return start < 0 ? [] : this.lines.slice(start + 1).filter((line) => !ADMOB_LINE.test(line) && line !== BARRIER);
  }

  /** Resolves once every line the page wrote before this call has arrived here. */
  async barrier(): Promise<void> {
    const seen = this.lines.filter((line) => line === BARRIER).length;
    await this.page.evaluate((text) => console.log(text), BARRIER);
    await expect.poll(() => this.lines.filter((line) => line === BARRIER).length).toBe(seen + 1);
  }
}

/** The page's visibility as the browser reports it when the app goes to the background and back. */
export function setVisibility(page: Page, state: 'hidden' | 'visible'): Promise<void> {
  return page.evaluate((next) => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => next });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => next === 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  }, state);
}

/** Another window takes the focus for a moment (a system dialog over the app) and gives it back: no pause. */
export function blurAndFocus(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const hasFocus = Document.prototype.hasFocus;
    document.hasFocus = () => false;
    window.dispatchEvent(new FocusEvent('blur'));
    // The app judges a blur a turn later.
    await new Promise((resolve) => window.setTimeout(resolve, 0));
    document.hasFocus = hasFocus;
    window.dispatchEvent(new FocusEvent('focus'));
  });
}
