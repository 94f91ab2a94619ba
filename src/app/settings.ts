/**
 * Build-time settings: secrets and service addresses, read here and nowhere
 * else. The defaults let the demo run offline. Never log or show a secret.
 */

export interface FirebaseWebConfig {
  readonly apiKey?: string;
  readonly appId?: string;
  readonly projectId?: string;
  readonly measurementId?: string;
  readonly [key: string]: string | undefined;
}

/**
 * Text without a default is '' when the build does not set it, so readers test for '' and not for
 * undefined.
 */
export interface Settings {
  readonly sentryDsn: string;
  readonly reportBaseUrl: string;
  readonly reportAppId: string;
  readonly reportSigningKey: string;
  /** The raw JSON text; empty when analytics is not configured. */
  readonly firebaseConfig: string;
  readonly admobBannerId: string;
  readonly admobInterstitialId: string;
  readonly storefrontDomain: string;
  readonly storefrontToken: string;
  readonly storefrontCache: boolean;
  readonly storeWebHost: string;
  /** Ends with "/". */
  readonly trackBaseUrl: string;
}

/**
 * Booleans are allowed because Vite puts flags such as DEV and PROD beside the string variables.
 */
type Env = Readonly<Record<string, string | boolean | undefined>>;

/**
 * Gives the trimmed value, or the fallback when the variable is missing, not a string or blank: '
 * abc ' becomes 'abc', and '  ' becomes the fallback. Setting a variable to nothing thus cannot
 * clear a default.
 */
const text = (env: Env, name: string, fallback = ''): string => {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);

/**
 * Outside a browser there is no `location`, and reading its origin would throw, hence the `typeof`
 * test and the fixed local origin.
 */
function defaultTrackBaseUrl(): string {
  const origin = typeof location === 'undefined' ? 'http://127.0.0.1:5173' : location.origin;
  return `${origin}${import.meta.env.BASE_URL}media/`;
}

export function readSettings(env: Env): Settings {
  // The storefront cache is on unless the text is exactly 'false'; '0' or 'FALSE' leave it on. The
  // default track address is worked out even when a variable replaces it, as it is passed as an
  // argument.
  return {
    sentryDsn: text(env, 'VITE_SENTRY_DSN'),
    reportBaseUrl: text(env, 'VITE_REPORT_BASE_URL'),
    reportAppId: text(env, 'VITE_REPORT_APP_ID'),
    reportSigningKey: text(env, 'VITE_REPORT_SIGNING_KEY'),
    firebaseConfig: text(env, 'VITE_FIREBASE_CONFIG'),
    admobBannerId: text(env, 'VITE_ADMOB_BANNER_ID'),
    admobInterstitialId: text(env, 'VITE_ADMOB_INTERSTITIAL_ID'),
    storefrontDomain: text(env, 'VITE_STOREFRONT_DOMAIN'),
    storefrontToken: text(env, 'VITE_STOREFRONT_TOKEN'),
    storefrontCache: text(env, 'VITE_STOREFRONT_CACHE', 'true') !== 'false',
    storeWebHost: text(env, 'VITE_STORE_WEB_HOST', 'play.google.com'),
    trackBaseUrl: withTrailingSlash(text(env, 'VITE_TRACK_BASE_URL', defaultTrackBaseUrl())),
  };
}

/**
 * Filled by the first settings() call and kept, so later calls return the same object.
 */
let current: Settings | undefined;

/** The settings of this build. */
export function settings(): Settings {
  current ??= readSettings(import.meta.env as Env);
  return current;
}
