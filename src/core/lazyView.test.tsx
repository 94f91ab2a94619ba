/*
 * Drives `lazyView` through failures, retries, preloads and late loads, with fake timers and a
 * loader whose fetches are settled by hand. Each test builds one view over one loader, so its
 * instances share a single chunk: a fetch caused by one changes what the others draw. The tests
 * settle fetches by index, move the clock, and compare the drawn text with the number of fetches
 * so far. Failures are collected through the module-wide uncaught handler, which is set again
 * around each test.
 */
import { act, render, screen } from '@testing-library/react';
import { useState, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LAZY_RETRY_MS, lazyView } from './lazyView';
import { setUncaughtErrorHandler } from './uncaught';

/** A chunk loader whose fetches the test settles one by one, in order. */
class ControlledLoader {
  /**
   * Entries are never removed, so the length is the number of fetches started and an index, from
   * 0, names one of them.
   */
  private readonly fetches: { resolve: () => void; reject: () => void }[] = [];

  get calls(): number {
    return this.fetches.length;
  }

  /**
   * An arrow field keeps `this` bound when `lazyOver` passes the method on by itself.
   */
  readonly load = (): Promise<(props: { label: string }) => ReactElement> =>
    new Promise((resolve, reject) => {
      // The message is built on rejection, not when the fetch starts, so its number is the count
      // of fetches at that moment. It names the right fetch as long as the latest one is settled.
      this.fetches.push({ resolve: () => resolve(Loaded), reject: () => reject(new Error(`fetch ${this.fetches.length} failed`)) });
    });

  async settle(index: number, outcome: 'loads' | 'fails'): Promise<void> {
    // The async `act` waits for the promise reactions and the redraws they cause, so callers can
    // check the screen straight afterwards.
    await act(async () => {
      const fetch = this.fetches[index]!;
      if (outcome === 'loads') fetch.resolve();
      else fetch.reject();
    });
  }
}

function Loaded({ label }: { label: string }): ReactElement {
  // State that a remount would lose.
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

function lazyOver(loader: ControlledLoader) {
  return lazyView(loader.load, {
    fallback: ({ label }) => <p>{`${label} loading`}</p>,
    failed: ({ label }, retry) => <button onClick={retry}>{`${label} failed`}</button>,
  });
}

const advance = (ms: number): Promise<void> => act(async () => void vi.advanceTimersByTime(ms));

describe('lazyView', () => {
  let uncaught: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    uncaught = [];
    setUncaughtErrorHandler((error) => uncaught.push(error.message));
  });
  afterEach(() => {
    vi.useRealTimers();
    setUncaughtErrorHandler((error) => console.error(error));
  });

  it('a chunk that fails once shows its failure, then loads by itself after the wait, with no further fetch', async () => {
    const loader = new ControlledLoader();
    const View = lazyOver(loader);
    render(<View label="a" />);
    expect(screen.getByText('a loading')).toBeTruthy();
    await loader.settle(0, 'fails');
    expect(screen.getByRole('button', { name: 'a failed' })).toBeTruthy();
    expect(uncaught).toEqual(['fetch 1 failed']);

    // At 2999 ms the retry must still be waiting; the one millisecond after it reaches 3000 and
    // starts the second fetch.
    await advance(LAZY_RETRY_MS - 1);
    expect(loader.calls).toBe(1);
    await advance(1);
    expect(loader.calls).toBe(2);
    expect(screen.getByText('a loading')).toBeTruthy();
    await loader.settle(1, 'loads');
    expect(screen.getByRole('button', { name: 'a 0' })).toBeTruthy();
    await advance(10 * LAZY_RETRY_MS);
    expect(loader.calls).toBe(2);
  });

  it('after the retry failed too, it waits for the next need: a new instance, a preload or the failed view', async () => {
    const loader = new ControlledLoader();
    const View = lazyOver(loader);
    const first = render(<View label="a" />);
    await loader.settle(0, 'fails');
    await advance(LAZY_RETRY_MS);
    await loader.settle(1, 'fails');
    // The automatic retry runs with `retryOnFailure` false, so its failure sets no timer and the
    // count stays at 2.
    await advance(10 * LAZY_RETRY_MS);
    expect(loader.calls).toBe(2);
    expect(uncaught).toEqual(['fetch 1 failed', 'fetch 2 failed']);

    // A new instance fetches again; the shown failure turns into loading meanwhile.
    render(<View label="b" />);
    // After a failure the new instance asks for the chunk in its layout effect, not during the
    // render, and `render` has run that effect by now.
    expect(loader.calls).toBe(3);
    expect(first.getByText('a loading')).toBeTruthy();
    await loader.settle(2, 'fails');
    expect(screen.getByRole('button', { name: 'b failed' })).toBeTruthy();

    // Each need's failure has one retry of its own; a need meanwhile fetches at once.
    act(() => void View.preload());
    expect(loader.calls).toBe(4);
    await loader.settle(3, 'fails');
    screen.getByRole('button', { name: 'a failed' }).click();
    expect(loader.calls).toBe(5);
    await loader.settle(4, 'loads');
    expect(screen.getByRole('button', { name: 'a 0' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'b 0' })).toBeTruthy();
    // Fetches 3 and 4 each set a retry timer on failing, but the next fetch cleared it, so no
    // sixth fetch follows.
    await advance(10 * LAZY_RETRY_MS);
    expect(loader.calls).toBe(5);
  });

  it('a late chunk is fetched once; the instance that waited keeps its state, and later ones draw it at once', async () => {
    const loader = new ControlledLoader();
    const View = lazyOver(loader);
    const preloaded = View.preload();
    const waited = render(<View label="a" />);
    // Only a failure sets the retry timer; a slow fetch is left to finish, and the render joined
    // the preload's attempt.
    await advance(10 * LAZY_RETRY_MS);
    expect(loader.calls).toBe(1);
    expect(screen.getByText('a loading')).toBeTruthy();

    await loader.settle(0, 'loads');
    await preloaded;
    // Raising the count to 1 makes a remount visible, since a fresh instance would start from 0
    // again.
    await act(async () => screen.getByRole('button', { name: 'a 0' }).click());
    // A later render of the same instance stays on the path it took: no remount.
    waited.rerender(<View label="a" />);
    render(<View label="b" />);
    expect(screen.getByRole('button', { name: 'a 1' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'b 0' })).toBeTruthy();
    expect(screen.queryByText(/loading/)).toBeNull();
    expect(loader.calls).toBe(1);
    expect(uncaught).toEqual([]);
  });
});
