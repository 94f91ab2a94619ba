/**
 * The analytics platform (Firebase Analytics).
 *
 * Contract for every implementation:
 * - `initialize(configJson)` starts the platform's default app from its web
 *   configuration (JSON text); it rejects when the platform cannot start (no
 *   or invalid configuration, unsupported environment), and the other
 *   operations must then not be called.
 * - `setCollectionEnabled` sets the collection switch.
 * - `logEvent` records one event with its parameters.
 */
export interface AnalyticsPort {
  initialize(configJson: string): Promise<void>;
  logEvent(name: string, parameters?: Record<string, string | number>): Promise<void>;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
