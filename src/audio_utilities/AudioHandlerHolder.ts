import type { BackgroundAudioHandler } from './BackgroundAudioHandler';

let current: AudioHandlerHolder | undefined;

/** The process-wide place of the current handler: none until the first takeover. */
export class AudioHandlerHolder {
  private held: BackgroundAudioHandler | undefined;

  static instance(): AudioHandlerHolder {
    current ??= new AudioHandlerHolder();
    return current;
  }

  /** Forgets the instance; the next `instance()` creates a fresh one. */
  static resetInstance(): void {
    current = undefined;
  }

  get handler(): BackgroundAudioHandler | undefined {
    return this.held;
  }

  /** Stops the held handler, then holds `handler` (none after a failed start). A failed stop keeps the old one. */
  async replace(handler: BackgroundAudioHandler | undefined): Promise<void> {
    if (this.held) await this.held.stop();
    this.held = handler;
  }
}
