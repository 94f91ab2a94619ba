/**
 * Builds the immutable settings object that a handler receives through `configure`, by laying the
 * caller's partial fields over a full table of defaults. The table's type is derived from the
 * class, so a field added there fails to compile until it has an entry here.
 */
const serviceDefaults: AudioServiceConfigFields = {
  androidResumeOnClick: true,
  androidNotificationChannelId: undefined,
  androidNotificationChannelName: 'Notifications',
  androidNotificationChannelDescription: undefined,
  notificationColor: undefined,
  androidNotificationIcon: 'mipmap/ic_launcher',
  androidShowNotificationBadge: false,
  androidNotificationClickStartsActivity: true,
  androidNotificationOngoing: false,
  androidStopForegroundOnPause: true,
  artDownscaleWidth: undefined,
  artDownscaleHeight: undefined,
  fastForwardInterval: 10_000,
  rewindInterval: 10_000,
  preloadArtwork: false,
  androidBrowsableRootExtras: undefined,
};

/**
 * The settings of the background-audio service: the given ones, the
 * service's defaults for the rest. Durations in milliseconds.
 */
export class AudioServiceConfig {
  /**
   * The `!` marks are needed because the fields are filled by `Object.assign`, which the compiler
   * doesn't count as initialising them.
   */
  readonly androidResumeOnClick!: boolean;
  readonly androidNotificationChannelId!: string | undefined;
  readonly androidNotificationChannelName!: string;
  readonly androidNotificationChannelDescription!: string | undefined;
  /** ARGB colour of the notification. */
  readonly notificationColor!: number | undefined;
  readonly androidNotificationIcon!: string;
  readonly androidShowNotificationBadge!: boolean;
  readonly androidNotificationClickStartsActivity!: boolean;
  readonly androidNotificationOngoing!: boolean;
  readonly androidStopForegroundOnPause!: boolean;
  readonly artDownscaleWidth!: number | undefined;
  readonly artDownscaleHeight!: number | undefined;
  readonly fastForwardInterval!: number;
  /**
   * Given as a positive length: `rewind` negates it, so 10_000 becomes an offset of -10_000.
   */
  readonly rewindInterval!: number;
  readonly preloadArtwork!: boolean;
  readonly androidBrowsableRootExtras!: Readonly<Record<string, unknown>> | undefined;

  constructor(fields: Partial<AudioServiceConfigFields> = {}) {
    // Later sources win, and a key present with the value undefined also replaces its default.
    Object.assign(this, serviceDefaults, fields);
    // Must follow the assignment, which would throw on a frozen object. The freeze is shallow, so
    // an extras object keeps its own mutability.
    Object.freeze(this);
  }
}

/** The settings as plain data. */
export type AudioServiceConfigFields = { readonly [K in keyof AudioServiceConfig]: AudioServiceConfig[K] };
