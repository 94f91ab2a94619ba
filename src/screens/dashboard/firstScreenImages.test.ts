/*
 * Runs firstScreenImages on the generated configuration and checks the order of the addresses, the
 * limit, and that the dashboard's record is left untouched.
 */
import { describe, expect, it } from 'vitest';
import { createAppConfig } from '../../app/generated';
import { CONTACT_ROUTE } from '../../app/generated/screens';
import { firstScreenImages } from './firstScreenImages';

describe('firstScreenImages', () => {
  it("lists the first pictures in display order, a carousel group's tiles where the group stands", () => {
    // The demo opens on a title, the "Featured" strip (three players), a title, the contact tile.
    expect(firstScreenImages(createAppConfig(), 4)).toEqual([
      '/downloaded_assets/audioplayeronline_1765432118_c57a0e9b42/file_1765432321508.png',
      '/downloaded_assets/audioplayeronline_1765432114_2b9d6e0f13/file_1765432322276.png',
      '/downloaded_assets/audioplayeronline_1765432130_94e8c3f5a6/file_1765432325712.png',
      '/downloaded_assets/contact_1765432150_b83e0d7c2a/file_1765432301442.png',
    ]);
  });

  it('leaves the run\'s tile cache alone and lists nothing when the app opens on another screen', () => {
    const config = createAppConfig();
    // The result is dropped on purpose: the call matters for what it might leave behind on the
    // dashboard's record.
    firstScreenImages(config, 2);
    const dashboard = config.screens.find((entry) => entry.config.route === config.initialRoute)!.config;
    expect((dashboard as unknown as { resolvedTiles: unknown }).resolvedTiles).toBeUndefined();
    // The contact screen's config is not a DashboardScreenConfig, so the list is empty whatever
    // the count.
    expect(firstScreenImages({ ...config, initialRoute: CONTACT_ROUTE }, 4)).toEqual([]);
  });
});
