import type { CategoryNode } from '@/api/category';

/** How many levels a category's sub-tree lays out, from its level-two list. */
export function calculateLevels(subCategories: readonly CategoryNode[] | undefined): 1 | 2 | 3 {
  if (!subCategories || subCategories.length === 0) return 1;
  return subCategories.some((entry) => entry.haschild === 1) ? 3 : 2;
}

const shownInNav = (entry: CategoryNode) => entry.show_in_nav === 1;
const isLink = (entry: CategoryNode) => entry.url !== undefined && entry.url !== null;

/** The navigable main categories: shown in menus and not a link, in server order. */
export function navigableCategories(list: readonly CategoryNode[]): CategoryNode[] {
  return list.filter((entry) => shownInNav(entry) && !isLink(entry));
}

/** The menu links of the main list, shown as extra rows under the main column. */
export function extraMenus(list: readonly CategoryNode[]): CategoryNode[] {
  return list.filter((entry) => shownInNav(entry) && isLink(entry));
}

/** The cache's text as a list; anything that is not a list is no cache at all. */
export function parseCachedCategories(text: string | undefined | null): CategoryNode[] | undefined {
  if (!text) return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as CategoryNode[]) : undefined;
  } catch {
    return undefined;
  }
}

/** A main category whose goods are shown directly, with no level-two grid. */
export function holdsGoodsDirectly(category: CategoryNode | undefined): boolean {
  return category?.haschild === 0 && (!category.cat_id || category.cat_id.length === 0);
}

/** A level-two category that shows the level-three view: it says so and sends the list. */
export function hasLevelThreeList(category: CategoryNode | undefined): boolean {
  return category?.haschild === 1 && Array.isArray(category.cat_id);
}
