import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AdMobBanner } from '../ads/AdMobBanner';
import { BannerManager } from '../ads/BannerManager';
import { createAdsRig, type AdsRig } from '../ads/testing/adsRig';
import { websiteScreen } from '../app/testScreens';
import { AppNavigator } from '../navigation/AppNavigator';
import { NavigatorKey } from '../navigation/NavigatorApi';
import { showDialog } from '../navigation/modalRoutes';
import { BannerArea } from './BannerArea';

let rig: AdsRig;

beforeEach(() => {
  rig = createAdsRig();
  BannerManager.instance().banners.push(new AdMobBanner('banner-unit'));
});

afterEach(() => rig.reset());

const withBanner = websiteScreen({ bannerEnabled: true, bannerPlacementTypes: ['adMobBanner'] });

describe('BannerArea', () => {
  it('loads a new banner of the ad unit into its box, and takes it away with the area', () => {
    const view = render(<BannerArea screen={withBanner} />);
    const [banner] = rig.fake.ads.banners;
    expect(banner?.request.adUnitId).toBe('banner-unit');
    expect(banner?.loads).toBe(1);
    expect(banner?.container).toBe(view.container.querySelector('[data-banner-ad]'));
    banner!.simulateImpression();
    expect(rig.logs.console).toEqual(['Admob banner imp FakeBannerAd(banner-unit) loaded: null']);
    view.unmount();
    expect(banner?.disposed).toBe(true);
  });

  it('requests another banner each time it is placed again', () => {
    render(<BannerArea screen={withBanner} />).unmount();
    render(<BannerArea screen={withBanner} />);
    expect(rig.fake.ads.banners.map((banner) => banner.disposed)).toEqual([true, false]);
  });

  it('is an empty box without a banner when the screen has none', () => {
    const view = render(<BannerArea screen={websiteScreen({ bannerEnabled: false, bannerPlacementTypes: ['adMobBanner'] })} />);
    expect(rig.fake.ads.banners).toEqual([]);
    expect(view.container.querySelector('[data-banner-area]')?.childElementCount).toBe(0);
  });
});

describe('BannerArea under the navigator', () => {
  const routes = new Map([
    ['/player', () => <BannerArea screen={withBanner} />],
    ['/contact', () => <BannerArea screen={websiteScreen({ bannerEnabled: false })} />],
  ]);

  it('takes the banner of a route off the screen while a page covers it, and brings one back when it is shown again', () => {
    const key = new NavigatorKey();
    render(<AppNavigator routes={routes} initialRoute="/player" navigatorKey={key} historyUrl="/app/" />);
    const shown = () => rig.fake.ads.banners.filter((banner) => !banner.disposed);
    expect(shown()).toHaveLength(1);

    act(() => void key.current!.pushNamed('/contact'));
    expect(shown()).toEqual([]);

    act(() => key.current!.pop());
    expect(rig.fake.ads.banners).toHaveLength(2);
    expect(shown()).toEqual([rig.fake.ads.banners[1]]);
    expect(shown()[0]!.loads).toBe(1);
    expect(shown()[0]!.container?.isConnected).toBe(true);
  });

  it('keeps the banner of a route under a dialog: the route is still seen', () => {
    const key = new NavigatorKey();
    render(<AppNavigator routes={routes} initialRoute="/player" navigatorKey={key} historyUrl="/app/" />);
    act(() => void showDialog(key.current!, () => <p>dialog</p>));
    expect(rig.fake.ads.banners.map((banner) => banner.disposed)).toEqual([false]);
  });
});
