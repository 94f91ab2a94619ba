/*
 * Checks that a search which finishes at once never puts a progress indicator on the page, neither
 * in the dashboard nor in a page scaffold. Each case draws its host over one contact screen, opens
 * the search and types three queries while a mutation observer watches the whole body. The
 * indicator must stay absent throughout, not just at the end, so the observer has to run around
 * all the keystrokes.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../app/ScreenConfig';
import { contactScreen, dashboardScreen, websiteScreen } from '../../app/testScreens';
import { PageScaffold } from '../../ui/PageScaffold';
import { installPageRig, renderInRoute, testAppConfig } from '../../ui/testing/pageRig';
import { ContactEntry } from '../contact/ContactEntry';
import { DashboardPage } from '../dashboard/DashboardPage';

installPageRig();

const screens = [new ContactEntry(contactScreen({ title: 'Contact us', activityTags: ['contact', 'phone'] }))];

/** Whether a progress indicator was ever put into the document while `run` went on. */
async function progressEverDrawn(run: () => Promise<void>): Promise<boolean> {
  let drawn = false;
  // An indicator added and soon removed again would escape a query made afterwards, so the
  // additions themselves are recorded.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.addedNodes) {
        // An inserted subtree is reported by its root alone, so the indicator may be the added
        // node or lie somewhere inside it.
        if (node instanceof Element && (node.matches('[role="progressbar"]') || node.querySelector('[role="progressbar"]') !== null)) drawn = true;
      }
    }
  });
  observer.observe(document.body, { childList: true, subtree: true });
  try {
    await run();
  } finally {
    observer.disconnect();
  }
  return drawn;
}

describe('the results of a search that finishes at once', () => {
  it.each<[string, ReactElement]>([
    ['the dashboard', <DashboardPage key="d" screen={dashboardScreen({ searchType: SearchType.activityTags, title: 'Home' })} />],
    [
      'a page',
      <PageScaffold key="p" screen={websiteScreen({ searchType: SearchType.activityTags, title: 'Page' })}>
        <p>Page content</p>
      </PageScaffold>,
    ],
  ])('on %s are drawn without a loading state before them, keystroke after keystroke', async (_host, page) => {
    renderInRoute(page, { config: testAppConfig({ screens }) });
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    // Looked up anew for each keystroke, so no field element from an earlier drawing is held on
    // to.
    const field = () => screen.getByRole('textbox', { name: 'Search' });
    const drawn = await progressEverDrawn(async () => {
      for (const query of ['p', 'ph', 'pho']) {
        fireEvent.change(field(), { target: { value: query } });
        const results = await screen.findByRole('list', { name: 'Search results' });
        // Waiting for the row here lets each query show its result before the next one is typed.
        await waitFor(() => expect(within(results).getByRole('button', { name: /Contact us/ })).toBeTruthy());
      }
    });
    expect(drawn).toBe(false);
  });
});
