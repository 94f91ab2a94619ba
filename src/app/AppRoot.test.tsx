/*
 * Renders the whole app root against the rig's fake platform and checks what happens at start. The
 * tests cover the title and language set on the document, the order of start-up steps, and how the
 * launch screen, the progress indicator and the inert wrapper follow the agreement check. Spies
 * replace single fake methods, either to record call order or to hold an answer back until the
 * test releases it. The last group tests the route table on its own, without the root.
 */
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { WebsiteEntry } from '../screens/website/WebsiteEntry';
import { installAppRootRig, renderAppRoot } from './appRootRig';
import { AppConfigContext } from './appConfigContext';
import { routesTable } from './AppRoot';
import { createAppConfig } from './generated';
import { DASHBOARD_ROUTE } from './generated/screens';
import { RatePromptManager } from './RatePromptManager';
import { websiteScreen } from './testScreens';

const rig = installAppRootRig();

describe('AppRoot', () => {
  it('starts at the initial route under the app title, in American English', () => {
    renderAppRoot();
    expect(screen.getByRole('heading', { name: 'Sorbellix' })).toBeTruthy();
    expect(document.title).toBe('Sorbellix');
    expect(document.documentElement.lang).toBe('en-US');
  });

  it('stores the rate-prompt settings before it reads the agreement flag', async () => {
    const config = createAppConfig();
    const storedAtRead: unknown[] = [];
    // Bound before the spy replaces the method, so that the mock can still reach the real read;
    // calling it through the fake would call the mock again.
    const read = rig.fake.preferences.getBool.bind(rig.fake.preferences);
    vi.spyOn(rig.fake.preferences, 'getBool').mockImplementation((key) => {
      storedAtRead.push(RatePromptManager.instance().config);
      return read(key);
    });
    renderAppRoot(config);
    await screen.findByRole('dialog');
    // One element means the flag was read once, and its value shows that the settings were already
    // stored by then.
    expect(storedAtRead).toEqual([config.ratePrompt]);
  });

  it('tells the route observer, then the crash reporter, of each navigation', () => {
    const order: string[] = [];
    vi.spyOn(rig.fake.screenOrientation, 'setPreferredOrientations').mockImplementation(async (orientations) => {
      // A list of four orientations is written as 'all', any other by its members.
      order.push(`orientation ${orientations.length === 4 ? 'all' : orientations.join()}`);
    });
    vi.spyOn(rig.fake.crashReporter, 'recordNavigation').mockImplementation((from, to) => {
      order.push(`breadcrumb ${from} -> ${to}`);
    });
    renderAppRoot();
    // The order follows the root's observers array. The first navigation has no route to come
    // from, hence 'undefined' in the breadcrumb.
    expect(order).toEqual(['orientation all', `breadcrumb undefined -> ${DASHBOARD_ROUTE}`]);
  });
});

describe('AppRoot at start', () => {
  it('draws the first screen beneath the launch screen, which goes once the flag is read', async () => {
    let answer!: (accepted: boolean) => void;
    // The promise's executor runs at once, so `answer` is set before the root is rendered.
    vi.spyOn(rig.fake.preferences, 'getBool').mockReturnValue(new Promise((resolve) => (answer = resolve)));
    renderAppRoot();
    const title = screen.getByRole('heading', { name: 'Sorbellix' });
    await Promise.resolve();
    expect(rig.fake.launchScreen.hides).toBe(0);
    answer(true);
    await waitFor(() => expect(rig.fake.launchScreen.hides).toBe(1));
    // An accepted flag opens the gate, so no ancestor of the heading is inert any more.
    expect(title.closest('[inert]')).toBeNull();
  });

  it('holds a first start inert behind a progress indicator until the dialog is up', async () => {
    let loaded!: () => void;
    const dialogLoaded = new Promise<void>((resolve) => (loaded = resolve));
    // Holds back every frame callback until `loaded` is called. The dialog waits for a frame, so
    // the state between the flag's answer and the dialog stays still long enough to be checked.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      void dialogLoaded.then(() => callback(0));
      return 0;
    });
    renderAppRoot();
    const title = screen.getByRole('heading', { name: 'Sorbellix' });
    await waitFor(() => expect(rig.fake.launchScreen.hides).toBe(1));
    expect(title.closest('[inert]')).not.toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy();
    loaded();
    await screen.findByRole('dialog');
    // The nearest inert ancestor is now an element with `data-route`, which the root's own wrapper
    // lacks: the screen is blocked as the route beneath the dialog.
    expect(title.closest('[inert]')?.hasAttribute('data-route')).toBe(true);
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });
});

describe('routesTable', () => {
  it('maps each route to its entry; a later entry with the same route replaces the earlier one', () => {
    const first = new WebsiteEntry(websiteScreen({ route: '/website_1', title: 'First' }));
    const later = new WebsiteEntry(websiteScreen({ route: '/website_1', title: 'Later' }));
    const other = new WebsiteEntry(websiteScreen({ route: '/website_2' }));
    const build = vi.spyOn(later, 'viewFor').mockReturnValue(<p>Later</p>);
    const table = routesTable([first, other, later]);
    // A Map keeps a key at its first position when the value is replaced, so '/website_1' stays
    // ahead of '/website_2' though its builder comes from the third entry.
    expect([...table.keys()]).toEqual(['/website_1', '/website_2']);
    render(<AppConfigContext.Provider value={createAppConfig()}>{table.get('/website_1')!()}</AppConfigContext.Provider>);
    expect(build).toHaveBeenCalledOnce();
  });
});
