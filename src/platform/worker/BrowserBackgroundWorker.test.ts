/*
 * Runs BrowserBackgroundWorker against a fake worker on the same thread, so no real worker module
 * is loaded. A request goes through the fake's postMessage to the real serveWorkerTask handler,
 * and the reply returns through the scope's postMessage to the handler that run installed. Both
 * directions clone the message at once and deliver it in a later timer callback. The task helper
 * keeps the workers it starts, so a test can check how many there were and whether each was ended.
 */
import { describe, expect, it } from 'vitest';
import { WorkerTaskError, type WorkerTask } from './BackgroundWorkerPort';
import { BrowserBackgroundWorker } from './BrowserBackgroundWorker';
import { serveWorkerTask, type WorkerScope } from './serveWorkerTask';

/** A worker that serves `run` on the same thread, with messages copied as between threads. */
class LoopbackWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onmessageerror: (() => void) | null = null;
  onerror: ((event: ErrorEvent) => void) | null = null;
  terminated = false;
  readonly received: unknown[] = [];
  private readonly scope: WorkerScope = {
    onmessage: null,
    postMessage: (message) => {
      // Cloned before the timer starts, so a result that cannot be copied throws inside
      // serveWorkerTask's try block and is answered with the error text.
      const copy = structuredClone(message);
      setTimeout(() => this.onmessage?.(new MessageEvent('message', { data: copy })));
    },
  };

  constructor(run: (argument: never) => unknown) {
    serveWorkerTask(run, this.scope);
  }

  postMessage(message: unknown): void {
    const copy = structuredClone(message);
    this.received.push(copy);
    setTimeout(() => this.scope.onmessage?.(new MessageEvent('message', { data: copy })));
  }

  terminate(): void {
    this.terminated = true;
  }
}

function task<A, R>(run: (argument: A) => R | Promise<R>) {
  const workers: LoopbackWorker[] = [];
  const served: WorkerTask<A, R> = {
    startWorker: () => {
      const worker = new LoopbackWorker(run as (argument: never) => unknown);
      workers.push(worker);
      return worker as unknown as Worker;
    },
    load: async () => run,
  };
  return { served, workers };
}

describe('BrowserBackgroundWorker', () => {
  const background = new BrowserBackgroundWorker();

  it('runs each request in a worker of its own on a copy, and ends it after the answer', async () => {
    const bytes = new Uint8Array([1, 2, 3]);
    const { served, workers } = task(async (input: Uint8Array) => input.map((byte) => byte * 2));

    const pending = background.run(served, bytes);
    // Changed after the request was posted: the first answer must still begin with 2 (1 * 2), not
    // 18 (9 * 2).
    bytes[0] = 9;
    const [first, second] = [await pending, await background.run(served, new Uint8Array([5]))];

    // Copies between realms: compared by their bytes.
    expect([...first]).toEqual([2, 4, 6]);
    expect([...second]).toEqual([10]);
    expect(workers).toHaveLength(2);
    expect(workers.every((worker) => worker.terminated)).toBe(true);
  });

  it.each([
    ['a function that throws', () => task(() => { throw new RangeError('no tag'); }).served, 'RangeError: no tag'],
    ['a result that cannot be copied', () => task(() => () => 'a function').served, 'could not be cloned'],
    ['a worker that does not start', () => ({ startWorker: () => { throw new Error('no module'); }, load: async () => () => 0 }), 'no module'],
  ])('rejects with a WorkerTaskError for %s', async (_case, served, message) => {
    const run = background.run(served() as WorkerTask<number, unknown>, 1);

    await expect(run).rejects.toBeInstanceOf(WorkerTaskError);
    await expect(run).rejects.toThrow(message);
  });

  it('rejects when the worker fails to run its module, and ends it', async () => {
    const { served, workers } = task(() => 0);
    const run = background.run(served, 1);
    const event = new ErrorEvent('error', { message: 'SyntaxError in module', cancelable: true });

    // The run call starts the worker and installs its handlers synchronously, so onerror is
    // already set here, and the posted message is still waiting in its timer.
    workers[0]!.onerror!(event);

    await expect(run).rejects.toThrow('SyntaxError in module');
    expect(event.defaultPrevented).toBe(true);
    expect(workers[0]!.terminated).toBe(true);
  });
});
