import { PlatformError } from '../PlatformError';
import type { ShareRequest, ShareSheetPort } from './ShareSheetPort';

/**
 * The Web Share API. The browser places its sheet itself, so the origin is
 * not used; a dismissed sheet (AbortError) is a completed share.
 */
export class BrowserShareSheet implements ShareSheetPort {
  constructor(private readonly nav: Navigator = navigator) {}

  async share({ text, subject }: ShareRequest): Promise<void> {
    if (typeof this.nav.share !== 'function') {
      throw new PlatformError('unavailable', 'This browser has no share sheet');
    }
    try {
      await this.nav.share({ text, title: subject });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return;
      throw error;
    }
  }
}
