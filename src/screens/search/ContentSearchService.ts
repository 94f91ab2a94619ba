import type { AppConfig } from '../../app/AppConfig';
import type { ScreenConfig } from '../../app/ScreenConfig';
import { valueEquals } from '../../core';
import { fuzzyRank, prepareTexts, type FuzzyOptions } from './fuzzyMatcher';
import { SearchResult } from './SearchResult';

export const SCREEN_SEARCH_OPTIONS: FuzzyOptions = {
  location: 0,
  distance: 100,
  threshold: 0.6,
  maxPatternLength: 32,
};

/** The search over the configured screens. */
export interface ContentSearchService {
  searchScreens(query: string, appConfig: AppConfig): Promise<SearchResult[]>;
}

/**
 * The searchable screens once per screen list (the configuration never
 * changes): the keys (the tags joined by one blank) in screen order, the
 * results under each key in screen order, and for each result the group of
 * the records equal to it, so that a search lists one result per group
 * without comparing records.
 */
interface SearchIndex {
  readonly keys: readonly string[];
  readonly resultsOfKey: readonly (readonly SearchResult[])[];
  readonly groupsOfKey: readonly (readonly number[])[];
  readonly groupCount: number;
}

function buildIndex(screens: AppConfig['screens']): SearchIndex {
  const byKey = new Map<string, { results: SearchResult[]; groups: number[] }>();
  // Equal records have equal routes: only records of one route are compared.
  const byRoute = new Map<string, { config: ScreenConfig; group: number }[]>();
  let groupCount = 0;
  for (const { config } of screens) {
    if (config.activityTags.length === 0) continue;
    const sameRoute = byRoute.get(config.route) ?? [];
    byRoute.set(config.route, sameRoute);
    let group = sameRoute.find((kept) => valueEquals(kept.config, config))?.group;
    if (group === undefined) {
      group = groupCount++;
      sameRoute.push({ config, group });
    }
    const key = config.activityTags.join(' ');
    const entry = byKey.get(key) ?? { results: [], groups: [] };
    byKey.set(key, entry);
    entry.results.push(new SearchResult(config));
    entry.groups.push(group);
  }
  const entries = [...byKey.values()];
  const keys = [...byKey.keys()];
  prepareTexts(keys);
  return { keys, resultsOfKey: entries.map((entry) => entry.results), groupsOfKey: entries.map((entry) => entry.groups), groupCount };
}

const indexOfScreens = new WeakMap<AppConfig['screens'], SearchIndex>();

function searchIndex(screens: AppConfig['screens']): SearchIndex {
  let index = indexOfScreens.get(screens);
  if (!index) {
    index = buildIndex(screens);
    indexOfScreens.set(screens, index);
  }
  return index;
}

/** Finds screens by their activity tags; screens with the same tag list share one key. */
export class ScreenSearchService implements ContentSearchService {
  /** Builds the index ahead of the first search (it costs some milliseconds with thousands of screens). */
  prepare(appConfig: AppConfig): void {
    searchIndex(appConfig.screens);
  }

  async searchScreens(query: string, appConfig: AppConfig): Promise<SearchResult[]> {
    if (query === '') return [];
    const { keys, resultsOfKey, groupsOfKey, groupCount } = searchIndex(appConfig.screens);
    if (keys.length === 0) return [];
    // A record equal to one already listed is not listed again.
    const listed = new Uint8Array(groupCount);
    const found: SearchResult[] = [];
    for (const key of fuzzyRank(keys, query, SCREEN_SEARCH_OPTIONS)) {
      const results = resultsOfKey[key]!;
      const groups = groupsOfKey[key]!;
      for (let i = 0; i < results.length; i++) {
        if (listed[groups[i]!]) continue;
        listed[groups[i]!] = 1;
        found.push(results[i]!);
      }
    }
    return found;
  }
}
