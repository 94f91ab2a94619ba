import { expect, type Locator, type Page } from '@playwright/test';
import { buildUrl, type BuildName } from '../testEnv';
import { AgreementDialog } from './AgreementDialog';
import { Drawer } from './Drawer';
import { MediaElements } from './MediaElements';
import { TestAds } from './TestAds';

type PlayerWindow = { snackBarTexts: string[]; positionTexts: string[] };

/** An audio-player screen, the top route of the page. */
export class PlayerScreen {
  readonly track: Locator;
  readonly seekBar: Locator;
  readonly position: Locator;
  readonly remaining: Locator;
  readonly speedMenu: Locator;
  readonly playlist: Locator;
  /** The audio itself; recorded for pages loaded by `open`. */
  readonly media: MediaElements;

  constructor(private readonly page: Page) {
    this.media = new MediaElements(page);
    this.track = page.getByRole('group', { name: 'Track' });
    this.seekBar = page.getByRole('slider', { name: 'Seek' });
    this.position = page.getByRole('timer', { name: 'Position' });
    this.remaining = page.getByRole('timer', { name: 'Remaining' });
    this.speedMenu = page.getByRole('button', { name: 'Change playback speed' });
    this.playlist = page.getByRole('list', { name: 'Playlist' });
  }

  /**
   * Loads `build` with the agreement accepted, every snack bar, every text of
   * the shown position label and every played media element recorded, waits
   * for the usage-report reply that switches interstitials off, and opens the
   * player `title` from the drawer.
   */
  static async open(page: Page, title: string, build: BuildName = 'players'): Promise<PlayerScreen> {
    await AgreementDialog.storeBeforeLoad(page, true);
    await MediaElements.record(page);
    await page.addInitScript(() => {
      const w = window as unknown as PlayerWindow;
      w.snackBarTexts = [];
      w.positionTexts = [];
      // Covered screens stay mounted: the shown label is the one outside hidden layers.
      const shownPosition = '[role="timer"][aria-label="Position"]:not([aria-hidden="true"] *)';
      new MutationObserver((changes) => {
        for (const change of changes) {
          for (const node of change.addedNodes) {
            if (node instanceof Element) for (const alert of node.querySelectorAll('[role="alert"]')) w.snackBarTexts.push(alert.textContent ?? '');
          }
        }
        const position = document.querySelector(shownPosition)?.textContent;
        if (position && position !== w.positionTexts.at(-1)) w.positionTexts.push(position);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
    const replied = TestAds.pingReplied(page, { isEnabled: false });
    await page.goto(buildUrl(build));
    await replied;
    const player = new PlayerScreen(page);
    await player.openFromDrawer(title);
    return player;
  }

  async openFromDrawer(title: string): Promise<void> {
    const drawer = new Drawer(this.page);
    await drawer.open();
    await drawer.choose(title);
    await expect(this.page.getByRole('banner').getByRole('heading', { name: title })).toBeVisible();
  }

  control(name: 'Play' | 'Pause' | 'Previous' | 'Next' | 'Repeat one' | 'Playlist'): Locator {
    return this.page.getByRole('group', { name: 'Player controls' }).getByRole('button', { name, exact: true });
  }

  /** The ring around play and pause, spinning while the player loads or buffers. */
  busyRing(): Locator {
    return this.page.getByRole('group', { name: 'Player controls' }).locator('.MuiCircularProgress-indeterminate');
  }

  title(): Locator {
    return this.track.getByRole('paragraph').first();
  }

  /** The position in whole seconds, from its "00:00" label. */
  async positionSeconds(): Promise<number> {
    const [minutes, seconds] = (await this.position.innerText()).split(':').map(Number);
    return minutes! * 60 + seconds!;
  }

  /** The position and remaining labels in whole seconds, read at one moment. */
  timeLabelSeconds(): Promise<{ position: number; remaining: number }> {
    return this.position.evaluate((label) => {
      const seconds = (text: string | null | undefined) => (text ?? '').split(':').reduce((total, part) => total * 60 + Number(part), 0);
      const remaining = label.parentElement!.querySelector('[role="timer"][aria-label="Remaining"]');
      return { position: seconds(label.textContent), remaining: seconds(remaining?.textContent) };
    });
  }

  /** Every text the shown position label has had since the page loaded, repeats left out. */
  positionTexts(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as PlayerWindow).positionTexts);
  }

  /** Waits until the audio is paused and the position label shows where it stands. */
  async expectPausedAsShown(): Promise<void> {
    await expect
      .poll(async () => {
        const heard = await this.media.current();
        return { paused: heard?.paused, shown: (await this.positionSeconds()) === Math.floor(heard?.currentTime ?? -1) };
      })
      .toEqual({ paused: true, shown: true });
  }

  /** Waits until playback has moved on by at least `seconds`. */
  async expectAdvancing(seconds = 1): Promise<void> {
    const start = await this.positionSeconds();
    await expect.poll(() => this.positionSeconds(), { timeout: 10_000 }).toBeGreaterThanOrEqual(start + seconds);
  }

  /** Drags the seek bar's thumb to `fraction` of its length. */
  async dragSeekBarTo(fraction: number): Promise<void> {
    const rail = await this.seekBar.evaluate((input) => input.closest('.MuiSlider-root')!.getBoundingClientRect().toJSON() as DOMRect);
    const thumb = await this.seekBar.evaluate((input) => input.parentElement!.getBoundingClientRect().toJSON() as DOMRect);
    const y = thumb.y + thumb.height / 2;
    await this.page.mouse.move(thumb.x + thumb.width / 2, y);
    await this.page.mouse.down();
    await this.page.mouse.move(rail.x + rail.width * fraction, y, { steps: 8 });
    await this.page.mouse.up();
  }

  async chooseSpeed(label: string): Promise<void> {
    await this.speedMenu.click();
    await this.page.getByRole('menuitem', { name: label, exact: true }).click();
  }

  speedEntries(): Locator {
    return this.page.getByRole('menu').getByRole('menuitem');
  }

  sleepTimer(): Locator {
    return this.page.getByRole('button', { name: /^(Sleep timer|.* sec)$/ });
  }

  async startSleepTimer({ hours = 0, minutes = 0, seconds = 0 }: { hours?: number; minutes?: number; seconds?: number }): Promise<void> {
    await this.sleepTimer().click();
    const sheet = this.page.getByRole('group', { name: 'Sleep timer' });
    await sheet.getByRole('spinbutton', { name: 'Hours' }).fill(String(hours));
    await sheet.getByRole('spinbutton', { name: 'Minutes' }).fill(String(minutes));
    await sheet.getByRole('spinbutton', { name: 'Seconds' }).fill(String(seconds));
    await sheet.getByRole('button', { name: 'Ok' }).click();
    await expect(sheet).toBeHidden();
  }

  async openPlaylist(): Promise<void> {
    await this.control('Playlist').click();
    await expect(this.playlist).toBeVisible();
  }

  row(text: string): Locator {
    return this.playlist.getByRole('button', { name: text });
  }

  /** The texts of every snack bar shown since the page loaded, in order. */
  snackBarTexts(): Promise<string[]> {
    return this.page.evaluate(() => (window as unknown as PlayerWindow).snackBarTexts);
  }
}
