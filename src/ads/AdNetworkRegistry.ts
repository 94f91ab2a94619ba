import type { AdNetworkProvider } from './AdProvider';

let current: AdNetworkRegistry | undefined;

/** The ad networks configured for this run, filled at start. */
export class AdNetworkRegistry {
  readonly networks: AdNetworkProvider[] = [];

  static instance(): AdNetworkRegistry {
    current ??= new AdNetworkRegistry();
    return current;
  }

  static resetInstance(): void {
    current = undefined;
  }
}
