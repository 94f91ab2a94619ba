import { errorText } from '../../core';
import { WorkerTaskError, type BackgroundWorkerPort, type WorkerTask } from '../worker/BackgroundWorkerPort';
import { SimulatedFailures } from './SimulatedFailures';

/**
 * Runs each task on the calling thread, with structured copies of the
 * argument and the result as a worker would get them; counts the runs.
 */
export class FakeBackgroundWorker implements BackgroundWorkerPort {
  runs = 0;
  private readonly failures = new SimulatedFailures<'start'>();

  async run<A, R>(task: WorkerTask<A, R>, argument: A): Promise<R> {
    this.runs++;
    try {
      this.failures.check('start');
      const served = await task.load();
      return structuredClone(await served(structuredClone(argument)));
    } catch (error) {
      throw new WorkerTaskError(errorText(error));
    }
  }

  /** Workers cannot start, as where the module fails to load. */
  simulateStartFailure(error: unknown = new Error('The worker could not start')): void {
    this.failures.set('start', error);
  }

  clearSimulatedFailures(): void {
    this.failures.clear();
  }
}
