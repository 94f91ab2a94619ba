import * as Sentry from '@sentry/react';
import type { CrashEvent, CrashReporterOptions } from './CrashReporterPort';

/** Where the app's capture helper puts its text hint inside Sentry's hint object. */
const TEXT_HINT_KEY = 'textHint';

/** What the crash reporter asks of a started client. */
export interface SentryClient {
  /** `hint`: the capture's text hint, handed to the before-send hook. */
  captureException(error: unknown, hint: string | undefined): void;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  addNavigationBreadcrumb(from: string, to: string): void;
}

// Only what the reports use, so the SDK's automatic instrumentation (console,
// DOM, fetch and history breadcrumbs, sessions) stays out. Its global error
// handlers stay off too: the guarded context reports every uncaught error once.
function reportIntegrations() {
  return [
    Sentry.eventFiltersIntegration(),
    Sentry.functionToStringIntegration(),
    Sentry.linkedErrorsIntegration(),
    Sentry.dedupeIntegration(),
    Sentry.httpContextIntegration(),
  ];
}

/** Starts the SDK's client for `options` (its DSN is usable). */
export function startSentryClient(options: CrashReporterOptions): SentryClient {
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
  return {
    captureException: (error, hint) => Sentry.captureException(error, { data: hint === undefined ? {} : { [TEXT_HINT_KEY]: hint } }),
    setUser: (user) => Sentry.setUser(user),
    setTag: (key, value) => Sentry.setTag(key, value),
    addNavigationBreadcrumb: (from, to) => Sentry.addBreadcrumb({ category: 'navigation', type: 'navigation', data: { from, to } }),
  };
}
