/*
 * Runs queries through the controller against stubbed search functions and compares the recorded
 * states, written as short strings, with the expected order. Errors sent to the uncaught handler
 * are collected per test, which lets the failure cases check both what the page is shown and what
 * gets reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../app/AppConfig';
import { setUncaughtErrorHandler } from '../../core';
import { websiteScreen } from '../../app/testScreens';
import type { ContentSearchService } from './ContentSearchService';
import { SearchResult, SearchResultsEmpty, SearchResultsError, SearchResultsLoaded, type SearchResultsState } from './SearchResult';
import { SearchResultsController } from './SearchResultsController';

/**
 * The controller only hands the config on to the service, and the stubs here ignore it, so an
 * empty object will do.
 */
const config = {} as AppConfig;
const found = [new SearchResult(websiteScreen({ title: 'Found' }))];

function controllerWith(searchScreens: ContentSearchService['searchScreens']) {
  const controller = new SearchResultsController({ searchScreens });
  const states: SearchResultsState[] = [];
  // Subscribing adds nothing for the state already held: the expected lists start with the first
  // state a search emits.
  controller.stream.subscribe((state) => states.push(state));
  return { controller, states };
}

const describeState = (state: SearchResultsState): string =>
  `${state.constructor.name}(${state.results.length}, ${state.loading ? 'loading' : 'done'})`;

let uncaught: string[];

beforeEach(() => {
  uncaught = [];
  setUncaughtErrorHandler((error) => uncaught.push(error.message));
});

afterEach(() => setUncaughtErrorHandler((error) => console.error(error)));

/** Makes the controller's emit throw once for the first state that `fails` picks. */
function emitThrowsOnce(controller: SearchResultsController, fails: (state: SearchResultsState) => boolean): void {
  // Bound before the spy replaces the method; looked up later, the call would reach the mock again
  // instead of the real emit.
  const emit = controller.emit.bind(controller);
  let thrown = false;
  vi.spyOn(controller, 'emit').mockImplementation((state) => {
    if (!thrown && fails(state)) {
      thrown = true;
      throw new Error('emit failed');
    }
    emit(state);
  });
}

describe('SearchResultsController.runSearch', () => {
  it('marks loading with the last results, then shows the new ones; an empty query empties', async () => {
    const { controller, states } = controllerWith(async () => found);
    await controller.runSearch('au', config);
    await controller.runSearch('aud', config);
    await controller.runSearch('', config);
    // The results of the last successful search outlive an empty query, so this search starts
    // loading with 1 result, not 0.
    await controller.runSearch('a', config);
    await controller.runSearch('a', config);
    expect(states.map(describeState)).toEqual([
      'SearchResultsLoaded(0, loading)',
      'SearchResultsLoaded(1, done)',
      'SearchResultsLoaded(1, loading)',
      'SearchResultsLoaded(1, done)',
      'SearchResultsEmpty(0, done)',
      'SearchResultsLoaded(1, loading)',
      'SearchResultsLoaded(1, done)',
      // Searching the same again: loading, then the equal results once more.
      'SearchResultsLoaded(1, loading)',
      'SearchResultsLoaded(1, done)',
    ]);
  });

  it('emits the states in the order of the queries, also when they overlap', async () => {
    const { controller, states } = controllerWith(async () => found);
    // Not awaited, so the empty query is queued while phone is still pending; it runs only after
    // phone has emitted its results.
    void controller.runSearch('phone', config);
    await controller.runSearch('', config);
    expect(states.map(describeState)).toEqual(['SearchResultsLoaded(0, loading)', 'SearchResultsLoaded(1, done)', 'SearchResultsEmpty(0, done)']);
  });

  // The skip needs at least two characters with a blank at the end: audio with its blank has 6 and
  // emits nothing, while a lone blank has 1 and is searched.
  it.each([
    ['a query ending in a blank after a word', 'audio ', false],
    ['a lone blank', ' ', true],
    ['one character', 'a', true],
  ])('%s: searched %s', async (_name, query, searched) => {
    const queries: string[] = [];
    const { controller, states } = controllerWith(async (text) => {
      queries.push(text);
      return [];
    });
    await controller.runSearch(query, config);
    expect(queries.length > 0).toBe(searched);
    expect(states.length > 0).toBe(searched);
  });

  it('turns a failed search into the error state, reports it once and keeps the last results for the next one', async () => {
    let fail = false;
    const { controller, states } = controllerWith(async () => {
      if (fail) throw new Error('matcher failed');
      return found;
    });
    await controller.runSearch('audio', config);
    fail = true;
    // This failure leaves the stored results alone, so the next search loads with the 1 result
    // from audio, though the error state itself holds 0.
    await controller.runSearch('audio p', config);
    expect(controller.state).toBeInstanceOf(SearchResultsError);
    fail = false;
    await controller.runSearch('audio pl', config);
    expect(states.map(describeState).slice(-3)).toEqual([
      'SearchResultsError(0, done)',
      'SearchResultsLoaded(1, loading)',
      'SearchResultsLoaded(1, done)',
    ]);
    expect(uncaught).toEqual(['matcher failed']);
  });

  // In the first row the empty state throws, so the error state follows it. In the second the
  // error state itself throws and is reported too; the next loading state equals the one still
  // held and so is listed once.
  it.each([
    ['the empty state', '', SearchResultsEmpty, ['emit failed'], ['SearchResultsError(0, done)', 'SearchResultsLoaded(0, loading)']],
    ['the error state of a failed search', 'broken', SearchResultsError, ['matcher failed', 'emit failed'], ['SearchResultsLoaded(0, loading)']],
  ])('reports an emit that throws on %s once, and a later query still gets its results', async (_name, query, failingState, reports, before) => {
    const { controller, states } = controllerWith(async (text) => {
      if (text === 'broken') throw new Error('matcher failed');
      return found;
    });
    emitThrowsOnce(controller, (state) => state instanceof failingState);
    await expect(controller.runSearch(query, config)).resolves.toBeUndefined();
    await controller.runSearch('audio', config);
    expect(states.map(describeState)).toEqual([...before, 'SearchResultsLoaded(1, done)']);
    expect(uncaught).toEqual(reports);
  });

  it('tells the empty state from the error state though both are empty', () => {
    expect(new SearchResultsEmpty().equals(new SearchResultsError())).toBe(false);
    // The two screens are separate objects, so this holds by comparing contents rather than
    // identity.
    expect(new SearchResultsLoaded(found, false).equals(new SearchResultsLoaded([new SearchResult(websiteScreen({ title: 'Found' }))], false))).toBe(true);
  });
});
