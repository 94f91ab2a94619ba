import type { AudioServiceConfig } from './AudioServiceConfig';
import type { BaseAudioHandler } from './BaseAudioHandler';

/**
 * The background-audio service: it runs one handler at a time and shows it to
 * the system (media notification, lock screen, media keys).
 *
 * Contract for every implementation, the fake included:
 * - `startAudioService(builder, config)` calls `builder` once, hands the new
 *   handler `config` (`configure`), makes it the running handler in place of
 *   any earlier one and resolves with it. It rejects, leaving the running
 *   handler as it was, when the builder throws or the platform cannot start
 *   the service. Stopping the earlier handler is its owner's business.
 * - From then on the system's media controls reach the running handler:
 *   play, pause, stop, previous (`skipToPrevious`), next (`skipToNext`), seek
 *   backward (`rewind`) and forward (`fastForward`) by the configured
 *   intervals; and the system shows the handler's `mediaItem` (title,
 *   artist, album, artwork from its art URI, "file:///" URIs of the temporary
 *   directory included) and `playbackState`.
 * - `handler` is the running handler, none before the first start.
 */
export interface AudioServicePort {
  readonly handler: BaseAudioHandler | undefined;
  startAudioService<H extends BaseAudioHandler>(builder: () => H, config: AudioServiceConfig): Promise<H>;
}
