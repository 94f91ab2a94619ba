/*
 * Holds the clipboard's text in memory. Every attempted write is listed in writes, while text
 * changes only when the write succeeds.
 */
import type { ClipboardPort } from '../clipboard/ClipboardPort';
import { PlatformError } from '../PlatformError';
import { SimulatedFailures } from './SimulatedFailures';

export class FakeClipboard implements ClipboardPort {
  /** The clipboard's content (none until a write succeeded). */
  text: string | undefined;
  readonly writes: string[] = [];
  private readonly failures = new SimulatedFailures<'write'>();

  async writeText(text: string): Promise<void> {
    this.writes.push(text);
    // A simulated failure rejects here, so text keeps the content of the last successful write.
    this.failures.check('write');
    this.text = text;
  }

  simulateWriteFailure(error: unknown = new PlatformError('refused', 'The clipboard refused the write')): void {
    this.failures.set('write', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }
}
