import type { BrandNavReply, BrandRecord } from '@/api/brand';

/** Fixed heights of the brand list, so that jumps and the marked letter need no measuring. */
export const BRAND_ROW_HEIGHT = 50;
export const SECTION_HEADER_HEIGHT = 29.5;
/** The recommended strip: its title line over a row of tiles a fifth of the window wide. */
export const RECOMMEND_TITLE_HEIGHT = 34.5;

/** The strip's height for a window width: 112.5 on a phone 390 points wide. */
export const recommendStripHeight = (windowWidth: number) =>
  RECOMMEND_TITLE_HEIGHT + windowWidth / 5;

export interface BrandSection {
  title: string;
  data: BrandRecord[];
}

/** One section per key of the answer, in the answer's key order; none for an empty list. */
export function brandSections(brand: BrandNavReply['brand'] | undefined): BrandSection[] {
  if (!brand || typeof brand !== 'object' || Array.isArray(brand)) return [];
  return Object.entries(brand).map(([title, brands]) => ({
    title,
    data: Array.isArray(brands) ? brands : [],
  }));
}

const sectionHeight = (count: number) => SECTION_HEADER_HEIGHT + BRAND_ROW_HEIGHT * count;

/** Where each section ends, from the top of the list's content. */
export function sectionEnds(counts: number[], headerHeight: number): number[] {
  let end = headerHeight;
  return counts.map((count) => (end += sectionHeight(count)));
}

/** The letter of the first section not yet scrolled past; the current one when there is none. */
export function letterAtOffset(ends: number[], offset: number, current: number): number {
  const index = ends.findIndex((end) => end > offset);
  return index === -1 ? current : index;
}

export interface ItemLayout {
  length: number;
  offset: number;
  index: number;
}

/**
 * The layout of an entry of the sectioned list by its flat index: each section is its header, its
 * rows and an empty footer, in turn, below the list header.
 */
export function brandItemLayout(counts: number[], headerHeight: number, index: number): ItemLayout {
  let offset = headerHeight;
  let first = 0;
  for (const count of counts) {
    const entries = count + 2;
    if (index < first + entries) {
      const position = index - first;
      if (position === 0) return { length: SECTION_HEADER_HEIGHT, offset, index };
      if (position <= count) {
        const rowOffset = offset + SECTION_HEADER_HEIGHT + BRAND_ROW_HEIGHT * (position - 1);
        return { length: BRAND_ROW_HEIGHT, offset: rowOffset, index };
      }
      return { length: 0, offset: offset + sectionHeight(count), index };
    }
    offset += sectionHeight(count);
    first += entries;
  }
  return { length: 0, offset, index };
}
