/** The function a worker module serves (with `serveWorkerTask`), and how to reach it. */
export interface WorkerTask<A, R> {
  /**
   * Starts a Web Worker over the module that serves this task. Write it as
   * `() => new Worker(new URL('./x.worker.ts', import.meta.url), { type: 'module' })`
   * so the bundler finds the module and emits it as a chunk of its own.
   */
  readonly startWorker: () => Worker;
  /** Loads the function itself, for a run without a worker (tests). */
  readonly load: () => Promise<(argument: A) => R | Promise<R>>;
}

/** The served function failed, or its worker could not run; the message tells which. */
export class WorkerTaskError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WorkerTaskError';
  }
}

/**
 * Runs one function apart from the page, in memory of its own.
 *
 * Contract for every implementation, the fake included:
 * - `run(task, argument)` runs the task's function on a copy of `argument`
 *   (a structured clone: later changes to either side are not seen by the
 *   other) and resolves with a copy of its result.
 * - Each run has a worker of its own, started for it and ended after it.
 * - It rejects with a WorkerTaskError when the function throws or rejects,
 *   when the worker cannot start or load its module, and when the argument
 *   or the result cannot be copied.
 */
export interface BackgroundWorkerPort {
  run<A, R>(task: WorkerTask<A, R>, argument: A): Promise<R>;
}
