/*
 * Checks which banner provider a screen gets, with the random draw replaced by a fixed number so
 * that the choice is repeatable.
 */
import { describe, expect, it } from 'vitest';
import { websiteScreen } from '../app/testScreens';
import { AdMobBanner } from './AdMobBanner';
import type { BannerAdProvider } from './AdProvider';
import { chooseBanner } from './bannerPlacement';

const first = new AdMobBanner('first');
const second = new AdMobBanner('second');
/**
 * Differs from the other two in its placement type, so it has to be filtered out before the draw
 * is applied.
 */
const other: BannerAdProvider = Object.assign(new AdMobBanner('other'), { placementType: 'otherBanner' });

describe('chooseBanner', () => {
  // In the last two cases the candidates are first and second, without other between them. A draw
  // of 0.49 gives floor(0.98) = 0, the first one; 0.5 gives floor(1) = 1, the second.
  it.each([
    ['banners off for the screen', { bannerEnabled: false, bannerPlacementTypes: ['adMobBanner'] }, [first], 0, undefined],
    ['no matching placement type', { bannerEnabled: true, bannerPlacementTypes: ['otherBanner'] }, [first], 0, undefined],
    ['no providers registered', { bannerEnabled: true, bannerPlacementTypes: ['adMobBanner'] }, [], 0, undefined],
    ['one match', { bannerEnabled: true, bannerPlacementTypes: ['adMobBanner'] }, [other, first], 0, first],
    ['two matches, low draw', { bannerEnabled: true, bannerPlacementTypes: ['adMobBanner'] }, [first, other, second], 0.49, first],
    ['two matches, high draw', { bannerEnabled: true, bannerPlacementTypes: ['adMobBanner'] }, [first, other, second], 0.5, second],
  ] as const)('%s', (_name, fields, banners, draw, expected) => {
    expect(chooseBanner(websiteScreen(fields), banners, () => draw)).toBe(expected);
  });
});
