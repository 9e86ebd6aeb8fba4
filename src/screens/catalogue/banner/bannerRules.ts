import type { LinkedAdItem } from '@/navigation/HomeLinkNavigator';

export interface BannerItem extends LinkedAdItem {
  banner?: string;
}

/** A banner group; the server sends an absent one as an empty list. */
export interface AdPosition {
  ad?: BannerItem[];
}

export interface SlideSize {
  width: number;
  height: number;
}

export const ADVANCE_EVERY_MS = 3500;

/** The group's banners, or none when the group is absent, a list, or has no `ad`. */
export function bannerItems(group: AdPosition | unknown[] | null | undefined): BannerItem[] {
  if (!group || Array.isArray(group) || !Array.isArray(group.ad)) return [];
  return group.ad;
}

/** The default slide fits the column beside the categories menu, three times as wide as high. */
export function slideSize(windowWidth: number, size?: SlideSize): SlideSize {
  if (size) return size;
  const width = windowWidth * 0.78 - 22;
  return { width, height: (width - 10) / 3 };
}

/** The default slide, narrowed to the room it stands in where the formula would draw past it. */
export function slideSizeWithin(windowWidth: number, room: number): SlideSize {
  const fitted = Math.max(0, Math.min(slideSize(windowWidth).width, room));
  return { width: fitted, height: Math.max(0, (fitted - 10) / 3) };
}

/** The slide the strip has settled on, from its offset; the strip loops round. */
export function slideAtOffset(offset: number, width: number, count: number): number {
  if (count === 0 || width <= 0) return 0;
  const index = Math.round(offset / width);
  return ((index % count) + count) % count;
}

export const nextSlide = (current: number, count: number) =>
  count === 0 ? 0 : (current + 1) % count;
