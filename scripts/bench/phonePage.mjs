// A fresh browser context of a 412x915 phone page with the agreement already
// accepted, its CPU (and, when asked, its link) throttled through DevTools,
// and the page instrumented before any of its own scripts run.

const PHONE = { viewport: { width: 412, height: 915 }, hasTouch: true, isMobile: true, deviceScaleFactor: 1 };

/** A slow mobile link: Lighthouse's mobile profile (1.6 Mbit/s down, 750 kbit/s up, 150 ms). */
export const SLOW_LINK = { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 };

/**
 * Installed before any page script: records element-timing paints, every tap
 * and the first `playing`, and finds the button a user would tap by its text.
 */
function instrument() {
  let played;
  const bench = { tiles: [], tap: null, taps: [], playing: null, src: null, played: new Promise((resolve) => (played = resolve)) };
  Object.defineProperty(window, '__bench', { value: bench });
  localStorage.setItem('licenseAgreementAccepted', 'true');
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.tiles.push({ id: entry.identifier, at: entry.renderTime || entry.loadTime });
    }
  }).observe({ type: 'element', buffered: true });
  addEventListener(
    'pointerdown',
    (event) => {
      bench.tap ??= event.timeStamp;
      bench.taps.push(event.timeStamp);
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function benchPlay() {
    if (!this.__benchHooked) {
      this.__benchHooked = true;
      this.addEventListener('playing', (event) => {
        if (bench.playing !== null) return;
        bench.playing = event.timeStamp;
        bench.src = this.currentSrc;
        played();
      });
    }
    return play.call(this);
  };

  /** The centre of `element` when a user can see it there and a tap there reaches it; else null. */
  const reachable = (element) => {
    if (element.closest('[inert]') || !element.checkVisibility({ visibilityProperty: true, opacityProperty: true })) return null;
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (box.width === 0 || box.height === 0 || x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) return null;
    const hit = document.elementFromPoint(x, y);
    return hit !== null && element.contains(hit) ? { x, y } : null;
  };
  /** The first button showing `text` that a user can tap, with the taps the page has seen so far. */
  bench.shown = (text) => {
    for (const element of document.querySelectorAll('button, [role="button"]')) {
      if (!element.textContent.includes(text)) continue;
      const at = reachable(element);
      if (at !== null) return { ...at, taps: bench.taps.length };
    }
    return null;
  };
  /**
   * Once the tap after the first `seen` has reached the page and the page has
   * gone idle: "opened" when no button showing `text` can be seen any more
   * (the screen it opens covers it), else "lost".
   */
  bench.outcome = (text, seen) =>
    new Promise((resolve) => {
      const settle = () => resolve(bench.shown(text) === null ? 'opened' : 'lost');
      const arrived = () => (bench.taps.length > seen ? requestIdleCallback(settle, { timeout: 1000 }) : setTimeout(arrived, 5));
      arrived();
    });
}

/** A new context and page; `cpu` is the CPU slow-down, `link` network conditions (SLOW_LINK) or undefined. */
export async function openPhonePage(browser, cpu, link) {
  const context = await browser.newContext(PHONE);
  await context.addInitScript(instrument);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (link !== undefined) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...link });
  }
  return { context, page, cdp };
}
