/*
 * Tests the search from the scoring of a single key up to the list of screens found. The matcher
 * cases fix the score of one text against one query, where lower is better and undefined means no
 * match, and then the ranking. The service cases build small configurations and check which
 * screens come back, in what order, and that equal records appear once.
 */
import { describe, expect, it } from 'vitest';
import type { AppConfig } from '../../app/AppConfig';
import { ContactEntry } from '../contact/ContactEntry';
import { contactScreen, websiteScreen } from '../../app/testScreens';
import { WebsiteEntry } from '../website/WebsiteEntry';
import { ScreenSearchService, SCREEN_SEARCH_OPTIONS } from './ContentSearchService';
import { fuzzyRank, matchScore } from './fuzzyMatcher';

/**
 * Lower-cases only the query; the text must already be normalised by the caller.
 */
const score = (text: string, query: string): number | undefined => matchScore(text, query.toLowerCase(), SCREEN_SEARCH_OPTIONS);

describe('the fuzzy matcher', () => {
  // Expected scores add the share of wrong characters to the position divided by the distance of
  // 100: 'phne' at 6 gives 1/5 + 6/100 = 0.26. A sum of exactly 0.6 still matches, while 0.61 does
  // not.
  it.each([
    ['a key equal to the query', 'phone', 'phone', 0],
    ['an exact match at the start', 'phone book', 'phone', 0.001],
    ['an exact match 20 characters in', 'abcdefghijklmnopqrs phone', 'phone', 0.2],
    ['one changed character of five', 'phane', 'phone', 0.2],
    ['one missing character, at 6', 'audio phne', 'phone', 0.2 + 0.06],
    ['two errors of five, 40 characters in (0.4 + 0.4 would be too much)', `${'x'.repeat(40)} phoXX`, 'phone', undefined],
    ['one error of five, 40 characters in: exactly 0.6', `${'x'.repeat(39)} phonX`, 'phone', 0.6],
    ['an exact match 60 characters in', `${'x'.repeat(59)} phone`, 'phone', 0.6],
    ['an exact match 61 characters in', `${'x'.repeat(60)} phone`, 'phone', undefined],
    ['upper-case query, lower-case key', 'contact phone', 'PHONE', 0.08],
    ['outer blanks of the key', '   phone  ', 'phone', 0],
    ['an empty key', '', 'phone', undefined],
    ['a lone blank in a key with a blank at 7', 'contact phone', ' ', 0.07],
    ['a lone blank in a key without one', 'contact', ' ', undefined],
    ['one character', 'audio', 'd', 0.02],
  ])('%s', (_name, text, query, expected) => {
    const result = score(text.trim().toLowerCase(), query);
    if (expected === undefined) expect(result).toBeUndefined();
    else expect(result).toBeCloseTo(expected, 9);
  });

  it('splits a query of more than 32 characters at blanks and finds keys containing any word (score 0.5)', () => {
    const long = 'nothing like this at all here but phone words';
    // Guards the sample query: at 32 characters or fewer it would not take the word-splitting path
    // tested here.
    expect(long.length).toBeGreaterThan(32);
    expect(score('contact phone email', long)).toBe(0.5);
    expect(score('audio player', 'zzzzzzzzzz yyyyyyyyyyy xxxxxxxxxxxxxxx')).toBeUndefined();
    // Characters special in regular expressions are plain text there.
    expect(score('a (b) c', '(b)  ......................................')).toBe(0.5);
  });

  it('sorts by ascending score and keeps the list order for equal scores', () => {
    const items = ['player phone', 'phone', 'x phone', 'y phone'];
    // `fuzzyRank` answers indices, mapped back to items here. The matches start at 0, 2, 2 and 7,
    // so the two keys that tie at 0.02 keep their list order.
    expect(fuzzyRank(items, 'phone', SCREEN_SEARCH_OPTIONS).map((index) => items[index])).toEqual([
      'phone',
      'x phone',
      'y phone',
      'player phone',
    ]);
  });
});

describe('ContentSearchService.searchScreens', () => {
  // The cast allows a configuration with nothing but `screens`, the one field the search reads.
  const configOf = (...entries: ReturnType<typeof entry>[]): AppConfig => ({ screens: entries }) as unknown as AppConfig;
  // The route doubles as the title, so the titles that `search` returns can be compared with
  // routes.
  const entry = (route: string, activityTags: string[], title = route) =>
    new WebsiteEntry(websiteScreen({ route, title, activityTags }));
  const search = async (query: string, config: AppConfig) =>
    (await new ScreenSearchService().searchScreens(query, config)).map((result) => result.config.title);

  it('finds every screen of a shared tag list, in configuration order, and skips screens without tags', async () => {
    // '/a' and '/d' share the key 'audio rain', so a single matching key yields both screens.
    const config = configOf(entry('/a', ['audio', 'rain']), entry('/b', []), entry('/c', ['contact', 'phone']), entry('/d', ['audio', 'rain']));
    expect(await search('rain', config)).toEqual(['/a', '/d']);
    expect(await search('phone', config)).toEqual(['/c']);
  });

  it('lists a record equal to one already found once', async () => {
    // Two separate objects with equal content: they are recognised as one by value, not by
    // identity.
    const contact = new ContactEntry(contactScreen({ activityTags: ['contact', 'phone'] }));
    const equalRecord = new ContactEntry(contactScreen({ activityTags: ['contact', 'phone'] }));
    const config = { screens: [contact, equalRecord] } as unknown as AppConfig;
    expect(await search('phone', config)).toEqual([contact.config.title]);
  });

  it('gives no results for an empty query or a configuration without searchable screens', async () => {
    // An empty query returns before any index is built; in the next case the index exists but has
    // no keys.
    expect(await search('', configOf(entry('/a', ['audio'])))).toEqual([]);
    expect(await search('audio', configOf(entry('/a', [])))).toEqual([]);
  });

  it('never sets an image on a screen result', async () => {
    const [result] = await new ScreenSearchService().searchScreens('audio', configOf(entry('/a', ['audio'])));
    expect(result?.imageUrl).toBeUndefined();
  });
});
