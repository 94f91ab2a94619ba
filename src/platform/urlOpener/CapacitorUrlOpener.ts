import { AppLauncher } from '@capacitor/app-launcher';
import { isRefusedUrl } from './refusedUrls';
import type { UrlOpenerPort } from './UrlOpenerPort';

/** Asks the system whether an installed app handles the address (Android: an intent resolves). */
export class CapacitorUrlOpener implements UrlOpenerPort {
  async canLaunch(url: string): Promise<boolean> {
    if (isRefusedUrl(url)) return false;
    try {
      const { value } = await AppLauncher.canOpenUrl({ url });
      return value;
    } catch {
      return false;
    }
  }

  async launch(url: string): Promise<boolean> {
    if (isRefusedUrl(url)) return false;
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}
