/*
 * Checks how a list of allowed orientations is reduced to one lock type, and how the browser
 * implementation applies that type. The orientation object is injected through a function, so a
 * missing lock, a rejecting one and a throwing one can each be tried without a real screen.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserScreenOrientation } from './BrowserScreenOrientation';
import { orientationLockFor, type OrientationLockType } from './orientationLock';
import { DeviceOrientation } from './ScreenOrientationPort';

const { portraitUp, portraitDown, landscapeLeft, landscapeRight } = DeviceOrientation;

describe('orientationLockFor', () => {
  // Order and repeats do not count, because the list becomes a set first: portraitDown given twice
  // has size 1 and yields 'portrait-secondary', while three distinct orientations match no single
  // type and yield 'any'.
  it.each<[DeviceOrientation[], OrientationLockType]>([
    [[portraitUp, portraitDown], 'portrait'],
    [[landscapeRight, landscapeLeft, portraitUp, portraitDown], 'any'],
    [[landscapeLeft, landscapeRight], 'landscape'],
    [[portraitUp], 'portrait-primary'],
    [[portraitDown, portraitDown], 'portrait-secondary'],
    [[landscapeLeft], 'landscape-primary'],
    [[landscapeRight], 'landscape-secondary'],
    [[portraitUp, landscapeLeft], 'any'],
    [[portraitUp, portraitDown, landscapeLeft], 'any'],
    [[], 'any'],
  ])('allows %j with the lock %s', (orientations, lock) => {
    expect(orientationLockFor(orientations)).toBe(lock);
  });
});

describe('BrowserScreenOrientation', () => {
  it('asks for the lock and answers a refusal (not in full screen) with no effect', async () => {
    const lock = vi.fn(async () => Promise.reject(new DOMException('not full screen', 'NotSupportedError')));
    const orientation = { lock } as unknown as ScreenOrientation;

    // The lock's promise is not awaited, so its rejection has to be caught separately or it would
    // go unhandled.
    await expect(new BrowserScreenOrientation(() => orientation).setPreferredOrientations([portraitUp, portraitDown])).resolves.toBeUndefined();
    expect(lock).toHaveBeenCalledWith('portrait');
  });

  it('does nothing where the browser has no orientation lock', async () => {
    await expect(new BrowserScreenOrientation(() => undefined).setPreferredOrientations([portraitUp])).resolves.toBeUndefined();
    // A synchronous throw happens before there is a promise to catch on, so this case depends on
    // the surrounding try block.
    const throwing = { lock: () => { throw new TypeError('lock'); } } as unknown as ScreenOrientation;
    await expect(new BrowserScreenOrientation(() => throwing).setPreferredOrientations([portraitUp])).resolves.toBeUndefined();
  });
});
