import type { BrandCategory, BrandRecord } from '@/api/brand';

/** The category a goods request names: the chosen entry's id when it is a number, else 0 (all). */
export function brandCategoryId(menus: BrandCategory[], index: number): number {
  const entry = menus[index];
  if (!entry) return 0;
  const id = entry.cat_id;
  if (typeof id === 'number') return Number.isFinite(id) ? id : 0;
  return typeof id === 'string' && /^\d+$/.test(id.trim()) ? Number(id) : 0;
}

/** The brand's record from the detail answer; an empty list or anything else is no brand. */
export function brandInfoOf(info: unknown): Partial<BrandRecord> {
  return typeof info === 'object' && info !== null && !Array.isArray(info)
    ? (info as Partial<BrandRecord>)
    : {};
}

/** Two cards to a row, in order. */
export function cardRows<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let index = 0; index < items.length; index += 2) rows.push(items.slice(index, index + 2));
  return rows;
}

/** A brand id that names something: an address without one, or with an empty one, does not. */
export const hasBrandId = (brandId: unknown): brandId is number | string =>
  (typeof brandId === 'number' && Number.isFinite(brandId)) ||
  (typeof brandId === 'string' && brandId.trim() !== '');
