import { StateHolder } from '../../core';

/** A value that is read asynchronously: loading, failed with an error, or there. */
export type AsyncValue<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'error'; readonly error: unknown }
  | { readonly status: 'data'; readonly value: T };

const LOADING = Object.freeze({ status: 'loading' as const });

/**
 * Holds the outcome of `read`, started when the holder is created. `refresh`
 * reads again, showing loading meanwhile; only the latest read's outcome is kept.
 */
export class AsyncValueHolder<T> extends StateHolder<AsyncValue<T>> {
  private generation = 0;

  constructor(private readonly read: () => Promise<T>) {
    super(LOADING);
    this.run();
  }

  refresh(): void {
    this.emit(LOADING);
    this.run();
  }

  private run(): void {
    const generation = ++this.generation;
    const settle = (outcome: AsyncValue<T>): void => {
      if (generation === this.generation) this.emit(outcome);
    };
    this.read().then(
      (value) => settle({ status: 'data', value }),
      (error: unknown) => settle({ status: 'error', error }),
    );
  }
}
