/*
 * Holds the one platform object that the app's code shares and re-exports the port types, so
 * callers can import them from here. `platform()` fills the module-level `current` on first use,
 * `installPlatform` overwrites it and `resetPlatform` empties it. A replacement has to be
 * installed before the code that needs it calls `platform()`, because a reference fetched earlier
 * keeps pointing at the old object.
 */
import { Capacitor } from '@capacitor/core';
import { createBrowserPlatform } from './browserPlatform';
import { createCapacitorPlatform } from './capacitorPlatform';
import type { Platform } from './Platform';

let current: Platform | undefined;

/** The platform the app runs on, built on first use: native shell or browser. */
export function platform(): Platform {
  // The right side runs only while `current` is undefined, so an installed platform skips both the
  // native check and the build.
  current ??= Capacitor.isNativePlatform() ? createCapacitorPlatform() : createBrowserPlatform();
  return current;
}

/** Replaces the platform (tests hand in `createFakePlatform()`). */
export function installPlatform(next: Platform): void {
  current = next;
}

/** Forgets the installed platform; the next `platform()` builds a fresh one. */
export function resetPlatform(): void {
  // Drops the reference and nothing more: listeners or timers that the old platform holds are not
  // released here.
  current = undefined;
}

export type { Platform } from './Platform';
export { PlatformError, type PlatformErrorCode } from './PlatformError';
export * from './ads/AdsPort';
export type { AssetReaderPort } from './assets/AssetReaderPort';
export * from './audioPlayer';
export * from './audioService';
export type { ClipboardPort } from './clipboard/ClipboardPort';
export type { ClockPort, TimerHandle } from './clock/ClockPort';
export type { DeviceInfoPort, PlatformKind } from './deviceInfo/DeviceInfoPort';
export type { HttpHeaders, HttpPort, HttpTextResponse } from './http/HttpPort';
export { AppLifecycleState, type AppLifecyclePort } from './lifecycle/AppLifecyclePort';
export type { LaunchScreenPort } from './launchScreen/LaunchScreenPort';
export type { PreferencesPort } from './preferences/PreferencesPort';
export { DeviceOrientation, type ScreenOrientationPort } from './screenOrientation/ScreenOrientationPort';
export type { ShareOrigin, ShareRequest, ShareSheetPort } from './shareSheet/ShareSheetPort';
export type { TempDirectoryPort } from './tempDirectory/TempDirectoryPort';
export type { TrackingAuthorizationPort, TrackingAuthorizationStatus } from './tracking/TrackingAuthorizationPort';
export type { UrlOpenerPort } from './urlOpener/UrlOpenerPort';
export { WorkerTaskError, type BackgroundWorkerPort, type WorkerTask } from './worker/BackgroundWorkerPort';
