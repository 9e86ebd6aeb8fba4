import type { AdItem } from '@/api/home';

/** 260/690: the shape of the banner pictures. */
export const BANNER_SHAPE = 0.37681159;

/**
 * The banner's slides are the window less 20 wide. A block height given by the server is
 * scaled by the banner shape as a width would be: 690 gives slides 260 high.
 */
export function bannerSlideSize(windowWidth: number, adHeight?: number) {
  const width = windowWidth - 20;
  const base = adHeight ? adHeight : width;
  return { width, height: base * BANNER_SHAPE };
}

export const ICONS_PER_PAGE = 10;
export const ICONS_PER_ROW = 5;

/** One icon of the menu, with its place in the server's list. */
export interface MenuIcon {
  key: string;
  picture: string;
  text: string;
  item: AdItem;
}

/** An entry's picture and text: {img, title}, or {pic, name} when either of those is missing. */
export function iconOf(item: AdItem, position: number): MenuIcon {
  const first = Boolean(item.img) && Boolean(item.title);
  const id = item.ad_id ? `ad-${item.ad_id}` : item.nav_id ? `nav-${item.nav_id}` : 'item';
  return {
    key: `${id}-${position}`,
    picture: (first ? item.img : item.pic) ?? '',
    text: (first ? item.title : item.name) ?? '',
    item,
  };
}

/**
 * The menu's pages of ten: entry i goes to page floor(i / 10). An empty entry is left out but
 * keeps its place, so a page can hold fewer than ten icons.
 */
export function menuPages(entries: readonly (AdItem | null | undefined)[]): MenuIcon[][] {
  const pages: MenuIcon[][] = Array.from(
    { length: Math.ceil(entries.length / ICONS_PER_PAGE) },
    () => [],
  );
  entries.forEach((entry, position) => {
    if (entry && typeof entry === 'object') {
      pages[Math.floor(position / ICONS_PER_PAGE)].push(iconOf(entry, position));
    }
  });
  return pages;
}

/** The page a paged list has come to rest on; a point short of a page's start still counts. */
export function restingPage(offset: number, viewWidth: number): number {
  return viewWidth > 0 ? Math.max(Math.floor((offset + 1) / viewWidth), 0) : 0;
}

export type AdArrangement =
  | { kind: 'row'; width: number; items: AdItem[] }
  | {
      kind: 'stacked';
      /** Where the stacked pair of the first two pictures stands. */
      pairSide: 'left' | 'right';
      width: number;
      pair: [AdItem, AdItem];
      single: AdItem;
    };

export const AD_LIMIT = 3;

/**
 * How an ad block lays out its first three pictures in the inner width: side by side, each an
 * equal share, or, for three ads by "2-1" or "1-2", a stacked pair beside the third picture.
 */
export function adArrangement(
  data: readonly AdItem[],
  tcType: string,
  method: string | undefined,
  innerWidth: number,
): AdArrangement | undefined {
  const items = data.slice(0, AD_LIMIT);
  if (items.length === 0) return undefined;
  const stacked = tcType === 'three_ads' && items.length === AD_LIMIT && Boolean(method);
  if (stacked && (method === '2-1' || method === '1-2')) {
    return {
      kind: 'stacked',
      pairSide: method === '2-1' ? 'left' : 'right',
      width: innerWidth / 2 - 5,
      pair: [items[0], items[1]],
      single: items[2],
    };
  }
  return { kind: 'row', width: innerWidth / items.length, items };
}
