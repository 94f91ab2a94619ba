/** Who the app is: its name, versions and application id, from the generated configuration. */
export interface AppIdentity {
  readonly appName: string;
  readonly appVersion: string;
  /** A 64-bit build number, carried exactly. */
  readonly versionCode: bigint;
  readonly packageId: string;
  readonly builderVersion: string;
}
