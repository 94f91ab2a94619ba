// Straight from its module: a worker chunk should not pull in the whole core.
import { errorText } from '../../core/errors';

/** What a worker answers to the one request it gets. */
export type WorkerReply<R> = { readonly ok: true; readonly value: R } | { readonly ok: false; readonly error: string };

/** The part of a dedicated worker's global scope a served task uses. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent) => void) | null;
  postMessage(message: unknown): void;
}

/**
 * Serves `run` from a worker module: each request runs it on the message's
 * data and answers with the result, or with the text of its failure.
 */
export function serveWorkerTask<A, R>(
  run: (argument: A) => R | Promise<R>,
  scope: WorkerScope = self as unknown as WorkerScope,
): void {
  scope.onmessage = (event: MessageEvent) => {
    const answer = async (): Promise<WorkerReply<R>> => {
      try {
        return { ok: true, value: await run(event.data as A) };
      } catch (error) {
        return { ok: false, error: errorText(error) };
      }
    };
    void answer().then((reply) => {
      try {
        scope.postMessage(reply);
      } catch (error) {
        // A result that cannot be copied still gets an answer.
        scope.postMessage({ ok: false, error: errorText(error) } satisfies WorkerReply<R>);
      }
    });
  };
}
