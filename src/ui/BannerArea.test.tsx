/*
 * Tests the banner slot against a fake ads backend. Each test gets a new rig and a registered
 * provider, renders the area for a screen, and then checks the banners that the rig recorded.
 */
import { render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdMobBanner } from '../ads/AdMobBanner';
import { BannerManager } from '../ads/BannerManager';
import { createAdsRig, type AdsRig } from '../ads/testing/adsRig';
import { websiteScreen } from '../app/testScreens';
import { BannerArea } from './BannerArea';

let rig: AdsRig;

beforeEach(() => {
  rig = createAdsRig();
  // The unit id given here is the one the first test expects to find in the ad request.
  BannerManager.instance().banners.push(new AdMobBanner('banner-unit'));
});

afterEach(() => rig.reset());

/**
 * The flag is on and the placement type matches the provider registered above. The last test keeps
 * the type and turns off only the flag.
 */
const withBanner = websiteScreen({ bannerEnabled: true, bannerPlacementTypes: ['adMobBanner'] });

describe('BannerArea', () => {
  it('loads a new banner of the ad unit into its box, and takes it away with the area', () => {
    const view = render(<BannerArea screen={withBanner} />);
    const [banner] = rig.fake.ads.banners;
    expect(banner?.request.adUnitId).toBe('banner-unit');
    expect(banner?.loads).toBe(1);
    // Compares identity: the ad has to load into the very element that is in the page.
    expect(banner?.container).toBe(view.container.querySelector('[data-banner-ad]'));
    banner!.simulateImpression();
    expect(rig.logs.console).toEqual(['Admob banner imp FakeBannerAd(banner-unit) loaded: null']);
    view.unmount();
    expect(banner?.disposed).toBe(true);
  });

  it('requests another banner each time it is placed again', () => {
    render(<BannerArea screen={withBanner} />).unmount();
    render(<BannerArea screen={withBanner} />);
    // Two entries show that the second placement made a new request; the first banner went with
    // its area and the second is still in use.
    expect(rig.fake.ads.banners.map((banner) => banner.disposed)).toEqual([true, false]);
  });

  it('is an empty box without a banner when the screen has none', () => {
    const view = render(<BannerArea screen={websiteScreen({ bannerEnabled: false, bannerPlacementTypes: ['adMobBanner'] })} />);
    expect(rig.fake.ads.banners).toEqual([]);
    // The box itself is still rendered. Were it missing, the optional chaining would give
    // undefined and not 0.
    expect(view.container.querySelector('[data-banner-area]')?.childElementCount).toBe(0);
  });
});
