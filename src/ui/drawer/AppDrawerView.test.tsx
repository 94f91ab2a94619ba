/*
 * Drives the navigation drawer through a real page scaffold and a fake navigator that records
 * pushed names, routes and open local history entries. Most cases open the drawer with the menu
 * button first, then close it by a pop, an entry or Escape, and check both the screen and the
 * navigator. The header cases render the panel alone, since they need no page around it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contactScreen, websiteScreen } from '../../app/testScreens';
import { NavigationService } from '../../navigation/NavigationService';
import type { NavigationHook } from '../../navigation/NavigationHook';
import { PageScaffold } from '../PageScaffold';
import { FakeNavigator } from '../testing/FakeNavigator';
import { installPageRig, renderInRoute, testAppConfig } from '../testing/pageRig';
import { AppDrawer, DrawerDivider, DrawerScreenItem, DrawerSectionHeader } from './AppDrawer';
import { AppDrawerView } from './AppDrawerView';

installPageRig();

const contact = contactScreen({ title: 'Contact us' });

/**
 * Resolves only once the drawer's heading is found: the panel's code is loaded lazily, so it may
 * not be there right after the click. The navigator starts with the single route '/dashboard'.
 */
async function renderWithDrawer() {
  const drawer = new AppDrawer([new DrawerScreenItem(contact), new DrawerSectionHeader('More'), new DrawerDivider(10, 1, 15)], 'Sorbellix', 'Music');
  const navigator = new FakeNavigator(['/dashboard']);
  renderInRoute(<PageScaffold screen={websiteScreen({ navigationType: 'drawer' })}>content</PageScaffold>, {
    config: testAppConfig({ drawer }),
    navigator,
  });
  fireEvent.click(screen.getByRole('button', { name: 'Open navigation menu' }));
  await screen.findByRole('heading', { name: 'Sorbellix' });
  return navigator;
}

/**
 * Waits for the heading to leave the document, because the panel slides out before its content
 * stops being reachable by role.
 */
const drawerGone = () => waitFor(() => expect(screen.queryByRole('heading', { name: 'Sorbellix' })).toBeNull());

describe('the navigation drawer', () => {
  it('shows the header, the entries in order and About at the foot', async () => {
    await renderWithDrawer();
    expect(screen.getByRole('heading', { name: 'Sorbellix' })).toBeTruthy();
    // Screen icons are glyphs of the icon font's private-use area.
    const entries = screen.getAllByRole('listitem').map((item) => item.textContent?.replace(/[\ue000-\uf8ff]/g, ''));
    // The divider is missing from this list because its `li` has the role separator, not listitem;
    // the next check finds it by that role.
    expect(entries).toEqual(['Contact us', 'More', 'About']);
    expect(screen.getByRole('separator')).toBeTruthy();
  });

  it('is a local history entry of the route: a pop closes it', async () => {
    const navigator = await renderWithDrawer();
    expect(navigator.openLocalEntries).toBe(1);
    navigator.pop();
    await drawerGone();
    // The pop was used up by the drawer's local entry, so the one route is still there.
    expect(navigator.routes).toHaveLength(1);
  });

  it('closes before the hooks are asked, then opens the screen through the navigation service', async () => {
    const navigator = await renderWithDrawer();
    const asked: number[] = [];
    // Records how many local entries are open at the moment the hook is asked, and returns false
    // so that the navigation goes ahead.
    const hook: NavigationHook = {
      interceptNavigation: () => {
        asked.push(navigator.openLocalEntries);
        return false;
      },
      onNavigate: () => {},
    };
    NavigationService.instance().hooks.push(hook);
    fireEvent.click(screen.getByRole('button', { name: 'Contact us' }));
    await waitFor(() => expect(navigator.pushedNames).toEqual([contact.route]));
    // A single 0 proves two things: the hook was asked once, and the drawer's entry was already
    // gone by then.
    expect(asked).toEqual([0]);
    await drawerGone();
  });

  it('About closes the drawer and pushes "/about" without the navigation service', async () => {
    const navigator = await renderWithDrawer();
    const asked: string[] = [];
    // `push` returns the new length, so this hook would answer true if it were asked, and would
    // leave its mark in `asked`.
    NavigationService.instance().hooks.push({ interceptNavigation: () => !!asked.push('asked'), onNavigate: () => {} });
    fireEvent.click(screen.getByRole('button', { name: 'About' }));
    expect(navigator.pushedNames).toEqual(['/about']);
    expect(navigator.openLocalEntries).toBe(0);
    // Gives work started detached by the click a turn to run, so that a late call to the hook
    // would still be caught below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(asked).toEqual([]);
  });

  it('closing by itself (the barrier) leaves no history entry behind', async () => {
    const navigator = await renderWithDrawer();
    fireEvent.keyDown(screen.getByRole('presentation'), { key: 'Escape' });
    await drawerGone();
    // If the entry outlived the drawer, the next pop would be spent on a drawer that is no longer
    // open.
    expect(navigator.openLocalEntries).toBe(0);
  });
});

describe('the drawer header', () => {
  // Only a name is a heading: an empty one is announced as a heading with no text.
  it.each([
    ['the app name over the empty subtitle', 'Sorbellix', '', ['Sorbellix']],
    ['the app name over a subtitle', 'Sorbellix', 'Music', ['Sorbellix']],
    ['no name', '', '', []],
  ])('%s', (_case, title, subtitle, headings) => {
    // With no items the entry list is empty, and About is no heading, so the headings found can
    // only come from the header.
    renderInRoute(<AppDrawerView drawer={new AppDrawer([], title, subtitle)} />);
    expect(screen.queryAllByRole('heading').map((heading) => heading.textContent)).toEqual(headings);
    if (subtitle !== '') expect(screen.getByText(subtitle)).toBeTruthy();
  });
});
