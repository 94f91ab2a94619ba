// Test-side instrumentation of the page and a driver that works its real UI
// from inside the page, installed with addInitScript (runs before the app).

/** One round: the drawer entry to choose, the heading it shows, and how to go back (the browser's back or the app bar's). */
export type Way = { readonly open: string; readonly back: 'browser' | 'button'; readonly heading: string };
export type DriverWindow = {
  mediaElements: WeakRef<HTMLMediaElement>[];
  drive: (ways: readonly Way[], from: number, to: number, expectPlaying: boolean) => Promise<{ historyLength: number }>;
};

/**
 * Test-side instrumentation and a small driver that works the real UI from
 * inside the page (clicks on the same buttons a user taps, waits for the
 * resulting document states): a thousand Playwright round trips would take
 * minutes. Every element `play()` is called on is kept by a weak reference,
 * so the test can count the live and the playing ones after a collection.
 */
export function installDriver(): void {
  const w = window as unknown as DriverWindow;
  w.mediaElements = [];
  const seen = new WeakSet<HTMLMediaElement>();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!seen.has(this)) {
      seen.add(this);
      w.mediaElements.push(new WeakRef(this));
    }
    return play.call(this);
  };

  const layers = (): HTMLElement[] => [...document.querySelectorAll<HTMLElement>('[data-route]')];
  const top = (): HTMLElement | undefined => layers().at(-1);
  const until = async (what: string, test: () => boolean): Promise<void> => {
    const give = Date.now() + 10_000;
    while (!test()) {
      if (Date.now() > give) throw new Error(`still waiting for ${what}`);
      await new Promise((resolve) => setTimeout(resolve, 0));
    }
  };
  const button = (within: ParentNode, name: string): HTMLElement | undefined =>
    [...within.querySelectorAll<HTMLElement>('button, [role="button"]')].find(
      (element) =>
        element.getAttribute('aria-label') === name ||
        [...element.querySelectorAll('*')].some((part) => part.childElementCount === 0 && part.textContent === name),
    );
  const depth = (): number => (history.state as { depth?: number } | null)?.depth ?? -1;
  const playing = (): number => w.mediaElements.filter((ref) => ref.deref()?.paused === false).length;
  const heading = (layer: HTMLElement | undefined): string | undefined =>
    layer?.querySelector('header h1, header h2, header h3, header h4, header h5, header h6')?.textContent ?? undefined;

  w.drive = async (ways, from, to, expectPlaying) => {
    for (let i = from; i < to; i++) {
      const way = ways[i % ways.length]!;
      const first = top()!;
      button(first.querySelector('header')!, 'Open navigation menu')!.click();
      await until('the drawer', () => depth() === 1 && document.querySelector('.MuiDrawer-paper [aria-label="Screens"]') !== null);
      const entry = button(document.querySelector('.MuiDrawer-paper')!, way.open);
      if (!entry) throw new Error(`no drawer entry ${way.open}`);
      // Choosing an entry closes the drawer, whose history entry the app leaves with a traversal.
      const left = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }));
      entry.click();
      await left;
      await until(`${way.heading} on top`, () => layers().length === 2 && heading(top()) === way.heading && first.inert);
      await until('one history entry per route', () => depth() === 1);
      if (expectPlaying) await until('one element playing', () => playing() === 1);
      if (way.back === 'browser') history.back();
      else button(top()!.querySelector('header')!, 'Back')!.click();
      await until('the first screen again', () => layers().length === 1 && !layers()[0]!.inert && depth() === 0);
    }
    // Closing drawers and popped layers finish their transitions before anything is measured.
    await until('no transition running', () => document.getAnimations().length === 0);
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    return { historyLength: history.length };
  };
}

