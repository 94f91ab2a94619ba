/*
 * Turns one round trip to a worker into a promise: start the worker, install the handlers, post
 * the argument, then settle on the answer or the failure. Failures reach the caller as a
 * WorkerTaskError, and once the worker has started, each way of settling terminates it first.
 */
import { errorText } from '../../core';
import { WorkerTaskError, type BackgroundWorkerPort, type WorkerTask } from './BackgroundWorkerPort';
import type { WorkerReply } from './serveWorkerTask';

/** Runs each task in a Web Worker of its own, ended once it has answered. */
export class BrowserBackgroundWorker implements BackgroundWorkerPort {
  run<A, R>(task: WorkerTask<A, R>, argument: A): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      let worker: Worker;
      try {
        worker = task.startWorker();
      } catch (error) {
        reject(new WorkerTaskError(errorText(error)));
        return;
      }
      const fail = (message: string): void => {
        worker.terminate();
        reject(new WorkerTaskError(message));
      };
      worker.onmessage = (event: MessageEvent<WorkerReply<R>>) => {
        worker.terminate();
        const reply = event.data;
        if (reply.ok) resolve(reply.value);
        else reject(new WorkerTaskError(reply.error));
      };
      worker.onmessageerror = () => fail('The worker\'s answer could not be read');
      worker.onerror = (event: ErrorEvent) => {
        // Handled here: the page's error handler does not see it.
        event.preventDefault();
        fail(event.message || 'The worker could not run');
      };
      try {
        // Throws at once when the argument cannot be cloned; without the catch the started worker
        // would be left running.
        worker.postMessage(argument);
      } catch (error) {
        fail(errorText(error));
      }
    });
  }
}
