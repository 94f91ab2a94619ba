/*
 * Checks the core helpers against exact results: the text forms of durations, numbers,
 * enumerations and errors, value equality, the log sinks, and the time limits on requests. The log
 * test swaps module-wide state and has to put it back. The time-limit tests share one list of
 * hand-driven timers, so no real time passes: a test empties the list, starts a request, then
 * decides itself whether the answer, the timer or the caller's abort comes first.
 */
import { describe, expect, it } from 'vitest';
import { durationText } from './duration';
import { defineEnum } from './enumeration';
import { distinctByValue, valueEquals } from './equality';
import { abortedAfter, answeredWithin } from './answeredWithin';
import { AppException, errorText } from './errors';
import { captureLogs, consoleLine, debugPrint, developerLog, resetDebugPrint, setDebugPrint } from './log';
import { decimalText, parseDecimal } from './numberText';

/**
 * Having an `equals` method is what makes `valueEquals` treat this as a record; without it two
 * like points would differ.
 */
class Point {
  constructor(
    readonly x: number,
    readonly y: number,
  ) {}
  equals(other: unknown): boolean {
    return other instanceof Point && other.x === this.x && other.y === this.y;
  }
}

describe('durationText', () => {
  // The fraction is microseconds, so 12.345 ms becomes 12345 and is padded to 012345. The digits
  // come from the absolute value and the sign is put in front.
  it.each([
    [0, '0:00:00.000000'],
    [205_500, '0:03:25.500000'],
    [3_599_999, '0:59:59.999000'],
    [7_200_000, '2:00:00.000000'],
    [12.345, '0:00:00.012345'],
    [-1000, '-0:00:01.000000'],
  ])('%d ms reads %s', (ms, text) => {
    expect(durationText(ms)).toBe(text);
  });
});

describe('number texts', () => {
  it.each([
    [1, '1.0'],
    [1.25, '1.25'],
    [30, '30.0'],
    [19.9, '19.9'],
    [-2, '-2.0'],
  ])('decimalText(%d) is %s', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it.each([['19.90', 19.9], ['12.50', 12.5], [' 7 ', 7], ['-0.5', -0.5], ['1e3', 1000]])(
    'parses %j',
    (text, value) => {
      expect(parseDecimal(text)).toBe(value);
    },
  );

  // `Number()` alone would turn the two blank texts into 0 and '0x10' into 16, and would accept
  // 'Infinity', so the pattern has to refuse them before the conversion.
  it.each(['', ' ', 'n/a', '0x10', 'Infinity', '1.2.3'])('rejects %j with "Invalid double"', (text) => {
    expect(() => parseDecimal(text)).toThrow('Invalid double');
  });
});

describe('value equality', () => {
  it('compares records by equals, lists element by element, others by identity', () => {
    expect(valueEquals(new Point(1, 2), new Point(1, 2))).toBe(true);
    expect(valueEquals([new Point(1, 2)], [new Point(1, 2)])).toBe(true);
    expect(valueEquals([new Point(1, 2)], [new Point(1, 2), new Point(0, 0)])).toBe(false);
    // Plain objects have no `equals`, so only identity counts for them.
    expect(valueEquals({ x: 1 }, { x: 1 })).toBe(false);
    expect(valueEquals(Number.NaN, Number.NaN)).toBe(true);
  });

  it('keeps the first of equal records in insertion order', () => {
    const a = new Point(1, 1);
    const kept = distinctByValue([a, new Point(2, 2), new Point(1, 1)]);
    expect(kept).toHaveLength(2);
    // The third point equals `a` but is another object, so the identity check shows which of the
    // two stayed.
    expect(kept[0]).toBe(a);
  });
});

describe('text forms', () => {
  it('gives enumerations the form Type.member', () => {
    const SearchType = defineEnum('SearchType', ['none', 'activityTags']);
    expect(String(SearchType.none)).toBe('SearchType.none');
    expect(`${SearchType.activityTags}`).toBe('SearchType.activityTags');
  });

  it('prefixes the system errors with "Exception: ", twice when one wraps another', () => {
    const inner = new AppException('Error');
    expect(errorText(inner)).toBe('Exception: Error');
    // The inner text 'Exception: Error' becomes the outer message, and the outer text form puts
    // its own prefix before it.
    expect(errorText(new AppException(errorText(inner)))).toBe('Exception: Exception: Error');
    expect(errorText(new TypeError('bad'))).toBe('TypeError: bad');
    expect(errorText('plain')).toBe('plain');
  });
});

describe('log sinks', () => {
  it('captures each sink apart and honours a replaced debug print', () => {
    const logs = captureLogs();
    try {
      debugPrint('first');
      // The replacement never reaches the debug sink, so 'silenced' is missing from the capture
      // below.
      setDebugPrint(() => {});
      debugPrint('silenced');
      developerLog('dev line');
      consoleLine('Ping url -> x');
      expect(logs.debug).toEqual(['first']);
      expect(logs.developer).toEqual(['dev line']);
      expect(logs.console).toEqual(['Ping url -> x']);
    } finally {
      // The debug print and the sink targets are both module state; undoing them in `finally`
      // keeps a failed expectation from affecting later tests.
      resetDebugPrint();
      logs.restore();
    }
  });
});

describe('answeredWithin', () => {
  const timers: { callback: () => void; cancelled: boolean }[] = [];
  const setTimer = (callback: () => void): { cancel(): void } => {
    const timer = { callback, cancelled: false };
    timers.push(timer);
    // Cancelling only marks the entry, so a test can still count the timers set and see which were
    // stopped.
    return { cancel: () => (timer.cancelled = true) };
  };
  // Plays the moment when the time is up: whatever was not cancelled calls back. The delay is not
  // recorded, so 1000 has no effect here.
  const fire = (): void => timers.filter((timer) => !timer.cancelled).forEach((timer) => timer.callback());

  it.each([
    ['an answer in time', ['answer', 'fire'], 'reply'],
    ['no answer in time, whatever comes later', ['fire', 'answer'], 'Exception: timed out'],
  ])('settles with %s', async (_name, steps, outcome) => {
    timers.length = 0;
    let answer!: (value: string) => void;
    const result = answeredWithin(new Promise<string>((resolve) => (answer = resolve)), 1000, setTimer, () => new AppException('timed out'));
    for (const step of steps) {
      if (step === 'answer') answer('reply');
      else fire();
      // Lets promise reactions to this step run before the next one, so the order in `steps`
      // decides the race.
      await Promise.resolve();
    }
    expect(await result.catch(errorText)).toBe(outcome);
  });

  it('passes a failure of the request on and stops its timer', async () => {
    timers.length = 0;
    const result = answeredWithin(Promise.reject(new AppException('refused')), 1000, setTimer, () => new AppException('timed out'));
    expect(await result.catch(errorText)).toBe('Exception: refused');
    expect(timers.map((timer) => timer.cancelled)).toEqual([true]);
  });

  describe('abortedAfter', () => {
    // A request that only ends when it is cancelled.
    const held = (signal: AbortSignal): Promise<string> =>
      new Promise((_resolve, reject) => {
        // An already aborted signal sends no further event, so the listener alone would leave this
        // promise pending for good.
        if (signal.aborted) reject(signal.reason as Error);
        signal.addEventListener('abort', () => reject(signal.reason as Error));
      });

    it('aborts the request with the time-out error when the time is up, not before', async () => {
      timers.length = 0;
      let sent!: AbortSignal;
      const result = abortedAfter((signal) => held((sent = signal)), 1000, setTimer, () => new AppException('timed out'));
      // There is no await before this read, so `abortedAfter` has to call the request
      // synchronously for `sent` to be set.
      expect(sent.aborted).toBe(false);
      fire();
      expect(errorText(sent.reason)).toBe('Exception: timed out');
      expect(await result.catch(errorText)).toBe('Exception: timed out');
    });

    it.each([
      ['aborts', false],
      ['was aborted already', true],
    ])("passes on the caller's signal when it %s", async (_name, abortedBefore) => {
      timers.length = 0;
      const caller = new AbortController();
      const leave = (): void => caller.abort(new AppException('left the page'));
      // Aborting before the call hands over a signal whose event has already passed; aborting
      // after it covers the live case.
      if (abortedBefore) leave();
      let sent!: AbortSignal;
      const result = abortedAfter((signal) => held((sent = signal)), 1000, setTimer, () => new AppException('timed out'), caller.signal);
      if (!abortedBefore) leave();
      expect(await result.catch(errorText)).toBe('Exception: left the page');
      expect(sent.aborted).toBe(true);
      expect(timers.map((timer) => timer.cancelled)).toEqual([true]);
    });

    it('leaves a request answered in time alone', async () => {
      timers.length = 0;
      let sent!: AbortSignal;
      const result = abortedAfter(async (signal) => ((sent = signal), 'reply'), 1000, setTimer, () => new AppException('timed out'));
      expect(await result).toBe('reply');
      // A timer left running would call back here and could abort a request that has already
      // ended.
      fire();
      expect(sent.aborted).toBe(false);
    });
  });
});
