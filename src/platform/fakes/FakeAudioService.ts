/*
 * Runs the real browser audio service over a fake media session, so starting and handler
 * bookkeeping are the browser's own code and only the session's environment is simulated. Tests
 * read the settings of each start from configs, and look at the session to see what the service
 * did with it.
 */
import type { AudioServiceConfig } from '../audioService/AudioServiceConfig';
import type { AudioServicePort } from '../audioService/AudioServicePort';
import type { BaseAudioHandler } from '../audioService/BaseAudioHandler';
import { BrowserAudioService } from '../audioService/BrowserAudioService';
import { BrowserMediaSession } from '../audioService/BrowserMediaSession';
import { PlatformError } from '../PlatformError';
import type { TempDirectoryPort } from '../tempDirectory/TempDirectoryPort';
import { FakeMediaSession } from './FakeMediaSession';
import { SimulatedFailures } from './SimulatedFailures';

/** The browser's service over a fake media session; records the settings of every start. */
export class FakeAudioService implements AudioServicePort {
  readonly session = new FakeMediaSession();
  readonly configs: AudioServiceConfig[] = [];
  private readonly service: BrowserAudioService;
  private readonly failures = new SimulatedFailures<'start'>();

  constructor(tempDirectory: TempDirectoryPort) {
    // Field initialisers run before the constructor body, so the session and its environment exist
    // by now.
    this.service = new BrowserAudioService(new BrowserMediaSession(tempDirectory, this.session.environment));
  }

  get handler(): BaseAudioHandler | undefined {
    return this.service.handler;
  }

  async startAudioService<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H> {
    // Recorded first, so a start that is made to fail still shows its settings.
    this.configs.push(config);
    // A simulated failure ends the start before the service is reached: the builder is not called
    // and the current handler stays as it was.
    this.failures.check('start');
    return this.service.startAudioService(builder, config);
  }

  simulateStartFailure(error: unknown = new PlatformError('unavailable', 'The audio service could not start')): void {
    this.failures.set('start', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }
}
