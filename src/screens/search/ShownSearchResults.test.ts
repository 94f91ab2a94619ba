/*
 * Checks which controller states reach the views through ShownSearchResults. Each test builds a
 * real results controller over a search function of its own and records the emitted states as
 * short strings. The moment that function's promise settles decides the outcome: a search
 * outlasting its task shows loading first, while one that ends within it shows a single final
 * state.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/AppConfig';
import { websiteScreen } from '../../app/testScreens';
import { SearchResult, type SearchResultsState } from './SearchResult';
import { SearchResultsController } from './SearchResultsController';
import { ShownSearchResults } from './ShownSearchResults';

const config = {} as AppConfig;
const found = [new SearchResult(websiteScreen({ title: 'Found' }))];
/**
 * One result after the search has ended reads "SearchResultsLoaded(1, done)", so a comparison
 * covers the kind, the count and the loading flag.
 */
const describeState = (state: SearchResultsState): string => `${state.constructor.name}(${state.results.length}, ${state.loading ? 'loading' : 'done'})`;

function shownOver(searchScreens: () => Promise<SearchResult[]>) {
  const controller = new SearchResultsController({ searchScreens });
  const shown = new ShownSearchResults(controller);
  const states: string[] = [];
  shown.stream.subscribe((state) => states.push(describeState(state)));
  return { controller, shown, states };
}

describe('ShownSearchResults', () => {
  it('shows the loading state of a search that is still running after its task, then its results', async () => {
    // Keeps the promise's resolve function, so the test decides when the search ends.
    let answer: (results: SearchResult[]) => void = () => {};
    const { controller, shown, states } = shownOver(() => new Promise((resolve) => (answer = resolve)));
    const done = controller.runSearch('phone', config);
    // With no answer yet, the zero timeout wins the race in ShownSearchResults and the loading
    // state is emitted.
    await vi.waitFor(() => expect(states).toEqual(['SearchResultsLoaded(0, loading)']));
    answer(found);
    await done;
    await vi.waitFor(() => expect(states).toEqual(['SearchResultsLoaded(0, loading)', 'SearchResultsLoaded(1, done)']));
    shown.close();
  });

  it.each([
    ['results', async () => found, 'SearchResultsLoaded(1, done)'],
    ['a failure', async () => Promise.reject(new Error('broken')), 'SearchResultsError(0, done)'],
  ])('shows only the last state of searches that end within their task (%s)', async (_case, searchScreens, last) => {
    const { controller, shown, states } = shownOver(searchScreens);
    // Not awaited, so the second search starts while the first is under way; both fall into one
    // round of following and give one emission.
    void controller.runSearch('p', config);
    await controller.runSearch('ph', config);
    await vi.waitFor(() => expect(states).toEqual([last]));
    expect(shown.state).toBe(controller.state);
    shown.close();
  });

  it('follows the controller no more once closed', async () => {
    const { controller, shown, states } = shownOver(async () => found);
    // Closing ends the subscription to the controller before the search starts, so its states find
    // no listener here.
    shown.close();
    await controller.runSearch('phone', config);
    expect(states).toEqual([]);
  });
});
