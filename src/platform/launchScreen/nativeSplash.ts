import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

/** Hides a device's splash screen at once (the page beneath is drawn already: no fade); nothing in a browser. */
export async function hideNativeSplash(): Promise<void> {
  if (Capacitor.isNativePlatform()) await SplashScreen.hide({ fadeOutDuration: 0 });
}
