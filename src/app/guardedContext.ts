import { setUncaughtErrorHandler } from '../core';

export type UncaughtErrorReporter = (error: unknown, stackTrace: string | undefined) => Promise<void>;

const stackOf = (error: unknown): string | undefined => (error instanceof Error ? error.stack : undefined);

/**
 * Runs `body` in a guarded context: errors it throws or rejects with, errors
 * of operations started without waiting (`startDetached`), uncaught window
 * errors and unhandled rejections each reach `onError` exactly once.
 */
export function runGuarded(body: () => Promise<void> | void, onError: UncaughtErrorReporter): void {
  const report = (error: unknown): void => {
    onError(error, stackOf(error)).catch((failure: unknown) => {
      console.error('Could not report an uncaught error', failure);
    });
  };
  setUncaughtErrorHandler(report);
  guardWindow(report);
  try {
    const pending = body();
    if (pending) pending.catch(report);
  } catch (error) {
    report(error);
  }
}

let windowReport: ((error: unknown) => void) | undefined;

/** The window's handlers are installed once; a later guard takes them over. */
function guardWindow(report: (error: unknown) => void): void {
  if (windowReport === undefined) {
    window.addEventListener('error', (event) => windowReport?.(event.error ?? new Error(event.message)));
    window.addEventListener('unhandledrejection', (event) => windowReport?.(event.reason));
  }
  windowReport = report;
}
