import type { PostCategory } from '@/api/posts';
import type { ResultRecord } from '@/api/resultRecord';
import { imageHostOf } from '@/components/imageHost';
import { pageIndex } from '@/navigation/queryIndex';

import { PLACEHOLDER_IMAGE, type CommentImage, type CommentRecord } from '../kit/types';

const GRID_COLUMNS = 3;

/** A post's photos padded with empty cells to whole rows of three. */
export function addEmptyPicture(images: CommentImage[] | undefined): CommentImage[] {
  const photos = Array.isArray(images) ? images : [];
  const missing = (GRID_COLUMNS - (photos.length % GRID_COLUMNS)) % GRID_COLUMNS;
  return [...photos, ...Array.from({ length: missing }, () => ({ ...PLACEHOLDER_IMAGE }))];
}

/** Each word's first letter in capitals; the rest as sent. */
export function capitalizeWords(text: string): string {
  return text.replace(
    /(^|\s)(\S)/g,
    (_match, space: string, first: string) => space + first.toUpperCase(),
  );
}

// The badge sits over the start of the text's first line; the text makes room with blanks.
const BADGE_ROOM = ' '.repeat(12);

/** The post's text as the card shows it: after the badge's room when the post has a badge. */
export function postText(content: unknown, tag: unknown): string {
  const text = typeof content === 'string' ? content : '';
  return hasBadge(tag) ? BADGE_ROOM + text : text;
}

export function hasBadge(tag: unknown): tag is string {
  return typeof tag === 'string' && tag.length > 0;
}

/** What a failed request's toast says: the server's text, or "err" when there is none. */
export function failureText(result: ResultRecord<unknown> | string | undefined): string {
  const data = typeof result === 'object' ? result.data : undefined;
  return typeof data === 'string' && data.length > 0 ? data : 'err';
}

/** The category choice that a shared feed address carries; a missing or non-numeric value is 0. */
export function categoryChoiceOf(search: string): { index: number; catId: number } {
  const query = new URLSearchParams(search);
  return {
    index: pageIndex(query.get('postCategoryIndex')),
    catId: pageIndex(query.get('postSelectedId')),
  };
}

export interface FeedShareTexts {
  title: string;
  wechatShare: string;
}

/** The feed's share title: the chosen category's name when it is among the loaded ones. */
export function feedShareTitle(
  { title, wechatShare }: FeedShareTexts,
  categories: PostCategory[],
  selectedCatId: number,
): string {
  const chosen = categories.find((category) => category.cat_id === selectedCatId);
  return chosen ? `${title} | ${chosen.cat_name} ${wechatShare}` : `${title} ${wechatShare}`;
}

const choiceQuery = (index: number, catId: number) =>
  `?postCategoryIndex=${index}&postSelectedId=${catId}`;

/** The feed's share address in a browser: the page's address with the choice as its query. */
export function feedPageShareLink(pageAddress: string, index: number, catId: number): string {
  return pageAddress.split('#')[0].split('?')[0] + choiceQuery(index, catId);
}

/** The feed's share address from a phone, on the brand's web-app address. */
export function feedAppShareLink(appWebsite: string, index: number, catId: number): string {
  return `${appWebsite}/post${choiceQuery(index, catId)}`;
}

/** The detail's share address from a phone: the post that the screen was opened for. */
export function detailAppShareLink(appWebsite: string, postId: unknown, userId: unknown): string {
  const value = (part: unknown) => encodeURIComponent(String(part ?? ''));
  return `${appWebsite}/post/detail/${value(postId)}?user_id=${value(userId)}`;
}

/** The detail's share title: the post's product when it has one. */
export function detailShareTitle(title: string, goodsName: string | undefined): string {
  return goodsName ? `${title} | ${goodsName}` : title;
}

/**
 * The picture that a shared feed page, or a post without a product picture, carries. A share
 * needs a whole address: a build whose API shares the page's origin takes the page's.
 */
export function postIconUrl(
  apiUrl: string,
  pageOrigin: string = (globalThis as { location?: { origin?: string } }).location?.origin ?? '',
): string {
  return `${imageHostOf(apiUrl) || pageOrigin}/images/postIcon.png`;
}

/** A post's key in a list of posts: its id and its place in the list. */
export const postKey = (post: CommentRecord, index: number): string =>
  `${post.comment_id}-${index}`;
