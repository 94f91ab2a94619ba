/*
 * Checks what a tapped link leads to: the policy returned at once, and the screens, packaged pages
 * and outside launches that follow. Each test gets a new navigator, a spy on its push and a fake
 * asset reader holding a single page. The table cases call interceptLink first and then effects,
 * which waits for the detached work before it gathers the results. Parsing and the opening of
 * packaged pages are also tested directly, without the policy step.
 */
import { isValidElement, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AppConfig } from '../../app/AppConfig';
import { contactScreen, websiteScreen } from '../../app/testScreens';
import { captureLogs, type LogCapture } from '../../core';
import { installPlatform } from '../../platform';
import { FakeAssetReader } from '../../platform/fakes';
import { ContactEntry } from '../contact/ContactEntry';
import { FakeNavigator } from '../../ui/testing/FakeNavigator';
import { installPageRig, testAppConfig } from '../../ui/testing/pageRig';
import { ERROR_PAGE_PATH } from './errorPage';
import { interceptLink, parseDeepLink } from './interceptLink';
import { openLocalPage } from './openLocalPage';
import { WebsiteEntry } from './WebsiteEntry';
import { websitePageView } from './WebsiteScreen';
import type { WebsiteScreenConfig } from './WebsiteScreenConfig';

const rig = installPageRig();

const contact = contactScreen({ route: '/contact_1' });
const website = websiteScreen({ route: '/website_1', title: 'Our website' }, 'downloaded_assets/website_1/index.html');
/**
 * One entry of each kind is needed: a path after the route is used for the website screen and
 * ignored for the contact screen.
 */
const appConfig = testAppConfig({ screens: [new ContactEntry(contact), new WebsiteEntry(website)] });
/**
 * Equals what localPagePath joins for route "/website_1" and rest "/events.html", so a lookup of
 * that link finds the asset.
 */
const EVENTS = 'downloaded_assets/website_1/events.html';

let navigator: FakeNavigator;
let push: MockInstance<FakeNavigator['push']>;
let logs: LogCapture;

beforeEach(() => {
  // The spread keeps the rig's other ports, so launches can still be read from rig.fake; only the
  // assets are replaced, and a read of another path fails.
  installPlatform({ ...rig.fake, assets: new FakeAssetReader({ [EVENTS]: '<p>events</p>' }) });
  navigator = new FakeNavigator();
  // The spy must sit on the navigator made for this test, so its calls start empty and belong to
  // this test alone.
  push = vi.spyOn(navigator, 'push');
  logs = captureLogs();
});
afterEach(() => logs.restore());

/** The website records of the pages pushed so far. */
function pushedPages(): WebsiteScreenConfig[] {
  // Runs each pushed builder to get its element but does not render it; the page's record is read
  // straight from the element's props.
  return push.mock.calls.map(([build]) => {
    const view: ReactNode = build();
    if (!isValidElement<{ config: WebsiteScreenConfig }>(view)) throw new Error('not a screen');
    return view.props.config;
  });
}

/** What a link led to once the work it started has run. */
async function effects() {
  // interceptLink returns before its detached work is done. A zero timeout lets the pending
  // promise steps, such as the asset read and the push after it, run before the results are read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return {
    screens: navigator.pushedNames,
    pages: pushedPages().map((page) => page.url),
    launched: rig.fake.urlOpener.launched,
  };
}

/**
 * Table rows spread this and override one list, so each row also asserts that the other kinds of
 * effect did not happen.
 */
const none = { screens: [], pages: [], launched: [] };

describe('interceptLink', () => {
  // The row ending in "://more" shows the cut at a second "://": "website_1/events.html" remains,
  // giving route "/website_1" and rest "/events.html". Outside schemes match in either case, yet
  // the launched address keeps its original spelling.
  it.each([
    ['', 'allow', none],
    ['quorvelv3://contact_1', 'cancel', { ...none, screens: ['/contact_1'] }],
    ['quorvelV3://contact_1', 'cancel', { ...none, screens: ['/contact_1'] }],
    // A path matters only for a website screen.
    ['quorvelv3://contact_1/notes', 'cancel', { ...none, screens: ['/contact_1'] }],
    ['quorvelV3://website_1', 'cancel', { ...none, screens: ['/website_1'] }],
    ['quorvelV3://website_1/events.html', 'cancel', { ...none, pages: [EVENTS] }],
    ['quorvelv3://website_1/events.html://more', 'cancel', { ...none, pages: [EVENTS] }],
    ['quorvelv3://website_1/missing.html', 'cancel', { ...none, pages: [ERROR_PAGE_PATH] }],
    ['quorvelv3://nowhere_1', 'cancel', none],
    // Only the two exact forms are deep links; this one matches no outside scheme either.
    ['QUORVELV3://contact_1', 'allow', none],
    ['mailto:hello@sorbellix.example', 'cancel', { ...none, launched: ['mailto:hello@sorbellix.example'] }],
    ['MAILTO:Hello@Sorbellix.example', 'cancel', { ...none, launched: ['MAILTO:Hello@Sorbellix.example'] }],
    ['Tel:+441234567', 'cancel', { ...none, launched: ['Tel:+441234567'] }],
    ['SMS:+441234567?body=Hi', 'cancel', { ...none, launched: ['SMS:+441234567?body=Hi'] }],
    ['market://details?id=com.kelvoran.sorbellix', 'cancel', { ...none, launched: ['market://details?id=com.kelvoran.sorbellix'] }],
    ['https://sorbellix.example/', 'allow', none],
    ['http://localhost:3000/downloaded_assets/website_1/our-story.html', 'allow', none],
    ['telnet://sorbellix.example', 'allow', none],
    ['market:details', 'allow', none],
  ])('%j: %s', async (url, policy, expected) => {
    // The policy is compared without awaiting, since the web view needs its answer synchronously.
    expect(interceptLink(url, { navigator, appConfig, pageView: websitePageView })).toBe(policy);
    expect(await effects()).toEqual(expected);
  });

  it('writes a failing step to the developer log and lets the view load the link', async () => {
    const broken = {
      ...appConfig,
      // A getter throws as soon as openDeepLink reads the screens, so the error arises inside
      // interceptLink's try block and before any detached work starts.
      get screens(): never {
        throw new Error('the screens are gone');
      },
    } as AppConfig;
    expect(interceptLink('quorvelv3://contact_1', { navigator, appConfig: broken, pageView: websitePageView })).toBe('allow');
    expect(logs.developer).toEqual(['Error: the screens are gone']);
    expect(await effects()).toEqual(none);
  });

  it('leaves an outside app that cannot be launched to the guarded context', async () => {
    // The launch fails only after "cancel" has been returned, so the error cannot change the
    // policy and surfaces among the rig's uncaught errors.
    rig.fake.urlOpener.simulateNoAppFor('tel:+441234567');
    expect(interceptLink('tel:+441234567', { navigator, appConfig, pageView: websitePageView })).toBe('cancel');
    // Polls, because the failure arrives some time after the call.
    await vi.waitFor(() => expect(rig.uncaught.map(String)).toEqual(['Could not launch tel:+441234567']));
  });
});

describe('parseDeepLink', () => {
  // A trailing slash gives the rest "/", which is not empty, so openDeepLink takes the packaged
  // page path for a website screen. With nothing after the scheme, the route is a bare "/".
  it.each([
    ['quorvelv3://contact_1', '/contact_1', ''],
    ['quorvelV3://website_1/news/today.html', '/website_1', '/news/today.html'],
    ['quorvelv3://website_1/', '/website_1', '/'],
    ['quorvelv3://', '/', ''],
  ])('%j names %s with the rest %j', (url, route, rest) => {
    expect(parseDeepLink(url)).toEqual({ route, rest });
  });
});

describe('openLocalPage', () => {
  it('pushes a plain page of the website screen on the packaged page, keeping the rest of its record', async () => {
    await openLocalPage('/website_1', '/events.html', website, navigator, websitePageView);
    const [page] = pushedPages();
    expect(page!.url).toBe(EVENTS);
    // Comparing with a copy of the website record catches a field lost on the way, as far as that
    // field takes part in equality.
    expect(page!.equals(website.copyWith({ url: EVENTS }))).toBe(true);
    // The builder is passed to push without a second argument, and the navigator records no name
    // for the page.
    expect(push.mock.calls[0]![1]).toBeUndefined();
    expect(navigator.pushedNames).toEqual([]);
  });

  // The rest is looked up literally: neither ".." nor a query is resolved or stripped, so these
  // paths do not match the one asset.
  it.each(['/missing.html', '/../events.html', '/events.html?x=1'])('pushes the error page for %j, which is not packaged', async (rest) => {
    await openLocalPage('/website_1', rest, website, navigator, websitePageView);
    expect(pushedPages().map((page) => page.url)).toEqual([ERROR_PAGE_PATH]);
  });
});
