import type { CategoryRecord } from '@/state/records';

export type ProductType = 'regular' | 'groupsale';

export interface RunOnInput {
  selectedSubCategoryIndex: number;
  subCategoryLength: number;
  /** The level-one categories of the list's catalogue and the shown one's position. */
  mainCategories: CategoryRecord[];
  mainIndex: number;
}

/** What the run-on changes: always the level-two position, sometimes the level-one one too. */
export interface RunOnStep {
  subIndex: number;
  main?: { index: number; catId: CategoryRecord['id'] };
}

const idOf = (category: CategoryRecord | undefined) => category?.id ?? category?.cat_id;

/** The shown level-one category has a level-two category after the shown one. */
export const hasNextLevelTwo = (selectedSubCategoryIndex: number, subCategoryLength: number) =>
  selectedSubCategoryIndex + 1 <= subCategoryLength - 1;

/**
 * The category that follows the one shown: the next level-two category, else the first one of
 * the next level-one category, wrapping round to the first level-one category after the last.
 */
export function runOnStep({
  selectedSubCategoryIndex,
  subCategoryLength,
  mainCategories,
  mainIndex,
}: RunOnInput): RunOnStep {
  if (hasNextLevelTwo(selectedSubCategoryIndex, subCategoryLength)) {
    return { subIndex: selectedSubCategoryIndex + 1 };
  }
  if (mainCategories.length === 0) return { subIndex: 0 };
  const next = mainIndex === -1 || mainIndex === mainCategories.length - 1 ? 0 : mainIndex + 1;
  return { subIndex: 0, main: { index: next, catId: idOf(mainCategories[next]) } };
}
