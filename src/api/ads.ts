import { getData } from './requestHelpers';

/** One banner of an ad position. */
export interface AdEntry {
  banner: string;
  link?: Record<string, unknown>;
}

/** The shape of `data` depends on the position: a list of entries, or {ad: [...]}. */
export function getAds<T = { ad: AdEntry[] } | AdEntry[]>(type: string) {
  return getData<T>('/ad', { params: { type } });
}
