/** The builder's usage-report service. */
export interface ReportServiceConfig {
  readonly baseUrl: string;
  /** The app's UUID on the service. */
  readonly reportAppId: string;
  /** Signs the impression events; a secret, never logged or shown. */
  readonly signingKey: string;
  readonly reportingEnabled: boolean;
}
