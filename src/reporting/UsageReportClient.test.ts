/*
 * Tests the usage-report client on a fake clock, network and lifecycle, with a real
 * InterstitialScheduler receiving the intervals from ping replies. Starting the client sends a
 * ping; its end, good or bad, arms the timer for the next one. The tests move the clock and then
 * settle, because a ping continues in promise callbacks after the timer or the reply has fired.
 * Requested URLs, console lines and the count of pending timers show the outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InterstitialScheduler } from '../ads/InterstitialScheduler';
import { createAdsRig, queryOf, reportConfig, REPORT_APP_ID, type AdsRig } from '../ads/testing/adsRig';
import { AppLifecycleState, type HttpTextResponse } from '../platform';
import { settle } from '../platform/fakes';
import { randomInRange } from './pingReply';
import { PING_TIMEOUT_MS, REPING_INTERVAL_MS, startUsageReportClient, UsageReportClient } from './UsageReportClient';

let rig: AdsRig;
let scheduler: InterstitialScheduler;

beforeEach(() => {
  rig = createAdsRig();
  scheduler = new InterstitialScheduler();
});

afterEach(() => rig.reset());

/**
 * Leaves out the impression events, which go through the same fake network under another path.
 */
const pings = (): string[] => rig.fake.http.requests.filter((url) => url.includes('/v3/ping/'));
const flags = (url: string): string => {
  const query = new URL(url).searchParams;
  return `l=${query.get('l')} f=${query.get('f')}`;
};

/**
 * Returns once the first ping has had its reply, if one comes, so tests begin with the launch flag
 * already taken.
 */
async function start(config = reportConfig()): Promise<UsageReportClient> {
  const client = startUsageReportClient(scheduler, config);
  await settle();
  return client;
}

describe('usage pings', () => {
  it('pings at start with the query in key order, on the configured host over https', async () => {
    const client = await start();
    expect(UsageReportClient.instance()).toBe(client);
    const [url] = pings();
    expect(url!.startsWith('https://127.0.0.1:4432/v3/ping/?')).toBe(true);
    expect(queryOf(url!)).toEqual([
      ['_v', '3'],
      ['a', REPORT_APP_ID],
      ['l', '1'],
      ['f', '0'],
      ['_cb', String(Date.UTC(2024, 0, 1))],
    ]);
    expect(rig.logs.console).toEqual([`Ping url -> ${url}`, '{}']);
  });

  it('pings with the configuration\'s reporting switch off as well: nothing reads it', async () => {
    await start(reportConfig({ reportingEnabled: false }));
    expect(pings().map(flags)).toEqual(['l=1 f=0']);
  });

  it('pings again 30 minutes after the end of the last ping, with one timer pending', async () => {
    await start();
    // One millisecond short of the interval nothing may be sent; the next millisecond fires the
    // timer.
    rig.fake.clock.advance(REPING_INTERVAL_MS - 1);
    await settle();
    expect(pings()).toHaveLength(1);
    rig.fake.clock.advance(1);
    await settle();
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
    expect(rig.fake.clock.pendingTimers).toBe(1);
  });

  it('pings nothing while paused, and sends f=1 at once on resume', async () => {
    await start();
    rig.fake.lifecycle.simulateState(AppLifecycleState.paused);
    // Pausing cancels the timer, so the 90 minutes advanced below bring no ping.
    expect(rig.fake.clock.pendingTimers).toBe(0);
    rig.fake.clock.advance(3 * REPING_INTERVAL_MS);
    await settle();
    expect(pings()).toHaveLength(1);
    rig.fake.lifecycle.simulateState(AppLifecycleState.resumed);
    await settle();
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
    expect(rig.fake.clock.pendingTimers).toBe(1);
  });

  it('pings with f=0 on a resume without a pause, leaving one timer pending', async () => {
    await start();
    // Only a paused state sets the resumed flag, so passing through inactive leaves f at 0. The
    // ping on resume replaces the timer armed by the first ping.
    rig.fake.lifecycle.simulateState(AppLifecycleState.inactive);
    rig.fake.lifecycle.simulateState(AppLifecycleState.resumed);
    await settle();
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=0']);
    expect(rig.fake.clock.pendingTimers).toBe(1);
  });

  it('keeps one timer when two pings overlap; each takes its own flags', async () => {
    // Holds the replies back so that the first ping is still open when the resume sends the
    // second.
    const replies: Array<(reply: HttpTextResponse) => void> = [];
    rig.fake.http.simulateReply(() => new Promise((resolve) => replies.push(resolve)));
    await start();
    rig.fake.lifecycle.simulateState(AppLifecycleState.paused);
    rig.fake.lifecycle.simulateState(AppLifecycleState.resumed);
    await settle();
    // Flags are taken while the URL is built, before the reply is awaited: the first ping uses up
    // l, and the second finds only the f set by the pause.
    expect(pings().map(flags)).toEqual(['l=1 f=0', 'l=0 f=1']);
    for (const reply of replies) reply({ status: 200, body: '{}' });
    await settle();
    // Both pings end and each arms a timer, but each cancels the stored one first, so the later
    // one is left.
    expect(rig.fake.clock.pendingTimers).toBe(1);
  });
});

describe('ping replies', () => {
  // Each row gives the reply body, the state expected afterwards and whether an error line is
  // written. Keys are applied in order and a bad one stops the rest: in the last row the interval
  // becomes 5 before the range 9 to 8 throws. Equal ends such as 250 and 250 make the random draw
  // predictable.
  it.each([
    ['{"isEnabled": false}', { enabled: false, interval: 0, splash: [] }, false],
    ['{"isEnabled": true, "interstitialDelay": 60000}', { enabled: true, interval: 60000, splash: [] }, false],
    ['{"isEnabled": null, "interstitialDelay": null}', { enabled: true, interval: 0, splash: [] }, false],
    ['{"splashDelayMin": 100}', { enabled: true, interval: 0, splash: [] }, false],
    ['{"splashDelayMin": 250, "splashDelayMax": 250}', { enabled: true, interval: 0, splash: [250] }, false],
    ['<html>Bad gateway</html>', { enabled: true, interval: 0, splash: [] }, true],
    ['[false]', { enabled: true, interval: 0, splash: [] }, true],
    ['{"isEnabled": "no", "interstitialDelay": 5}', { enabled: true, interval: 0, splash: [] }, true],
    ['{"isEnabled": false, "interstitialDelay": "5", "splashDelayMin": 1, "splashDelayMax": 1}', { enabled: false, interval: 0, splash: [] }, true],
    ['{"interstitialDelay": 5, "splashDelayMin": 9, "splashDelayMax": 8}', { enabled: true, interval: 5, splash: [] }, true],
  ])('%s', async (body, expected, fails) => {
    // Served with status 502 throughout: the ping reads only the body, so even these replies are
    // applied.
    rig.fake.http.simulateReply(body, 502);
    const splash: number[] = [];
    const client = startUsageReportClient(scheduler, reportConfig());
    // Subscribed before settling, since a Subject does not replay a delay emitted earlier; the
    // start helper would settle too soon.
    client.splashDelays.subscribe((delay) => splash.push(delay));
    await settle();
    expect({ enabled: client.serviceEnabled, interval: scheduler.intervalMs, splash }).toEqual(expected);
    const errorLines = rig.logs.console.filter((line) => /Error|Exception/.test(line));
    expect(errorLines).toHaveLength(fails ? 1 : 0);
    expect(rig.fake.clock.pendingTimers).toBe(1);
  });

  it('writes the failure as text when no reply arrives, and re-arms the timer', async () => {
    rig.fake.http.simulateNoNetwork();
    await start();
    expect(rig.logs.console.at(-1)).toBe('TypeError: Failed to fetch');
    expect(rig.fake.clock.pendingTimers).toBe(1);
  });

  it('gives up on a ping the service never answers: the request cancelled, one failure line, then the next ping 30 minutes later', async () => {
    rig.fake.http.simulateReply(() => new Promise(() => {}));
    await start();
    const [held] = rig.fake.http.sent;
    // The request must stay open until the very last millisecond of the timeout.
    rig.fake.clock.advance(PING_TIMEOUT_MS - 1);
    expect(held!.signal?.aborted).toBe(false);
    rig.fake.clock.advance(1);
    expect(held!.signal?.aborted).toBe(true);
    await settle();
    // The first line is the ping URL and is skipped; the failure must be the only other one.
    expect(rig.logs.console.slice(1)).toEqual([
      `Exception: The usage-report service did not answer within ${PING_TIMEOUT_MS / 1000} seconds.`,
    ]);
    expect(rig.fake.clock.pendingTimers).toBe(1);
    // Counted from the timeout, not from the sending: the second ping goes out 30 minutes and 30
    // seconds after the first.
    rig.fake.clock.advance(REPING_INTERVAL_MS);
    await settle();
    expect(pings()).toHaveLength(2);
  });

  it('draws splash delays within the range, both ends included', () => {
    // The range holds three values, so the draws give 10 + floor(0), 10 + floor(1.5) and 10 +
    // floor(2.997).
    expect([0, 0.5, 0.999].map((draw) => randomInRange(10, 12, () => draw))).toEqual([10, 11, 12]);
    expect(() => randomInRange(3, 2)).toThrow(RangeError);
  });
});

describe('impression events', () => {
  it('sends the signed event with the query in key order and the same time as the message', async () => {
    const client = await start();
    // The fake clock has not moved since the start, so t is the millisecond value of 1 January
    // 2024 UTC, and the signature covers that same string.
    await client.reportAdImpression();
    const url = rig.fake.http.requests.at(-1)!;
    expect(url.startsWith('https://127.0.0.1:4432/v3/event/?')).toBe(true);
    expect(queryOf(url)).toEqual([
      ['_v', '3'],
      ['a', REPORT_APP_ID],
      ['n', 'admob'],
      ['e', 'i'],
      ['t', '1704067200000'],
      ['_s', 'ymr1yn2mucrixg2vi7xwog1-v9k'],
    ]);
    expect(rig.logs.console.at(-1)).toBe(`Report url -> ${url}`);
    expect(rig.logs.console.join('\n')).not.toContain('1a2b3c4d');
  });

  it('signs with 27 lower-case URL-safe characters', async () => {
    const client = await start();
    for (const message of ['a', `${REPORT_APP_ID}:1:admob:i`, 'ü'.repeat(50)]) {
      // An HMAC-SHA1 digest has 20 bytes, which Base64 writes as 28 characters with one padding
      // sign; dropping that leaves 27 for a message of any length.
      expect(await client.signReportEvent(message)).toMatch(/^[a-z0-9_-]{27}$/);
    }
  });

  it.each([
    ['no network', () => rig.fake.http.simulateNoNetwork(), 'TypeError: Failed to fetch'],
    ['no signing key', () => {}, 'Exception: No signing key is configured for the usage reports.'],
  ])('writes the failure as text: %s', async (name, arrange, line) => {
    const client = await start(reportConfig(name === 'no signing key' ? { signingKey: '' } : {}));
    // Arranged after the start, so the first ping still succeeds and the last console line belongs
    // to the impression event.
    arrange();
    // Failures are caught and written to the console, so the caller's promise resolves even when
    // nothing was sent.
    await expect(client.reportAdImpression()).resolves.toBeUndefined();
    expect(rig.logs.console.at(-1)).toBe(line);
  });
});

describe('without a report-service address', () => {
  it.each([
    ['an empty address', reportConfig({ baseUrl: '' }), 'no report-service address is configured.'],
    ['an address without a host', reportConfig({ baseUrl: 'https://' }), 'no report-service address is configured.'],
  ])('sends nothing with %s and says so once; interstitials stay allowed', async (_name, config, reason) => {
    const client = await start(config);
    rig.fake.lifecycle.simulateState(AppLifecycleState.paused);
    rig.fake.lifecycle.simulateState(AppLifecycleState.resumed);
    await client.reportAdImpression();
    // Called directly as well: without an origin, ping returns before it builds a URL or arms the
    // timer, hence no pending timers below.
    await client.ping();
    expect(rig.fake.http.requests).toEqual([]);
    expect(rig.logs.console).toEqual([`Usage reports are off: ${reason}`]);
    expect(client.serviceEnabled).toBe(true);
    expect(rig.fake.clock.pendingTimers).toBe(0);
  });
});
