/** An event as the crash reporter is about to send it; only `tags` is read or written by the app. */
export interface CrashEvent {
  tags?: Record<string, string | number | boolean | bigint | symbol | null | undefined>;
  [field: string]: unknown;
}

export interface CrashReporterOptions {
  /** Empty or malformed: crash reporting stays off. */
  dsn: string;
  release: string;
  /** Probability that an error event is sent, 0..1. */
  sampleRate: number;
  /**
   * Runs before each event is sent; `hint` is the text hint a capture carried
   * (anything else a capture or the client passed arrives as a non-text value).
   */
  beforeSend: (event: CrashEvent, hint: unknown) => CrashEvent | null;
}

/**
 * The crash-report client (DSN-addressed, Sentry protocol).
 *
 * Contract for every implementation:
 * - `start` hands a fresh options record to `configure`, starts the client
 *   with it, then calls `appRunner` (also when the DSN is unusable, in which
 *   case nothing is ever sent and one console line says so) and resolves after
 *   the runner has returned.
 * - The client installs no global error handlers of its own: the app's guarded
 *   context routes every uncaught error to `captureException` exactly once.
 * - `captureException` carries `hint` to `beforeSend`; it resolves once the
 *   event has been handed to the client.
 * - Scope calls (`setUser`, `setTag`) apply to every later event.
 * - `recordNavigation` leaves a navigation breadcrumb on later events.
 */
export interface CrashReporterPort {
  start(configure: (options: CrashReporterOptions) => void, appRunner: () => void): Promise<void>;
  captureException(error: unknown, capture?: { stackTrace?: string; hint?: string }): Promise<void>;
  setUser(user: { id: string }): void;
  setTag(key: string, value: string): void;
  recordNavigation(from: string | undefined, to: string | undefined): void;
}

/** A DSN the client can use: an http(s) address with a public key as user and a numeric project id as path. */
export function isUsableDsn(dsn: string): boolean {
  try {
    const url = new URL(dsn);
    return (
      (url.protocol === 'https:' || url.protocol === 'http:') &&
      url.username !== '' &&
      /\/\d+$/.test(url.pathname)
    );
  } catch {
    return false;
  }
}
