/*
 * Checks the crash reporter through its public calls: a text hint reaches the before-send hook,
 * and an unusable DSN or an SDK module that fails to load still lets the app run, with a single
 * console line. The last group checks the DSN test by itself. Global stubs, module mocks and
 * captured logs are all undone after use, so no test sees another's state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core';
import { isUsableDsn, type CrashEvent } from './CrashReporterPort';
import { SentryCrashReporter } from './SentryCrashReporter';

const DSN = 'https://5f0c6a1d9b7e4c2a8d3f1e6b0a9c7d42@127.0.0.1:9/4242';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('SentryCrashReporter', () => {
  it('carries a capture\'s text hint to the before-send hook', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => new Response('{}')));
    const seen: { hint: unknown; event: CrashEvent }[] = [];
    const reporter = new SentryCrashReporter();
    let ran = false;
    await reporter.start(
      (options) => {
        options.dsn = DSN;
        options.beforeSend = (event, hint) => {
          seen.push({ hint, event });
          // Returning null drops the event, so the hook records it and nothing is sent on.
          return null;
        };
      },
      () => {
        ran = true;
      },
    );
    expect(ran).toBe(true);

    await reporter.captureException(new Error('with hint'), { hint: 'PlayerScreen' });
    await reporter.captureException(new Error('without hint'));
    // The client runs the before-send hook in its own time after a capture has been handed over,
    // so the test polls until both events have arrived.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The second capture carries no hint, so its hint data is an empty record and the hook gets
    // undefined.
    expect(seen.map((s) => s.hint)).toEqual(['PlayerScreen', undefined]);
  });

  it('stays off with an unusable DSN, says so once and still runs the app', async () => {
    const logs = captureLogs();
    try {
      const reporter = new SentryCrashReporter();
      const runner = vi.fn();
      // The text does not parse as a URL, so the SDK module is never imported and the runner is
      // still called.
      await reporter.start((options) => (options.dsn = 'not a dsn'), runner);
      expect(runner).toHaveBeenCalledOnce();
      expect(logs.console).toEqual(['Crash reporting is off: no usable crash-report DSN is configured.']);
      await reporter.captureException(new Error('nowhere'));
    } finally {
      logs.restore();
    }
  });
});

describe('SentryCrashReporter without its SDK chunk', () => {
  afterEach(() => {
    vi.doUnmock('./sentryClient');
    vi.resetModules();
  });

  it('runs the app without crash reports when the SDK does not load', async () => {
    // The reporter must be loaded afresh after the mock is set, or its dynamic import could find a
    // client module that is already cached.
    vi.resetModules();
    vi.doMock('./sentryClient', () => {
      throw new TypeError('Failed to fetch dynamically imported module');
    });
    const { SentryCrashReporter: Reporter } = await import('./SentryCrashReporter');
    // The reporter's own copy of the log module, loaded afresh with it.
    const logs = (await import('../../core')).captureLogs();
    try {
      const reporter = new Reporter();
      const runner = vi.fn();
      await reporter.start((options) => (options.dsn = DSN), runner);
      expect(runner).toHaveBeenCalledOnce();
      // The reason in brackets comes from the import error, so the pattern leaves its wording
      // open.
      expect(logs.console).toEqual([expect.stringMatching(/^Crash reporting is off: its code did not load \(.+\)\.$/)]);
      // With no client these calls do nothing, and they must not throw.
      await reporter.captureException(new Error('nowhere'));
      reporter.setTag('appId', '1');
    } finally {
      logs.restore();
    }
  });
});

describe('isUsableDsn', () => {
  // Each refused row breaks one rule: the first two do not parse, then come a missing key, a
  // project id that is not numeric and a protocol other than http(s).
  it.each([
    [DSN, true],
    ['http://abc@127.0.0.1:9000/7', true],
    ['', false],
    ['not a dsn', false],
    ['https://127.0.0.1/4242', false],
    ['https://key@127.0.0.1/project', false],
    ['ftp://key@127.0.0.1/1', false],
  ])('%j -> %s', (dsn, usable) => {
    expect(isUsableDsn(dsn)).toBe(usable);
  });
});
