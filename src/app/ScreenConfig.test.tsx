/*
 * Tests how screen records compare and how a route finds the record it builds. Equality covers the
 * base fields and those a kind lists as its own, so fields left out of that list may differ.
 * Building a screen looks up the first configured entry with the same route, falls back to the
 * entry itself, and demands a record of the entry's own kind. The failing cases render without the
 * usual rig wrapper to control what surrounds the screen.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AudioPlayerEntry } from '../audio_utilities/AudioPlayerEntry';
import { AudioSourceType } from '../audio_utilities/AudioPlayerScreenConfig';
import { CrashBoundary } from './CrashBoundary';
import { ContactEntry } from '../screens/contact/ContactEntry';
import { WebsiteEntry } from '../screens/website/WebsiteEntry';
import { AppConfigContext } from './appConfigContext';
import { buildScreen } from './buildScreen';
import type { AppConfig } from './AppConfig';
import { SearchType } from './ScreenConfig';
import type { ScreenEntry } from './ScreenEntry';
import { ProviderNotFoundError, setUncaughtErrorHandler } from '../core';
import { audioPlayerScreen, contactScreen, dashboardScreen, screenFields, websiteScreen } from './testScreens';
import { installPageRig, renderInRoute, testAppConfig } from '../ui/testing/pageRig';

installPageRig();

/**
 * Builds the screen of `entry` while the configuration holds `screens`, so the two can disagree
 * about the route's record.
 */
function renderRoute(entry: ScreenEntry, screens: readonly ScreenEntry[]): ReturnType<typeof render> {
  const view: ReactElement = buildScreen(entry);
  return renderInRoute(view, { config: testAppConfig({ screens }) });
}

describe('screen record equality', () => {
  it('ignores the set-as switches of audio players', () => {
    expect(audioPlayerScreen({ allowSetAsNotification: false, allowSetAsAlarm: false }).equals(audioPlayerScreen())).toBe(true);
  });

  it('ignores the resolved-tile cache of dashboards', () => {
    const cached = dashboardScreen();
    // An empty list is still a set cache, unlike the fresh record's, yet the two records stay
    // equal.
    cached.resolvedTiles = [];
    expect(cached.equals(dashboardScreen())).toBe(true);
  });

  it('compares lists element by element and never equals a record of another kind', () => {
    expect(websiteScreen({ activityTags: ['a', 'b'] }).equals(websiteScreen({ activityTags: ['a', 'b'] }))).toBe(true);
    expect(websiteScreen({ activityTags: ['a', 'b'] }).equals(websiteScreen({ activityTags: ['a'] }))).toBe(false);
    expect(websiteScreen({}, 'https://a/').equals(websiteScreen({}, 'https://b/'))).toBe(false);
    const route = '/x_1';
    // The constructors differ, so `equals` returns false before it compares any field, even with
    // the same route.
    expect(dashboardScreen({ route }).equals(websiteScreen({ route }))).toBe(false);
  });

  it('writes enumerations as Type.member', () => {
    expect(String(SearchType.none)).toBe('SearchType.none');
    expect(String(AudioSourceType.assets)).toBe('AudioSourceType.assets');
  });
});

describe('buildScreen', () => {
  it('builds from its own record when its route is not configured', async () => {
    const entry = new WebsiteEntry(websiteScreen({ title: 'Own record' }));
    // No entry matches in the empty list, so the entry's own record is used.
    expect((await renderRoute(entry, []).findByRole('heading')).textContent).toBe('Own record');
  });

  it('builds the first configured record of the route', async () => {
    const route = '/website_1_a';
    const first = new WebsiteEntry(websiteScreen({ route, title: 'First' }));
    const second = new WebsiteEntry(websiteScreen({ route, title: 'Second' }));
    // The second entry is the one built, yet the lookup stops at the first entry with the route
    // and shows its record.
    expect((await renderRoute(second, [first, second]).findByRole('heading')).textContent).toBe('First');
  });

  it('fails with a type error when an earlier entry of another kind has the route', () => {
    const route = '/contact_1_a';
    const contact = new ContactEntry(contactScreen({ route }));
    // The lookup for the player's route finds the contact record first; it is not an audio player
    // record, so resolving throws before any view is built.
    const player = new AudioPlayerEntry(audioPlayerScreen({ ...screenFields({ route }) }));
    const reported: Error[] = [];
    // The boundary catches the render error and reports it here, so the test reads it from this
    // list and not from `render`.
    setUncaughtErrorHandler((error) => reported.push(error));
    // React also writes render errors to the console; this keeps them out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const config = { screens: [contact, player] } as unknown as AppConfig;
    render(
      <AppConfigContext.Provider value={config}>
        <CrashBoundary>{buildScreen(player)}</CrashBoundary>
      </AppConfigContext.Provider>,
    );
    expect(reported).toHaveLength(1);
    expect(reported[0]).toBeInstanceOf(TypeError);
  });

  it('fails with provider-not-found above the root provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const entry = new WebsiteEntry(websiteScreen());
    // Rendered with no configuration provider and no boundary, so the error leaves `render`
    // itself.
    expect(() => render(buildScreen(entry))).toThrow(ProviderNotFoundError);
  });
});
