import type { ResultRecord } from '@/api/resultRecord';

/** The longest title that the header shows whole is one unit shorter than this. */
const HEADER_TITLE_UNITS = 14;

const isHighSurrogate = (code: number) => code >= 0xd800 && code <= 0xdbff;

/**
 * The article's title as the header shows it: whole below 14 UTF-16 units, else its first 14
 * units and "...". A cut that would split a character written with two units keeps it out.
 */
export function headerTitleOf(title: string): string {
  if (title.length < HEADER_TITLE_UNITS) return title;
  const cut = isHighSurrogate(title.charCodeAt(HEADER_TITLE_UNITS - 1))
    ? HEADER_TITLE_UNITS - 1
    : HEADER_TITLE_UNITS;
  return `${title.slice(0, cut)}...`;
}

/** An id that names an article: anything but nothing or the empty text. */
export const hasArticleId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The web app's own address of an article, which a share carries. */
export function articleShareAddress(appWebsite: string, id: number | string): string {
  return `${appWebsite.replace(/\/+$/, '')}/user/articles/article?id=${encodeURIComponent(String(id))}`;
}

/** The alert title of a failed request: the server's message, else the screen's own text. */
export function failureTitle(
  result: ResultRecord<unknown> | string | undefined,
  fallback: string,
): string {
  const message = typeof result === 'object' ? result.data : undefined;
  return typeof message === 'string' && message !== '' ? message : fallback;
}

/**
 * The products button shows while the goods' heading is more than seven tenths of a screen
 * below the top of the view.
 */
export const productsButtonShown = (
  offsetY: number,
  webAreaHeight: number,
  screenHeight: number,
): boolean => offsetY < webAreaHeight - 0.7 * screenHeight;

/** The page of a sideways pager that fills most of the view at this offset. */
export const pageAt = (offsetX: number, windowWidth: number, visibleWidth: number): number =>
  Math.floor((offsetX + windowWidth / 2) / (visibleWidth || windowWidth));
