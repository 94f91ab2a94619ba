import { asError } from './errors';

export type UncaughtErrorHandler = (error: Error) => void;

let handler: UncaughtErrorHandler = (error) => {
  console.error(error);
};

/** Start-up installs the crash reporter here; until then uncaught errors go to the console. */
export function setUncaughtErrorHandler(next: UncaughtErrorHandler): void {
  handler = next;
}

/** Hands an error that nobody awaits to the guarded context, exactly once. */
export function routeUncaught(error: unknown): void {
  handler(asError(error));
}

/**
 * Starts an operation without waiting for it: a rejection reaches the guarded
 * context instead of becoming an unhandled rejection.
 */
export function startDetached(operation: Promise<unknown> | (() => Promise<unknown>)): void {
  let promise: Promise<unknown>;
  try {
    promise = typeof operation === 'function' ? operation() : operation;
  } catch (error) {
    routeUncaught(error);
    return;
  }
  promise.catch(routeUncaught);
}
