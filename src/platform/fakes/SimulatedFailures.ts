/**
 * The failures a fake was told to simulate, by operation: each stays until
 * cleared, so every later call of that operation rejects with it.
 */
export class SimulatedFailures<Operation extends string> {
  private readonly failures = new Map<Operation, unknown>();

  set(operation: Operation, error: unknown): void {
    this.failures.set(operation, error);
  }

  clear(): void {
    this.failures.clear();
  }

  /** Throws the simulated failure of `operation`, if any. */
  check(operation: Operation): void {
    if (this.failures.has(operation)) throw this.failures.get(operation);
  }
}
