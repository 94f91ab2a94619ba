/*
 * Drives a searchable page from opening the bar to leaving the route, through the rendered buttons
 * and field, with a fake navigator recording what is pushed and popped. The tests wait for results
 * and focus because both arrive after the event that asks for them. A second group checks one
 * result row on its own: title shortening and the fallback for a picture that fails.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SearchType } from '../../app/ScreenConfig';
import { contactScreen, websiteScreen } from '../../app/testScreens';
import { PageScaffold } from '../../ui/PageScaffold';
import { FakeNavigator } from '../../ui/testing/FakeNavigator';
import { installPageRig, renderInRoute, testAppConfig } from '../../ui/testing/pageRig';
import { ContactEntry } from '../contact/ContactEntry';
import { SearchResult } from './SearchResult';
import { resultTitle, SearchResultTile } from './SearchResultTile';

installPageRig();

/**
 * The title does not contain the word phone that the tests type; the tag does.
 */
const contact = contactScreen({ title: 'Contact us', activityTags: ['contact', 'phone', 'email'] });

function renderSearchablePage() {
  const navigator = new FakeNavigator(['/dashboard', '/page']);
  renderInRoute(
    <PageScaffold screen={websiteScreen({ searchType: SearchType.activityTags, title: 'Page' })}>
      <p>Page content</p>
    </PageScaffold>,
    { config: testAppConfig({ screens: [new ContactEntry(contact)] }), navigator },
  );
  return navigator;
}

const field = () => screen.queryByRole('textbox', { name: 'Search' });
const openBar = () => fireEvent.click(screen.getByRole('button', { name: 'Search' }));
/**
 * Needs an open bar: the field is absent while the bar is closed, and the assertion hides that
 * null from the type checker.
 */
const type = (text: string) => fireEvent.change(field()!, { target: { value: text } });
/**
 * A page covered by results may stay mounted, so an aria-hidden ancestor counts as not shown too.
 */
const contentShown = () => screen.queryByText('Page content') !== null && !screen.getByText('Page content').closest('[aria-hidden="true"]');

describe('the search bar and the results of a page', () => {
  it('opens with the focus on its field; results replace the content; a tap opens the screen', async () => {
    const navigator = renderSearchablePage();
    expect(field()).toBeNull();
    openBar();
    // The focus request runs in a zero timeout after the open state goes out, so the focus has not
    // moved right after the click.
    await waitFor(() => expect(document.activeElement).toBe(field()));
    type('phone');
    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(contentShown()).toBe(false);
    fireEvent.click(within(results).getByRole('button', { name: /Contact us/ }));
    await waitFor(() => expect(navigator.pushedNames).toEqual([contact.route]));
  });

  it('says "No matches found" for nonsense and comes back to the content when the query is emptied', async () => {
    renderSearchablePage();
    openBar();
    type('qqqqzzzz');
    expect(await screen.findByText('No matches found')).toBeTruthy();
    type('');
    await waitFor(() => expect(contentShown()).toBe(true));
    expect(field()).not.toBeNull();
  });

  it.each([
    ['the back arrow', 'Close search'],
    ['the search button', 'Search now'],
  ])('%s closes the bar, empties the query and brings the content back', async (_name, button) => {
    renderSearchablePage();
    openBar();
    type('phone');
    await screen.findByRole('list', { name: 'Search results' });
    fireEvent.click(screen.getByRole('button', { name: button }));
    await waitFor(() => expect(field()).toBeNull());
    expect(contentShown()).toBe(true);
    openBar();
    expect((field() as HTMLInputElement).value).toBe('');
  });

  it('takes system back while open and stays on the page; the next back leaves', async () => {
    const navigator = renderSearchablePage();
    openBar();
    let handled = false;
    await act(async () => {
      handled = await navigator.maybePop();
    });
    // The open bar takes the first back as a local history entry, so both routes stay; with it
    // closed, the second back pops one and leaves 1.
    expect(handled).toBe(true);
    expect(field()).toBeNull();
    expect(navigator.routes).toHaveLength(2);
    await act(async () => {
      await navigator.maybePop();
    });
    expect(navigator.routes).toHaveLength(1);
  });
});

describe('SearchResultTile', () => {
  // A title at the limit of 70 is kept whole. One of 71 keeps 69 characters and gains three dots:
  // 69 + 3 = 72, longer than the original.
  it.each([
    [70, 70],
    [71, 72],
  ])('a title of %i characters shows %i', (length, shown) => {
    const title = 'x'.repeat(length);
    expect(resultTitle(title)).toHaveLength(shown);
    if (length > 70) expect(resultTitle(title)).toBe(`${'x'.repeat(69)}...`);
  });

  it('shows the broken-image glyph when the picture fails', () => {
    renderInRoute(<SearchResultTile result={new SearchResult(websiteScreen({ title: 'Product' }), 'https://127.0.0.1/none.png')} />);
    const picture = screen.getByRole('presentation', { hidden: true }) as HTMLImageElement;
    // The error event is fired by hand, so the fallback does not depend on a real download.
    fireEvent.error(picture);
    expect(screen.getByTestId('BrokenImageIcon')).toBeTruthy();
  });
});
