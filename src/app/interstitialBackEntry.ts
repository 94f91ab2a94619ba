import type { InterstitialOnScreen } from '../ads/InterstitialOnScreen';
import type { LocalHistoryEntry, NavigatorKey } from '../navigation/NavigatorApi';

/**
 * While an interstitial is on screen the top route holds a local history
 * entry: system back (the browser's too) then closes the ad through the ad's
 * own back handling, and nothing beneath it moves. Returns the stop.
 */
export function keepInterstitialBackEntry(onScreen: InterstitialOnScreen, navigatorKey: NavigatorKey): () => void {
  let entry: LocalHistoryEntry | undefined;
  const subscription = onScreen.stream.subscribe((ad) => {
    entry?.remove();
    entry = undefined;
    const navigator = navigatorKey.current;
    if (ad === undefined || navigator === undefined) return;
    entry = navigator.addLocalHistoryEntry(() => {
      entry = undefined;
      ad.handleBack();
    });
  });
  return () => {
    subscription.unsubscribe();
    entry?.remove();
  };
}
