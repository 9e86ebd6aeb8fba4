import type { CategoryNode } from '@/api/category';

/** Every strip item counts as this long when the strip scrolls; items are not measured. */
export const STRIP_ITEM_LENGTH = 50;
// The selected item comes to rest at this share of the strip's width from its left edge.
const SELECTED_PLACE = 0.3;

/** The main categories a strip shows: those meant for menus, link entries included. */
export function stripCategories(list: readonly CategoryNode[]): CategoryNode[] {
  return list.filter((entry) => entry.show_in_nav === 1);
}

/**
 * The scroll offset that brings the item at `index` to three tenths of the strip's width, or
 * nothing for an index outside the strip's list.
 */
export function stripOffset(index: number, count: number, stripWidth: number): number | undefined {
  if (!Number.isInteger(index) || index < 0 || index >= count) return undefined;
  return Math.max(0, index * STRIP_ITEM_LENGTH - stripWidth * SELECTED_PLACE);
}
