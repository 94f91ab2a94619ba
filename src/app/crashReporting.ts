import { platform } from '../platform';
import type { CrashEvent, CrashReporterOptions } from '../platform/crashReporter/CrashReporterPort';
import type { AppConfig } from './AppConfig';

export const CRASH_SAMPLE_RATE = 0.1;

/** packageId + "+" + appVersion + "+" + versionCode + "@" + builderVersion. */
export function releaseText(config: AppConfig): string {
  return `${config.packageId}+${config.appVersion}+${config.versionCode.toString()}@${config.builderVersion}`;
}

/** Captures an uncaught error with its stack trace and waits until it has been handed over. */
export async function reportUncaughtError(error: unknown, stackTrace: string | undefined): Promise<void> {
  await platform().crashReporter.captureException(error, stackTrace === undefined ? {} : { stackTrace });
}

export function configureCrashReporter(options: CrashReporterOptions, config: AppConfig): void {
  options.dsn = config.crashReport.dsn;
  options.release = releaseText(config);
  options.beforeSend = addActivityTag;
  options.sampleRate = CRASH_SAMPLE_RATE;
}

/** The before-send hook: a capture's text hint becomes the event's "activity" tag. */
export function addActivityTag(event: CrashEvent, hint: unknown): CrashEvent {
  if (typeof hint !== 'string') return event;
  if (!event.tags) return { ...event, tags: { activity: hint } };
  event.tags.activity = hint;
  return event;
}

export function configureCrashScope(config: AppConfig): void {
  const scope = platform().crashReporter;
  scope.setUser({ id: config.crashReport.builderAppId });
  scope.setTag('builderVersion', config.builderVersion);
  scope.setTag('appId', config.packageId);
  scope.setTag('appVersion', config.appVersion);
  scope.setTag('versionCode', config.versionCode.toString());
}
