/*
 * Starts an audio handler in a page and hands it to the browser's media session, keeping the
 * latest one started as the running handler.
 */
import type { AudioServiceConfig } from './AudioServiceConfig';
import type { AudioServicePort } from './AudioServicePort';
import type { BaseAudioHandler } from './BaseAudioHandler';
import type { BrowserMediaSession } from './BrowserMediaSession';

/** The service in a page: the running handler is shown through the media session. */
export class BrowserAudioService implements AudioServicePort {
  private running: BaseAudioHandler | undefined;

  constructor(private readonly session: BrowserMediaSession) {}

  get handler(): BaseAudioHandler | undefined {
    return this.running;
  }

  async startAudioService<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    const handler = builder();
    // Configured before binding, because the bound media controls seek by the configured
    // intervals.
    handler.configure(config);
    this.running = handler;
    this.session.bind(handler);
    return handler;
  }
}
