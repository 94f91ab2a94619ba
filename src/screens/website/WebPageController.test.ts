/*
 * Drives WebPageController through fake web views and checks the states it emits, its reloads, its
 * pull indicator and which view it holds. The handleBack tests use the same setup to check when a
 * back request moves within the page history and when it leaves the screen. A fresh fake platform
 * is installed before each test, because the controller asks the platform for its web view factory
 * when it creates a view.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform, resetPlatform } from '../../platform';
import { createFakePlatform, FakeAssetReader, FakeWebViewFactory, type FakeWebView } from '../../platform/fakes';
import { ERROR_PAGE_PATH } from './errorPage';
import { handleBack } from './handleBack';
import { WebPageController } from './WebPageController';
import { WebViewInitial, WebViewLoaded, WebViewLoading, type WebViewState } from './WebViewState';

const HOME = 'downloaded_assets/website_1/index.html';
const STORY = 'downloaded_assets/website_1/our-story.html';

let webViews: FakeWebViewFactory;
beforeEach(() => {
  // The home page, the story page and the error page exist as empty assets; the tests look at
  // addresses and loads, not at content.
  const assets = new FakeAssetReader({ [HOME]: '', [STORY]: '', [ERROR_PAGE_PATH]: '' });
  webViews = new FakeWebViewFactory(assets);
  installPlatform({ ...createFakePlatform(), assets, webViews });
});
afterEach(() => resetPlatform());

/** A controller with its view created on `initialUrl`, as the screen creates it. */
function attachedController(initialUrl = HOME): { controller: WebPageController; view: FakeWebView } {
  const controller = new WebPageController();
  controller.createWebView(document.createElement('div'), { url: initialUrl, title: 'Our website' }, () => 'allow');
  // The factory's latest view is the one just created, seen as the fake so that the test can
  // simulate its events.
  return { controller, view: webViews.last };
}

/** The states the controller emits from now on. */
function statesOf(controller: WebPageController): WebViewState[] {
  const states: WebViewState[] = [];
  // Subscribing does not replay earlier states to the list: the first entry is the first change
  // after this call.
  controller.stream.subscribe((state) => states.push(state));
  return states;
}

describe('WebPageController', () => {
  it('starts initial and emits loading and loaded only when they change', () => {
    const { controller, view } = attachedController();
    expect(controller.state).toBeInstanceOf(WebViewInitial);
    const states = statesOf(controller);
    view.simulateProgress(10);
    view.simulateProgress(60);
    view.simulateLoaded();
    view.simulateProgress(30);
    // Progress 60 gives a second loading state equal to the one from 10, so it is not emitted
    // again; 30 after the load differs from loaded and is.
    expect(states.map(String)).toEqual(['WebViewLoading()', 'WebViewLoaded()', 'WebViewLoading()']);
    // States compare by kind, so two separate instances are equal; the controller makes a new one
    // for each report.
    expect(new WebViewLoaded().equals(new WebViewLoaded())).toBe(true);
    expect(new WebViewLoaded().equals(new WebViewLoading())).toBe(false);
  });

  it('is loaded once the error page was requested for a page that failed', () => {
    const { controller, view } = attachedController('https://sorbellix.example/');
    view.simulateProgress(10);
    view.simulateLoadError();
    // The load error marks the page loaded in the same step that requests the error page, without
    // waiting for that page to report.
    expect(controller.state).toBeInstanceOf(WebViewLoaded);
    expect(view.currentUrl()).toContain('vorlamp_sys_quorvel_error_page');
  });

  it('reloads through the view, and does nothing before there is one', () => {
    // Without a view the call must simply pass; a throw would fail the test.
    new WebPageController().reload();
    const { controller, view } = attachedController();
    controller.reload();
    // The first entry is the load on creation, the second the reload of the same address.
    expect(view.loads).toEqual([`http://localhost:3000/${HOME}`, `http://localhost:3000/${HOME}`]);
  });

  it('reloads on a pull and ends the pull indicator at progress 100', () => {
    const { controller, view } = attachedController();
    view.simulatePull();
    expect(controller.pullToRefresh.isRefreshing).toBe(true);
    // One load from the creation and one from the pull.
    expect(view.loads).toHaveLength(2);
    view.simulateProgress(40);
    // Progress below 100 emits loading but leaves the indicator alone; reaching 100 goes through
    // markLoaded, which ends it.
    expect(controller.pullToRefresh.isRefreshing).toBe(true);
    view.simulateProgress(100);
    expect(controller.pullToRefresh.isRefreshing).toBe(false);
    expect(controller.state).toBeInstanceOf(WebViewLoaded);
  });

  it('forgets only its own view', () => {
    const controller = new WebPageController();
    const older = controller.createWebView(document.createElement('div'), { url: HOME, title: '' }, () => 'allow');
    const newer = controller.createWebView(document.createElement('div'), { url: HOME, title: '' }, () => 'allow');
    // The newer view has already taken the older one's place, so detaching the older one must not
    // clear it. This matters when a replaced view is cleaned up late.
    controller.detachWebView(older);
    expect(controller.webViewController).toBe(newer);
    controller.detachWebView(newer);
    expect(controller.webViewController).toBeUndefined();
  });
});

describe('handleBack', () => {
  it('leaves before the view was created, and on the first page', () => {
    // True means that the screen may be left, false that the request was used up within the page.
    expect(handleBack(new WebPageController())).toBe(true);
    const { controller, view } = attachedController();
    expect(handleBack(controller)).toBe(true);
    // Still the initial load alone: leaving must not load anything in the view.
    expect(view.loads).toHaveLength(1);
  });

  it('goes one page back and stays', () => {
    const { controller, view } = attachedController();
    view.simulateNavigation(STORY);
    expect(handleBack(controller)).toBe(false);
    expect(view.currentUrl()).toBe(`http://localhost:3000/${HOME}`);
  });

  it('goes back past the failed page from the error page', () => {
    const { controller, view } = attachedController();
    view.simulateNavigation('https://sorbellix.example/');
    view.simulateLoadError();
    // The history now holds home, the failed address and the error page. A single step back would
    // land on the failed address again, so two are taken, to home.
    expect(handleBack(controller)).toBe(false);
    expect(view.currentUrl()).toBe(`http://localhost:3000/${HOME}`);
  });

  it('leaves from the error page when only the failed first page lies behind it', () => {
    const { controller, view } = attachedController('https://sorbellix.example/');
    view.simulateLoadError();
    // Here nothing but the failed address lies behind the error page, so there is no page worth
    // returning to and the screen is left.
    expect(handleBack(controller)).toBe(true);
    expect(view.currentUrl()).toContain('vorlamp_sys_quorvel_error_page');
  });
});
