/*
 * Checks the animation's timing, its order of statuses and the points of its curve, with time
 * moved by hand instead of waiting for real frames.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fastOutSlowIn, PlaylistAnimation, type AnimationStatus } from './PlaylistAnimation';

beforeEach(() => {
  // The animation takes its start from performance.now() and subtracts it from the frame's
  // timestamp, so both must run on the same fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('PlaylistAnimation', () => {
  it('opens over 200 ms and closes from where it stands, telling each status once', () => {
    const animation = new PlaylistAnimation();
    const statuses: AnimationStatus[] = [];
    animation.addStatusListener(() => statuses.push(animation.status));

    animation.forward();
    vi.advanceTimersByTime(100);
    expect(animation.value).toBeCloseTo(0.5, 1);
    vi.advanceTimersByTime(150);
    expect([animation.value, animation.status]).toEqual([1, 'completed']);

    animation.reverse();
    // Reversing stops about halfway, near 0.5, and opening again covers just the remaining
    // distance in about 100 ms. No 'dismissed' is told in between, since the value never reached
    // 0.
    vi.advanceTimersByTime(100);
    animation.forward();
    vi.advanceTimersByTime(200);
    animation.reverse();
    vi.advanceTimersByTime(250);

    expect(animation.value).toBe(0);
    expect(statuses).toEqual(['forward', 'completed', 'reverse', 'forward', 'completed', 'reverse', 'dismissed']);
  });

  it('moves along the fast-out-slow-in curve, cubic (0.4, 0.0, 0.2, 1.0)', () => {
    expect([fastOutSlowIn(0), fastOutSlowIn(1)]).toEqual([0, 1]);
    expect(fastOutSlowIn(0.25)).toBeCloseTo(0.2366, 3);
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.7756, 3);
    expect(fastOutSlowIn(0.75)).toBeCloseTo(0.9594, 3);
  });
});
