import type { AppConfig } from '../../app/AppConfig';
import type { ScreenConfig } from '../../app/ScreenConfig';
import { valueEquals } from '../../core';
import { fuzzySearch, prepareTexts, type FuzzyOptions } from './fuzzyMatcher';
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

/** The configs of the searchable screens under their keys (the tags joined by one blank), in screen order. */
function screensByKey(screens: AppConfig['screens']): ReadonlyMap<string, ScreenConfig[]> {
  const byKey = new Map<string, ScreenConfig[]>();
  for (const { config } of screens) {
    if (config.activityTags.length === 0) continue;
    const key = config.activityTags.join(' ');
    const configs = byKey.get(key);
    if (configs) configs.push(config);
    else byKey.set(key, [config]);
  }
  return byKey;
}

// The configuration never changes: its keys are built once per screen list, not per keystroke.
const keysOfScreens = new WeakMap<AppConfig['screens'], { byKey: ReadonlyMap<string, ScreenConfig[]>; keys: string[] }>();

function searchKeys(screens: AppConfig['screens']): { byKey: ReadonlyMap<string, ScreenConfig[]>; keys: string[] } {
  let found = keysOfScreens.get(screens);
  if (!found) {
    const byKey = screensByKey(screens);
    found = { byKey, keys: [...byKey.keys()] };
    keysOfScreens.set(screens, found);
    prepareTexts(found.keys);
  }
  return found;
}

/** Finds screens by their activity tags; screens with the same tag list share one key. */
export class ScreenSearchService implements ContentSearchService {
  /** Builds the keys ahead of the first search (they cost some milliseconds with thousands of screens). */
  prepare(appConfig: AppConfig): void {
    searchKeys(appConfig.screens);
  }

  async searchScreens(query: string, appConfig: AppConfig): Promise<SearchResult[]> {
    if (query === '') return [];
    const { byKey, keys } = searchKeys(appConfig.screens);
    if (keys.length === 0) return [];
    const matches = fuzzySearch(keys, query, SCREEN_SEARCH_OPTIONS);
    const configs = distinctConfigs(matches.flatMap((match) => byKey.get(match.item) ?? []));
    return configs.map((config) => new SearchResult(config));
  }
}

/**
 * The configs without those equal to an earlier one. Equal records have equal
 * routes, so only records of one route are compared: thousands of screens
 * stay linear rather than comparing every pair.
 */
function distinctConfigs(configs: readonly ScreenConfig[]): ScreenConfig[] {
  const byRoute = new Map<string, ScreenConfig[]>();
  return configs.filter((config) => {
    const same = byRoute.get(config.route);
    if (!same) {
      byRoute.set(config.route, [config]);
      return true;
    }
    if (same.some((kept) => valueEquals(kept, config))) return false;
    same.push(config);
    return true;
  });
}
