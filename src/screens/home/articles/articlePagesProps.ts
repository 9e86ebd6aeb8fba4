import type { ArticleCategoryRecord } from '@/api/article';

export interface ArticlePagesProps {
  categories: ArticleCategoryRecord[];
  selectedIndex: number;
  /** A swipe that rests on another page picks its chip. */
  setSelectedIndex: (index: number) => void;
}
