/*
 * Decides by one shared test whether an address can be launched, and records queries and
 * successful launches separately. A simulated launch failure affects `launch` alone; `canLaunch`
 * still answers normally.
 */
import { PlatformError } from '../PlatformError';
import { isRefusedUrl } from '../urlOpener/refusedUrls';
import type { UrlOpenerPort } from '../urlOpener/UrlOpenerPort';
import { SimulatedFailures } from './SimulatedFailures';

/** Launches every absolute address of an allowed scheme, except those marked as having no app. */
export class FakeUrlOpener implements UrlOpenerPort {
  readonly canLaunchQueries: string[] = [];
  readonly launched: string[] = [];
  private readonly withoutApp = new Set<string>();
  private readonly failures = new SimulatedFailures<'launch'>();

  async canLaunch(url: string): Promise<boolean> {
    this.canLaunchQueries.push(url);
    return this.launchable(url);
  }

  async launch(url: string): Promise<boolean> {
    // Checked before the address, so even a refused one rejects instead of giving false.
    this.failures.check('launch');
    // A launch turned down here is not added to `launched`.
    if (!this.launchable(url)) return false;
    this.launched.push(url);
    return true;
  }

  /** No outside app takes `url`. */
  simulateNoAppFor(url: string): void {
    this.withoutApp.add(url);
  }

  simulateLaunchFailure(error: unknown = new PlatformError('refused', 'The launch failed')): void {
    this.failures.set('launch', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }

  private launchable(url: string): boolean {
    // Addresses are matched by exact string, so marking one leaves other spellings of it
    // launchable.
    return !isRefusedUrl(url) && !this.withoutApp.has(url);
  }
}
