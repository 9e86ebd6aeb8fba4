import { categoryChoiceOf } from './postRules';

/** Browsers open the feed on the category that a shared feed address names. */
export function initialCategoryChoice(): { index: number; catId: number } {
  return categoryChoiceOf(window.location.search);
}
