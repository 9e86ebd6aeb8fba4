import type { CategoryNode } from '@/api/category';
import type { GoodsRecord } from '@/state/records';

/** Where one level-three category starts in the continuous list. */
export interface SeparatorEntry {
  /** Name, position and id joined by "_": text, never a goods id, and unique in the list. */
  goods_id: string;
  /** The same three parts, kept apart: a name may hold "_" itself. */
  section: { name: string; position: number; id: number | string };
}

/** A goods row, tagged with the position of the section it belongs to. */
export interface GoodsEntry {
  goods: GoodsRecord;
  position: number;
}

export type LevelThreeEntry = SeparatorEntry | GoodsEntry;

export function separatorEntry(category: CategoryNode, position: number): SeparatorEntry {
  const name = category.name ?? '';
  return {
    goods_id: `${name}_${position}_${category.id}`,
    section: { name, position, id: category.id },
  };
}

export const isSeparator = (entry: LevelThreeEntry): entry is SeparatorEntry =>
  'section' in entry && typeof entry.goods_id === 'string';

/** Whether the list already holds this category's section (same name, position and id). */
export function holdsSection(
  entries: readonly LevelThreeEntry[],
  category: CategoryNode,
  position: number,
): boolean {
  const name = category.name ?? '';
  return entries.some(
    (entry) =>
      isSeparator(entry) &&
      entry.section.position === position &&
      entry.section.name === name &&
      String(entry.section.id) === String(category.id),
  );
}

/** A first page's rows: the section's separator, then its goods. */
export function sectionRows(
  category: CategoryNode,
  position: number,
  goods: readonly GoodsRecord[],
): LevelThreeEntry[] {
  return [separatorEntry(category, position), ...goodsRows(goods, position)];
}

export const goodsRows = (goods: readonly GoodsRecord[], position: number): GoodsEntry[] =>
  goods.map((record) => ({ goods: record, position }));

// The same goods may stand in two sections; its section keeps the row's key apart.
export const entryKey = (entry: LevelThreeEntry): string =>
  isSeparator(entry) ? entry.goods_id : `${entry.position}:${entry.goods.goods_id}`;

/**
 * The sections in view, from the rows the list reports as visible: the first and the last
 * separator's positions, or nothing when no separator is in view.
 */
export function sectionsInView(
  visible: readonly { item: LevelThreeEntry }[],
): { first: number; last: number } | undefined {
  const positions = visible
    .map(({ item }) => item)
    .filter(isSeparator)
    .map((entry) => entry.section.position);
  if (positions.length === 0) return undefined;
  return { first: positions[0], last: positions[positions.length - 1] };
}

/** What the view's run-on does from level-three position `position` of `count`. */
export type LevelThreeStep = { next: number } | { next: 0; leavesLevelTwo: true };

export function levelThreeStep(position: number, count: number): LevelThreeStep {
  if (position < count - 1) return { next: position + 1 };
  return { next: 0, leavesLevelTwo: true };
}

/** The name the list's run-on prompt shows: the next level-three one, else the view's own. */
export function nextSectionName(
  categories: readonly CategoryNode[],
  position: number,
  viewNextName: string | undefined,
): string {
  return categories[position + 1]?.name ?? viewNextName ?? '';
}
