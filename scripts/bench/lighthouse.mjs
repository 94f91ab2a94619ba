// One Lighthouse run (default mobile profile, performance only) of a served
// page in Debian's chromium.
import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { findChromium } from '../find-chromium.mjs';

export async function lighthouseRun(url) {
  const chrome = await chromeLauncher.launch({
    chromePath: findChromium(),
    // Chromium refuses to start as root without it; anyone else keeps its sandbox.
    chromeFlags: ['--headless=new', '--autoplay-policy=no-user-gesture-required', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const result = await lighthouse(url, { port: chrome.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    const { categories, audits } = result.lhr;
    return {
      score: categories.performance.score,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      cls: audits['cumulative-layout-shift'].numericValue,
    };
  } finally {
    await chrome.kill();
  }
}
