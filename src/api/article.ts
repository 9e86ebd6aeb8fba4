import type { GoodsRecord } from '@/state/records';

import { getData } from './requestHelpers';

type Id = number | string;

/** One article category, a chip of the article list. */
export interface ArticleCategoryRecord {
  id: number;
  cat_name: string;
}

/** One row of an article list. */
export interface ArticleRecord {
  article_id: number;
  image?: string;
  title?: string;
  description?: string;
  /** Already formatted by the server. */
  add_time?: string;
}

/** `data` of a page of articles. */
export interface ArticleListReply {
  article: ArticleRecord[];
  total_page?: number;
}

/** `data` of one article: its web page and the goods it names. */
export interface ArticleDetailRecord {
  title?: string;
  link?: string;
  image?: string;
  description?: string;
  goods?: GoodsRecord[];
}

export function getArticleCategories(type: number = 1) {
  return getData<ArticleCategoryRecord[]>('article/cat', { params: { cat_type: type } });
}

export function getArticleList(categoryId: Id, page: number = 1) {
  return getData<ArticleListReply>('article/list', {
    params: { cat_id: categoryId, page, size: 10 },
  });
}

/** The id may come from an address: it travels as one encoded query value. */
export function getArticleDetail(id: Id) {
  return getData<ArticleDetailRecord>('article/detail', { params: { id } });
}
