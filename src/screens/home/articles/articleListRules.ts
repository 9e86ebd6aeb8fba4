import type { ArticleListReply, ArticleRecord } from '@/api/article';
import { isGoodResult, type ResultRecord } from '@/api/resultRecord';
import { nextPageOf, type PageRules } from '@/hooks/pagedList';

export interface ArticleListState {
  articles: ArticleRecord[];
  /** The page last asked for. */
  page: number;
  totalPages: number;
  firstPageShown: boolean;
  allLoaded: boolean;
  loading: boolean;
}

export const initialArticleList: ArticleListState = {
  articles: [],
  page: 1,
  totalPages: 1,
  firstPageShown: false,
  allLoaded: false,
  loading: false,
};

/** Another category starts again at page 1, behind the skeleton. */
export const restartedList = (state: ArticleListState): ArticleListState => ({
  ...state,
  page: 1,
  firstPageShown: false,
  allLoaded: false,
  loading: true,
});

/** A good page: the first replaces the rows and sets the page count, a later one adds its rows. */
export function withArticlePage(
  state: ArticleListState,
  page: number,
  data: ArticleListReply | undefined,
): ArticleListState {
  const rows = Array.isArray(data?.article) ? data.article : [];
  const totalPages = page === 1 ? Number(data?.total_page ?? 1) : state.totalPages;
  return {
    ...state,
    articles: page === 1 ? rows : [...state.articles, ...rows],
    totalPages,
    firstPageShown: state.firstPageShown || page === 1,
    allLoaded: page >= totalPages,
    loading: false,
  };
}

/** A new category starts again; a refused page changes nothing but the loading flag. */
export const articleListRules: PageRules<
  ArticleListState,
  ResultRecord<ArticleListReply> | string | undefined
> = {
  restarted: restartedList,
  started: (state, page) => ({ ...state, page, loading: true }),
  nextPage: nextPageOf,
  received: (state, page, result) =>
    isGoodResult(result) ? withArticlePage(state, page, result.data) : { ...state, loading: false },
};

export type ArticleListFooter = 'none' | 'end' | 'loading';

/** No rows, no footer; then the end text once all is in, else the loading line. */
export function articleListFooter(state: ArticleListState): ArticleListFooter {
  if (state.articles.length === 0) return 'none';
  return state.allLoaded ? 'end' : 'loading';
}
