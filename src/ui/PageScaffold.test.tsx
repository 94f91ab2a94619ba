/*
 * Tests the page scaffold through what it renders and through the action list it derives from a
 * screen. The action tests call a plain function, while the others render the scaffold in a route,
 * with their own navigator or config where the case depends on it. They cover the choice between
 * drawer and back button, the fallback to the app theme and the rate prompt call after a build.
 */
import { createTheme } from '@mui/material/styles';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { RatePromptManager } from '../app/RatePromptManager';
import { SearchType } from '../app/ScreenConfig';
import { aboutScreen, websiteScreen } from '../app/testScreens';
import { AppDrawer } from './drawer/AppDrawer';
import { iconAction } from './pageActions';
import { materialIcon } from './IconGlyph';
import { PageScaffold, pageScaffoldActions } from './PageScaffold';
import { FakeNavigator } from './testing/FakeNavigator';
import { installPageRig, renderInRoute, testAppConfig } from './testing/pageRig';

// Runs while the module loads, ahead of the suites, so the rig is set up for the tests below.
installPageRig();

/**
 * Plays the screen's own action, which the table expects between Search and About.
 */
const extra = iconAction({ icon: materialIcon(0xe514), label: 'Refresh', callback: () => {} });
/**
 * Takes the labels from the overflow-menu entries, so presence and order can be compared without
 * rendering.
 */
const labels = (screenConfig: Parameters<typeof pageScaffoldActions>[0]) =>
  pageScaffoldActions(screenConfig).map((action) => action.menuItem.label);

describe('the page actions', () => {
  // Search comes first and About last, with the screen's own actions between them; the About
  // screen does not offer About again.
  it.each([
    ['no search, no own actions', websiteScreen(), ['About']],
    ['search', websiteScreen({ searchType: SearchType.activityTags }), ['Search', 'About']],
    ['search and own actions', websiteScreen({ searchType: SearchType.activityTags, actions: [extra] }), ['Search', 'Refresh', 'About']],
    ['the About screen', aboutScreen(), []],
  ])('%s', (_name, screenConfig, expected) => {
    expect(labels(screenConfig)).toEqual(expected);
  });
});

describe('PageScaffold', () => {
  // The app has a drawer in each navigation case, so it is the screen's navigationType alone that
  // decides whether it shows.
  const drawerConfig = testAppConfig({ drawer: new AppDrawer([], 'Drawer title', '') });

  // The last type is the string 'null', not the value; like 'backButton' it leads to a back
  // button. With 'none' there is no leading button, even though a route lies below.
  it.each([
    ['drawer', true, 'Open navigation menu'],
    ['none', false, undefined],
    ['backButton', false, 'Back'],
    ['null', false, 'Back'],
  ])('navigationType %s: drawer %s, leading button %s', async (navigationType, hasDrawer, leading) => {
    // Two routes, so that the page has one below it to go back to.
    const navigator = new FakeNavigator(['/dashboard', '/page']);
    renderInRoute(<PageScaffold screen={websiteScreen({ navigationType })}>content</PageScaffold>, { config: drawerConfig, navigator });
    const bar = screen.getByRole('banner');
    // About is a page action in the same bar, so it is filtered out to leave just the leading
    // button.
    const leadingButtons = within(bar)
      .queryAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label !== 'About');
    expect(leadingButtons).toEqual(leading ? [leading] : []);
    if (leading === 'Open navigation menu') {
      fireEvent.click(screen.getByRole('button', { name: leading }));
      // Waits for the drawer's content to appear, so the check after this block does not run too
      // early.
      await screen.findByText('Drawer title');
    }
    // The query gives null for a missing title where a get query would throw, so one line covers
    // both outcomes.
    expect(screen.queryByText('Drawer title') !== null).toBe(hasDrawer);
  });

  it('shows no back button on the first route', () => {
    // The page's route is the first in the list, so nothing lies below it.
    renderInRoute(<PageScaffold screen={websiteScreen()}>content</PageScaffold>, { navigator: new FakeNavigator(['/page']) });
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });

  it('draws in the app theme when the screen has none, background included', () => {
    const appTheme = createTheme({ palette: { background: { default: '#123456' } } });
    const { container } = renderInRoute(<PageScaffold screen={websiteScreen({ title: 'Page' })}>content</PageScaffold>, {
      config: testAppConfig({ appTheme }),
    });
    // The background is an inline style, read back in rgb form: hex 12, 34 and 56 are 18, 52 and
    // 86.
    expect((container.firstElementChild as HTMLElement).style.backgroundColor).toBe('rgb(18, 52, 86)');
  });

  it('has the rate prompt check its settings after every build', () => {
    // The spy counts calls and still lets the real method run.
    const onPageShown = vi.spyOn(RatePromptManager.instance(), 'onPageShown');
    const { rerender } = renderInRoute(<PageScaffold screen={websiteScreen()}>one</PageScaffold>);
    // Taken as a baseline, since the test asks only that the count grows and not how many calls
    // one render makes.
    const builds = onPageShown.mock.calls.length;
    expect(builds).toBeGreaterThan(0);
    // The same tree position gets a new screen object and new children, so the mounted page builds
    // again and its effect, which has no dependency list, runs once more.
    act(() => rerender(<PageScaffold screen={websiteScreen()}>two</PageScaffold>));
    expect(onPageShown.mock.calls.length).toBeGreaterThan(builds);
  });
});
