/*
 * Checks the recent-search list at two levels: the pure functions that reorder and parse a list,
 * run on tables of cases, and the async functions that keep it in AsyncStorage. The storage cases
 * compare the raw stored text as well as the parsed list, so they fix the stored format too. They
 * share one key, so storage is emptied before each of them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  getRecentSearchList,
  parseRecentSearches,
  removeRecentSearchList,
  updateRecentSearchList,
  withRecentKeyword,
} from './recentSearchList';

/**
 * Written out instead of taken from storageKeys, so the cases fail if the list moves to another
 * key.
 */
const KEY = '@storage_recentSearch';
/**
 * Newest first: k1 is the latest and k15 the oldest. A new keyword leaves k1 to k14 behind it,
 * while k9 taken out and put in front makes 1 + 14 = 15 again.
 */
const fifteen = Array.from({ length: 15 }, (_, index) => `k${index + 1}`);

describe('withRecentKeyword', () => {
  it.each<[string, string[], string, string[] | null]>([
    ['the first keyword', [], 'milk', ['milk']],
    [
      'a second keyword moves to the front, the others keep their order',
      ['a', 'milk', 'b'],
      'milk',
      ['milk', 'a', 'b'],
    ],
    ['spaces around a keyword are dropped', ['a'], '  salt & pepper  ', ['salt & pepper', 'a']],
    ['a blank keyword changes nothing', ['a'], '   ', null],
    ['letter case makes two entries', ['Milk'], 'milk', ['milk', 'Milk']],
    [
      'a new keyword pushes the oldest out of a full list',
      fifteen,
      'new',
      ['new', ...fifteen.slice(0, 14)],
    ],
    [
      'a keyword of a full list moves up and nothing is dropped',
      fifteen,
      'k9',
      ['k9', ...fifteen.filter((k) => k !== 'k9')],
    ],
  ])('%s', (_label, list, keyword, expected) => {
    const next = withRecentKeyword(list, keyword);
    expect(next).toEqual(expected);
    if (next) expect(next.length).toBeLessThanOrEqual(15);
  });
});

describe('parseRecentSearches', () => {
  it.each<[string, string | undefined, string[]]>([
    ['nothing stored', undefined, []],
    ['a stored list', '["a","b"]', ['a', 'b']],
    ['a broken text', '["a"', []],
    ['JSON that is no list', '{"a":1}', []],
    ['entries that are no texts are left out', '["a",1,null]', ['a']],
  ])('%s', (_label, text, expected) => {
    expect(parseRecentSearches(text)).toEqual(expected);
  });
});

describe('the stored recent searches', () => {
  beforeEach(() => AsyncStorage.clear());

  it('records trimmed keywords newest first and clears the entry', async () => {
    await updateRecentSearchList(' milk ');
    await updateRecentSearchList('eggs');
    // A blank keyword gives null, so nothing is written and the two earlier entries stay.
    await updateRecentSearchList('');
    expect(await AsyncStorage.getItem(KEY)).toBe('["eggs","milk"]');
    expect(await getRecentSearchList()).toEqual(['eggs', 'milk']);
    await removeRecentSearchList();
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
    expect(await getRecentSearchList()).toEqual([]);
  });

  it('stores nothing for a blank first keyword', async () => {
    await updateRecentSearchList('  ');
    expect(await AsyncStorage.getItem(KEY)).toBeNull();
  });
});
