import type { CrashEvent, CrashReporterOptions, CrashReporterPort } from '../crashReporter/CrashReporterPort';

export interface FakeCapture {
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  /** The event the before-send hook let through; none when it was sampled out or dropped. */
  readonly sent: CrashEvent | null;
}

/**
 * Records what the app hands the crash reporter. Sampling draws from
 * `random`, one number per event, as the real client does.
 */
export class FakeCrashReporter implements CrashReporterPort {
  options: CrashReporterOptions | undefined;
  readonly captures: FakeCapture[] = [];
  readonly user: { id: string }[] = [];
  readonly tags: [string, string][] = [];
  readonly navigations: [string | undefined, string | undefined][] = [];
  /** Order of the calls, for tests of the start-up sequence. */
  readonly calls: string[] = [];
  random: () => number = () => 0;

  async start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReporterOptions = { dsn: '', release: '', sampleRate: 1, beforeSend: (event) => event };
    configure(options);
    this.options = options;
    this.calls.push('start');
    appRunner();
  }

  async captureException(error: unknown, capture: { stackTrace?: string; hint?: string } = {}): Promise<void> {
    this.calls.push('captureException');
    const sampledOut = this.random() > (this.options?.sampleRate ?? 1);
    const event: CrashEvent = { message: String(error) };
    const sent = sampledOut ? null : (this.options?.beforeSend(event, capture.hint) ?? event);
    this.captures.push({ error, stackTrace: capture.stackTrace, sent });
  }

  setUser(user: { id: string }): void {
    this.calls.push('setUser');
    this.user.push(user);
  }

  setTag(key: string, value: string): void {
    this.calls.push(`setTag:${key}`);
    this.tags.push([key, value]);
  }

  recordNavigation(from: string | undefined, to: string | undefined): void {
    this.navigations.push([from, to]);
  }
}
