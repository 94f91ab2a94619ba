/*
 * Checks the texts made from milliseconds and speeds, mainly where a unit appears, rolls over or
 * is cut off.
 */
import { describe, expect, it } from 'vitest';
import { sleepTimerLabel, speedLabel, timeLabel } from './playerLabels';

describe('player labels', () => {
  it.each([
    [0, '00:00'],
    [999, '00:00'],
    [205_500, '03:25'],
    [59 * 60_000 + 59_000, '59:59'],
    [3_600_000 + 3 * 60_000 + 25_000, '1:03:25'],
    [2 * 3_600_000, '2:00:00'],
    [12 * 3_600_000, '12:00:00'],
    // A remaining time below zero (the position ran past the duration) keeps its minutes and seconds.
    [-1500, '00:01'],
  ])('the seek bar shows %i ms as %s', (ms, label) => {
    expect(timeLabel(ms)).toBe(label);
  });

  it.each([
    [1, '1.0x'],
    [1.25, '1.25x'],
    [2, '2.0x'],
    [0.5, '0.5x'],
  ])('the speed menu shows speed %d as %s', (speed, face) => {
    expect(speedLabel(speed)).toBe(face);
  });

  // Parts of a unit are floored, so 2500 ms gives 2 sec. For 3,903,000 ms there are 65 whole
  // minutes: 3903 - 60 * 65 leaves 3 sec, and 65 - 60 * 1 leaves 5 min.
  it.each([
    [0, '0 min : 0 sec'],
    [45_000, '0 min : 45 sec'],
    [3_599_000, '59 min : 59 sec'],
    [3_600_000, '1 hours : 0 min : 0 sec'],
    [3_600_000 + 5 * 60_000 + 3_000, '1 hours : 5 min : 3 sec'],
    [2_500, '0 min : 2 sec'],
  ])('the sleep timer shows %i ms left as %s', (ms, label) => {
    expect(sleepTimerLabel(ms)).toBe(label);
  });
});
