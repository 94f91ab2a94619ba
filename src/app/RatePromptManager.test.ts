/*
 * Checks that the shared manager takes its settings once and rejects calls made out of order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ratePrompt } from './generated/services';
import { RatePromptManager } from './RatePromptManager';

// The instance outlives a test; without the reset, settings stored by one test would make the next
// one's first store throw.
beforeEach(() => {
  RatePromptManager.resetInstance();
});

/**
 * Gives the error as text, including its 'Exception: ' prefix, or a fixed phrase when the action
 * returns, so both outcomes compare as strings.
 */
function thrownText(action: () => void): string {
  try {
    action();
  } catch (error) {
    return String(error);
  }
  return 'nothing thrown';
}

describe('RatePromptManager', () => {
  it('keeps the settings stored once, and accepts pages after that', () => {
    RatePromptManager.instance().setRatePromptConfig(ratePrompt());
    // `toBe` compares identity: the manager hands back the very object it was given.
    expect(RatePromptManager.instance().config).toBe(ratePrompt());
    expect(thrownText(() => RatePromptManager.instance().onPageShown())).toBe('nothing thrown');
  });

  it.each([
    [
      'a second configuration',
      (manager: RatePromptManager) => {
        manager.setRatePromptConfig(ratePrompt());
        manager.setRatePromptConfig(ratePrompt());
      },
      'Exception: RatePromptManager is already initialized',
    ],
    [
      'a page before the configuration',
      (manager: RatePromptManager) => manager.onPageShown(),
      'Exception: RatePromptManager is not initialized',
    ],
  ])('fails on %s', (_case, misuse, text) => {
    expect(thrownText(() => misuse(RatePromptManager.instance()))).toBe(text);
  });
});
