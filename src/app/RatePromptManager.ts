import { AppException } from '../core';
import type { RatePromptConfig } from './AppConfig';

let current: RatePromptManager | undefined;

/** Keeps the rate-prompt settings; the app shows no rate prompt. */
export class RatePromptManager {
  private stored: RatePromptConfig | undefined;

  static instance(): RatePromptManager {
    current ??= new RatePromptManager();
    return current;
  }

  /** Forgets the instance; the next `instance()` creates a fresh one. */
  static resetInstance(): void {
    current = undefined;
  }

  get config(): RatePromptConfig | undefined {
    return this.stored;
  }

  /** Stores the settings, exactly once. */
  setRatePromptConfig(config: RatePromptConfig): void {
    if (this.stored) throw new AppException('RatePromptManager is already initialized');
    this.stored = config;
  }

  /** Called after each build of a page; checks that the settings were stored. */
  onPageShown(): void {
    if (!this.stored) throw new AppException('RatePromptManager is not initialized');
  }
}
