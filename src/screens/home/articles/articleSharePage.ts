import type { ArticleDetailRecord } from '@/api/article';

/** Phones share through the header's button only. */
export function setArticleSharePage(_article: ArticleDetailRecord): void {}
