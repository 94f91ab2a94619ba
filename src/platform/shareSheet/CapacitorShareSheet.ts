import { Share } from '@capacitor/share';
import type { ShareRequest, ShareSheetPort } from './ShareSheetPort';

/** The plugin's rejection when the user closes the sheet without sharing. */
const CANCELED = 'Share canceled';

/**
 * The native share sheet. The plugin takes no anchor rectangle (on iPad it
 * anchors the sheet itself), so the origin is not carried.
 */
export class CapacitorShareSheet implements ShareSheetPort {
  async share({ text, subject }: ShareRequest): Promise<void> {
    try {
      await Share.share({ text, title: subject });
    } catch (error) {
      if (error instanceof Error && error.message === CANCELED) return;
      throw error;
    }
  }
}
