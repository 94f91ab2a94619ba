import * as Sentry from '@sentry/react';
import { consoleLine } from '../../core';
import { isUsableDsn, type CrashEvent, type CrashReporterOptions, type CrashReporterPort } from './CrashReporterPort';

/** Where the app's capture helper puts its text hint inside Sentry's hint object. */
const TEXT_HINT_KEY = 'textHint';

// Only what the reports use, so the SDK's automatic instrumentation (console,
// DOM, fetch and history breadcrumbs, sessions) stays out of the first chunk.
// Its global error handlers stay off too: the guarded context reports every
// uncaught error once.
function reportIntegrations() {
  return [
    Sentry.eventFiltersIntegration(),
    Sentry.functionToStringIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
  ];
}

export class SentryCrashReporter implements CrashReporterPort {
  private enabled = false;

  async start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void> {
    const options: CrashReporterOptions = { dsn: '', release: '', sampleRate: 1, beforeSend: (event) => event };
    configure(options);
    if (isUsableDsn(options.dsn)) {
      const client = new Sentry.BrowserClient({
        dsn: options.dsn,
        release: options.release,
        sampleRate: options.sampleRate,
        transport: Sentry.makeFetchTransport,
        stackParser: Sentry.defaultStackParser,
        integrations: reportIntegrations(),
        beforeSend: (event, hint) => {
          const data = hint.data as Record<string, unknown> | undefined;
          return options.beforeSend(event as unknown as CrashEvent, data?.[TEXT_HINT_KEY]) as unknown as Sentry.ErrorEvent | null;
        },
      });
      Sentry.getCurrentScope().setClient(client);
      // The client copies the DSN's key into every envelope's trace header; the
      // endpoint is addressed with it already, so no copy travels in the reports.
      client.on('createDsc', (dsc) => {
        delete dsc.public_key;
      });
      client.init();
      this.enabled = true;
    } else {
      consoleLine('Crash reporting is off: no usable crash-report DSN is configured.');
    }
    appRunner();
  }

  async captureException(error: unknown, capture: { stackTrace?: string; hint?: string } = {}): Promise<void> {
    if (!this.enabled) return;
    const data: Record<string, unknown> = {};
    if (capture.hint !== undefined) data[TEXT_HINT_KEY] = capture.hint;
    Sentry.captureException(withStack(error, capture.stackTrace), { data });
  }

  setUser(user: { id: string }): void {
    if (this.enabled) Sentry.setUser(user);
  }

  setTag(key: string, value: string): void {
    if (this.enabled) Sentry.setTag(key, value);
  }

  recordNavigation(from: string | undefined, to: string | undefined): void {
    if (!this.enabled) return;
    Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from: from ?? 'null', to: to ?? 'null' } });
  }
}

/** A thrown non-error becomes an error carrying the stack the guarded context saw. */
function withStack(error: unknown, stackTrace: string | undefined): unknown {
  if (error instanceof Error || stackTrace === undefined) return error;
  const wrapped = new Error(String(error));
  wrapped.stack = stackTrace;
  return wrapped;
}
