import type { CategoryNode } from '@/api/category';

import { categoryShareLink } from '../categories/useCategoryShare';

const nameOf = (category: CategoryNode | undefined) => category?.name ?? '';

/**
 * The category a goods list runs on to, named at its end: the next level-two category, else the
 * next main category, else (after the last) the first; the empty text without main categories.
 */
export function nextCategoryAfter(
  children: readonly CategoryNode[],
  subIndex: number,
  mains: readonly CategoryNode[],
  mainIndex: number,
): string {
  const nextChild = children[subIndex + 1];
  if (nextChild) return nameOf(nextChild);
  return nameOf(mains[mainIndex + 1] ?? mains[0]);
}

export interface ShareTitleInput {
  main: CategoryNode | undefined;
  child: CategoryNode | undefined;
  horizontalIndex: number;
}

/** The share title: the level-two and level-three names, else the main and level-two names. */
export function subCategoryShareTitle({ main, child, horizontalIndex }: ShareTitleInput): string {
  const levelThree = child?.cat_id?.[horizontalIndex];
  if (child && levelThree) return `${nameOf(child)} | ${nameOf(levelThree)}`;
  if (child) return `${nameOf(main)} | ${nameOf(child)}`;
  return nameOf(main);
}

/** The page's address that reopens it at this main and level-two category. */
export function subCategoryShareLink(address: string, mainIndex: number, subIndex: number): string {
  return `${categoryShareLink(address, mainIndex)}&subIndex=${subIndex}`;
}
