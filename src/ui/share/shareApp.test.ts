/*
 * Checks the request that shareApp hands to the share sheet, and that its errors reach the caller.
 * Each test builds a ViewContext around an element of its choice, since that element's rectangle
 * becomes the anchor, and then reads the rig's fake share sheet.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '../../app/settings';
import { errorText } from '../../core';
import { FakeNavigator } from '../testing/FakeNavigator';
import { installPageRig, testAppConfig } from '../testing/pageRig';
import type { ViewContext } from '../ViewContext';
import { shareApp } from './shareApp';

const rig = installPageRig();

function contextAt(element: Element | null): ViewContext {
  const appConfig = testAppConfig({ appName: 'Sorbellix', packageId: 'com.kelvoran.sorbellix' });
  return { navigator: new FakeNavigator(), appConfig, searchBar: undefined, element: () => element };
}

describe('shareApp', () => {
  it('shares the store listing with the subject, anchored at the view', async () => {
    const element = document.createElement('div');
    // A detached element has no layout box, so its rectangle is stubbed. Four different numbers
    // make a mixed-up side show.
    element.getBoundingClientRect = () => ({ left: 10, top: 20, width: 30, height: 40 }) as DOMRect;
    await shareApp(contextAt(element));
    expect(rig.fake.shareSheet.requests).toEqual([
      {
        text: `https://${settings().storeWebHost}/store/apps/details?id=com.kelvoran.sorbellix`,
        subject: 'Check out Sorbellix on Google Play!',
        origin: { left: 10, top: 20, width: 30, height: 40 },
      },
    ]);
  });

  it('fails when the share sheet fails or the view has no box', async () => {
    rig.fake.shareSheet.simulateUnavailable();
    await expect(shareApp(contextAt(document.createElement('div')))).rejects.toThrow('No share sheet');
    rig.fake.shareSheet.clearSimulatedFailures();
    const failure = await shareApp(contextAt(null)).catch((error: unknown) => error);
    expect(errorText(failure)).toMatch(/^Exception: /);
    // The one request dates from the unavailable sheet, which records before it fails. With a null
    // element shareOrigin throws while the request is still being built, so the sheet is not
    // called again.
    expect(rig.fake.shareSheet.requests).toHaveLength(1);
  });
});
