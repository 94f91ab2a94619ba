import { consoleLine, errorText } from '../../core';
import { isUsableDsn, type CrashReporterOptions, type CrashReporterPort } from './CrashReporterPort';
import type { SentryClient } from './sentryClient';

/**
 * Crash reports through Sentry's browser SDK. The SDK is a chunk of its own,
 * loaded at the start only when a usable DSN is configured.
 */
export class SentryCrashReporter implements CrashReporterPort {
  private client: SentryClient | undefined;

  async start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReporterOptions = { dsn: '', release: '', sampleRate: 1, beforeSend: (event) => event };
    configure(options);
    if (isUsableDsn(options.dsn)) {
      try {
        const { startSentryClient } = await import('./sentryClient');
        this.client = startSentryClient(options);
      } catch (error) {
        // The app runs without crash reports rather than not at all.
        consoleLine(`Crash reporting is off: its code did not load (${errorText(error)}).`);
      }
    } else {
      consoleLine('Crash reporting is off: no usable crash-report DSN is configured.');
    }
    appRunner();
  }

  async captureException(error: unknown, capture: { stackTrace?: string; hint?: string } = {}): Promise<void> {
    this.client?.captureException(withStack(error, capture.stackTrace), capture.hint);
  }

  setUser(user: { id: string }): void {
    this.client?.setUser(user);
  }

  setTag(key: string, value: string): void {
    this.client?.setTag(key, value);
  }

  recordNavigation(from: string | undefined, to: string | undefined): void {
    this.client?.addNavigationBreadcrumb(from ?? 'null', to ?? 'null');
  }
}

/** A thrown non-error becomes an error carrying the stack the guarded context saw. */
function withStack(error: unknown, stackTrace: string | undefined): unknown {
  if (error instanceof Error || stackTrace === undefined) return error;
  const wrapped = new Error(String(error));
  wrapped.stack = stackTrace;
  return wrapped;
}
