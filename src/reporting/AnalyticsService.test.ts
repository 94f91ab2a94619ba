/*
 * Drives AnalyticsService through the fake platform of the ads rig and compares the recorded
 * events and collection switches. The service reads the stored switch in detached work begun by
 * its first instance call, so the tests settle or wait before they rely on the outcome. Screen
 * views arrive either through NavigationService with the service registered as a hook, or by
 * calling onNavigate directly. The start-up tests cover when the application itself adds that
 * hook.
 */
import { act, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createAdsRig, type AdsRig } from '../ads/testing/adsRig';
import { createAppConfig } from '../app/generated';
import { RatePromptManager } from '../app/RatePromptManager';
import type { ScreenConfig } from '../app/ScreenConfig';
import { resetUserInterface, startUserInterface } from '../app/startup';
import { contactScreen, websiteScreen } from '../app/testScreens';
import { setUncaughtErrorHandler } from '../core';
import { NavigationService } from '../navigation/NavigationService';
import { settle } from '../platform/fakes';
import { ANALYTICS_ENABLED_KEY } from './AnalyticsPreference';
import { AnalyticsService } from './AnalyticsService';

let rig: AdsRig;
let uncaught: Error[];

beforeEach(async () => {
  rig = createAdsRig();
  await rig.fake.analytics.initialize('{}');
  uncaught = [];
  // Errors from detached work have no caller to reject to, so they are collected here for the
  // failed-read test.
  setUncaughtErrorHandler((error) => uncaught.push(error));
});

afterEach(() => {
  act(() => resetUserInterface());
  setUncaughtErrorHandler((error) => console.error(error));
  document.body.innerHTML = '';
  RatePromptManager.resetInstance();
  rig.reset();
});

const eventNames = (): string[] => rig.fake.analytics.events.map((event) => event.name);

/** Opens each screen through the navigation service with the analytics hook registered. */
async function open(...screens: ScreenConfig[]): Promise<void> {
  const service = NavigationService.instance();
  // Registered once only: a second entry for the same instance would log each screen view twice.
  if (!service.hooks.includes(AnalyticsService.instance())) service.hooks.push(AnalyticsService.instance());
  for (const screen of screens) await service.guardNavigation(screen, () => {});
}

describe('AnalyticsService', () => {
  it.each([
    ['absent', undefined, { switches: [true], events: ['app_open', 'screen_view', 'screen_view'] }],
    ['true', true, { switches: [true], events: ['app_open', 'screen_view', 'screen_view'] }],
    ['false', false, { switches: [false], events: [] }],
  ])('with the stored switch %s', async (_name, stored, expected) => {
    // The "absent" row leaves the key unset, which reaches the default of true in
    // AnalyticsPreference.
    if (stored !== undefined) rig.fake.preferences.values.set(ANALYTICS_ENABLED_KEY, stored);
    AnalyticsService.instance();
    // The switch must be read before the screens open; otherwise the "false" row would still log
    // screen views, as the service starts out enabled.
    await settle();
    await open(websiteScreen({ title: 'Web' }), contactScreen({ title: 'Contact' }));
    expect(rig.fake.analytics.collectionSwitches).toEqual(expected.switches);
    expect(eventNames()).toEqual(expected.events);
  });

  it('logs each screen view with the title and the fixed class', async () => {
    await open(websiteScreen({ title: 'Our site' }));
    expect(rig.fake.analytics.events.find((event) => event.name === 'screen_view')?.parameters).toEqual({
      screen_name: 'Our site',
      screen_class: 'Quorvel',
    });
  });

  it('logs the screen views of openings before the switch has been read, whatever it says', async () => {
    rig.fake.preferences.values.set(ANALYTICS_ENABLED_KEY, false);
    // Logged because enabled is still true. The read then turns it off, so the second opening adds
    // nothing, and one screen_view remains without an app_open.
    AnalyticsService.instance().onNavigate(websiteScreen());
    await settle();
    AnalyticsService.instance().onNavigate(websiteScreen());
    await settle();
    expect(eventNames()).toEqual(['screen_view']);
  });

  it('stays on after a failed read, without app_open, and the failure reaches the guarded context', async () => {
    rig.fake.preferences.simulateReadFailure();
    await open(websiteScreen());
    await settle();
    expect(uncaught.map(String)).toEqual(['PlatformError(unavailable, Preferences cannot be read)']);
    // The rejected read ends the constructor's work before setCollectionEnabled, so no switch is
    // recorded and enabled keeps its initial true.
    expect(rig.fake.analytics.collectionSwitches).toEqual([]);
    expect(eventNames()).toEqual(['screen_view']);
  });

  it('never takes an opening over', () => {
    expect(AnalyticsService.instance().interceptNavigation(websiteScreen(), () => {})).toBe(false);
  });
});

describe('start-up', () => {
  it('appends the analytics service as the last hook once analytics has started', async () => {
    const before = { interceptNavigation: () => false, onNavigate: () => {} };
    NavigationService.instance().hooks.push(before);
    startUserInterface(createAppConfig());
    await waitFor(() => expect(NavigationService.instance().hooks).toEqual([before, AnalyticsService.instance()]));
  });

  it('adds no hook when analytics fails to start', async () => {
    rig.fake.analytics.simulateInitFailure(new Error('no config'));
    startUserInterface(createAppConfig());
    // An empty hook list alone would pass before start-up had got anywhere; waiting for the log
    // lines lets the failure happen first.
    await waitFor(() => expect(rig.logs.developer).toHaveLength(2));
    expect(NavigationService.instance().hooks).toEqual([]);
  });
});
