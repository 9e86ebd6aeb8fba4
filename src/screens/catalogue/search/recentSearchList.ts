import { getAsyncStorageData, removeAsyncStorageData, setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';

export const RECENT_SEARCH_LIMIT = 15;

/**
 * The list after recording a keyword: trimmed, at the front, each keyword once (compared
 * exactly), never more than the limit. A blank keyword changes nothing: `null`.
 */
export function withRecentKeyword(list: string[], keyword: string): string[] | null {
  const trimmed = keyword.trim();
  if (trimmed === '') return null;
  const others = list.filter((entry) => entry !== trimmed);
  const kept =
    others.length >= RECENT_SEARCH_LIMIT ? others.slice(0, RECENT_SEARCH_LIMIT - 1) : others;
  return [trimmed, ...kept];
}

/** The stored text as a list of keywords; anything else stored there counts as none. */
export function parseRecentSearches(text: string | undefined): string[] {
  if (!text) return [];
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list)
      ? list.filter((entry): entry is string => typeof entry === 'string')
      : [];
  } catch {
    return [];
  }
}

export async function getRecentSearchList(): Promise<string[]> {
  return parseRecentSearches(await getAsyncStorageData(storageKeys.recentSearch));
}

/** Records a submitted keyword; callers start it and do not wait. */
export async function updateRecentSearchList(keyword: string): Promise<void> {
  const next = withRecentKeyword(await getRecentSearchList(), keyword);
  if (next) await setAsyncStorageData(storageKeys.recentSearch, JSON.stringify(next));
}

export function removeRecentSearchList(): Promise<void> {
  return removeAsyncStorageData(storageKeys.recentSearch);
}
