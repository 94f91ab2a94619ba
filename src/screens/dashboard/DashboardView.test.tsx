/*
 * Checks which actions the dashboard's bar offers on each platform, and how the page behaves once
 * drawn. The first group calls dashboardActions directly. The page tests render DashboardPage in
 * the rig's route and drive it by clicks, typed queries and scroll events. Drawn output is looked
 * up again through functions such as bar, field and rows, because the elements may change between
 * steps. Where a test depends on layout, it plants the sizes itself and then fires the event that
 * makes the code read them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../app/ScreenConfig';
import { contactScreen, dashboardScreen } from '../../app/testScreens';
import { materialIcon } from '../../ui/IconGlyph';
import { iconAction } from '../../ui/pageActions';
import { installPageRig, renderInRoute, testAppConfig } from '../../ui/testing/pageRig';
import { ContactEntry } from '../contact/ContactEntry';
import { DashboardPage } from './DashboardPage';
import { dashboardActions } from './DashboardView';

const rig = installPageRig();

const own = (label: string) => iconAction({ icon: materialIcon(0xe514), label, callback: () => {} });
/**
 * The activityTags search type is what puts Search among the actions; a plain dashboardScreen()
 * yields none, as the ios case shows.
 */
const searchable = (actions = [] as ReturnType<typeof own>[]) => dashboardScreen({ searchType: SearchType.activityTags, title: 'Sorbellix', actions });

describe('the dashboard actions', () => {
  it.each([
    ['web', searchable([own('Refresh')]), ['Search', 'Refresh', 'About']],
    ['android', searchable([own('Refresh')]), ['Search', 'Refresh', 'Share', 'About']],
    ['ios', dashboardScreen(), ['About']],
  ] as const)('%s', (kind, screenConfig, expected) => {
    expect(dashboardActions(screenConfig, kind).map((action) => action.menuItem.label)).toEqual(expected);
  });
});

describe('DashboardPage', () => {
  const bar = () => screen.getByRole('banner');

  it('shows three buttons and no menu on Android with the generated actions', () => {
    // The platform has to be simulated before rendering: the view reads the device kind in a memo
    // keyed on the screen, so a later switch would leave the actions as they were.
    rig.fake.deviceInfo.simulateDevice('android', 33);
    renderInRoute(<DashboardPage screen={searchable()} />);
    const buttons = within(bar()).getAllByRole('button').map((button) => button.getAttribute('aria-label'));
    expect(buttons).toEqual(['Open navigation menu', 'Search', 'Share', 'About']);
  });

  it("shares from the overflow menu anchored at the dashboard's view", async () => {
    rig.fake.deviceInfo.simulateDevice('android', 33);
    const { container } = renderInRoute(<DashboardPage screen={searchable([own('One'), own('Two')])} />);
    fireEvent.click(within(bar()).getByRole('button', { name: 'Show menu' }));
    // The screen offers five actions: Search, One, Two, Share, About. The menu lists the last
    // three, so Search and One keep their places on the bar.
    expect((await screen.findAllByRole('menuitem')).map((item) => item.textContent)).toEqual(['Two', 'Share', 'About']);
    const view = container.querySelector('[data-dashboard-view]')!;
    // The rectangle is planted after the menu has opened and before Share is clicked, so the test
    // passes only if the origin is measured at the time of sharing.
    view.getBoundingClientRect = () => ({ left: 0, top: 0, width: 360, height: 640 }) as DOMRect;
    fireEvent.click(screen.getByRole('menuitem', { name: 'Share' }));
    await waitFor(() => expect(rig.fake.shareSheet.requests).toHaveLength(1));
    expect(rig.fake.shareSheet.requests[0]!.origin).toEqual({ left: 0, top: 0, width: 360, height: 640 });
  });

  it('raises the bar while the body is scrolled under it', () => {
    renderInRoute(<DashboardPage screen={searchable()} />);
    const body = screen.getByRole('region', { name: 'Dashboard' });
    expect(bar().className).toContain('MuiPaper-elevation0');
    // Setting scrollTop here is not enough: the body reads it in its scroll handler, so the event
    // must follow. The reported 30 is above 0, which raises the bar.
    body.scrollTop = 30;
    fireEvent.scroll(body);
    expect(bar().className).toContain('MuiPaper-elevation4');
  });

  it('gives way to the results while a search has some, and comes back', async () => {
    const contact = new ContactEntry(contactScreen({ title: 'Contact us', activityTags: ['contact', 'phone'] }));
    renderInRoute(<DashboardPage screen={searchable()} />, { config: testAppConfig({ screens: [contact] }) });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const field = () => screen.getByRole('textbox', { name: 'Search' });
    fireEvent.change(field(), { target: { value: 'phone' } });
    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(within(results).getByRole('button', { name: /Contact us/ })).toBeTruthy();
    expect(screen.queryByRole('region', { name: 'Dashboard' })).toBeNull();
    // Emptying the field leaves no results to show, so the body swaps back. The wait is needed
    // because the change need not be finished when the event returns.
    fireEvent.change(field(), { target: { value: '' } });
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Dashboard' })).not.toBeNull());
  });

  it('draws only the result rows in view when thousands of screens match, and later rows as the results scroll', async () => {
    // Distinct routes and numbered titles let a row be told by its text: entry 1000 must appear as
    // "Screen 1000".
    const contacts = Array.from(
      { length: 3000 },
      (_, index) => new ContactEntry(contactScreen({ route: `/contact_${index}`, title: `Screen ${index}`, activityTags: ['phone'] })),
    );
    renderInRoute(<DashboardPage screen={searchable()} />, { config: testAppConfig({ screens: contacts }) });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'phone' } });
    const results = await screen.findByRole('list', { name: 'Search results' });
    // Rows are counted once the progress indicator has gone, so that it cannot disturb the list
    // being measured.
    await waitFor(() => expect(within(results).queryByRole('progressbar')).toBeNull());
    const rows = () => within(results).getAllByRole('button').map((button) => button.textContent!.trim());
    expect(rows()[0]).toBe('Screen 0');
    expect(rows().length).toBeLessThan(30);

    // A scroll view 640 high, scrolled to the 1,000th row of 80.
    let body = results.parentElement!;
    // Climbs to the nearest ancestor that scrolls, the element whose scroll event and height
    // matter here. The loop relies on there being one above the list.
    while (getComputedStyle(body).overflowY !== 'auto') body = body.parentElement!;
    Object.defineProperty(body, 'clientHeight', { value: 640 });
    // With rows of 80, a top of -80,000 puts 1,000 rows above the view, and 3,000 rows make the
    // height of 240,000. A view of 640 holds 8 rows, so the limit of 30 leaves room for some drawn
    // just outside it.
    results.getBoundingClientRect = () => ({ top: -80_000, left: 0, width: 360, height: 240_000 }) as DOMRect;
    fireEvent.scroll(body);
    await waitFor(() => expect(rows()).toContain('Screen 1000'));
    expect(rows().length).toBeLessThan(30);
  });
});
