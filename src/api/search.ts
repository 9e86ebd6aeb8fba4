import { getData } from './requestHelpers';

/** `data` of "search/keywords": the keywords in the server's ranking. */
export interface TrendingKeywordsReply {
  keywords: string[];
}

/** The top searches; needs no log-in. */
export function getTrendingKeywords() {
  return getData<TrendingKeywordsReply>('search/keywords');
}
