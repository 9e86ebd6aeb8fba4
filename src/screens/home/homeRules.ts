import type { HomeChildPage, HomeResponse } from '@/api/home';

/**
 * Whether a page reply has no child pages. The server sends 0 or an empty list for none; the
 * test is the loose comparison with 0 that the server's own clients make, under which an empty
 * list, "0" and "" also count as 0, and null or an object do not.
 */
export function hasNoChildPages(value: HomeResponse['ad_page_child']): boolean {
  if (value === null || value === undefined) return false;
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'object') return false;
  return Number(value) === 0;
}

/** The child pages of a reply that has some; anything but a list gives none. */
export function childPagesOf(value: HomeResponse['ad_page_child']): HomeChildPage[] {
  return Array.isArray(value) ? value : [];
}
