import type { AdminReplyRecord, CommentImage, ViewerImage } from './types';

// Lengths and cuts count UTF-16 code units, as the texts' own length does.

/** The date part of "date time"; a text without a blank is shown whole. */
export function dateOf(addTime: string | undefined): string {
  const text = addTime ?? '';
  const blank = text.indexOf(' ');
  return blank < 0 ? text : text.slice(0, blank);
}

const wholeStars = (value: unknown): number => {
  const number = Math.floor(Number(value));
  return Number.isFinite(number) ? Math.min(Math.max(number, 0), 5) : 0;
};

/** A review's stars: filled ones for the rank, grey ones up to five. */
export function rankStars(rank: unknown): { full: number; grey: number } {
  const full = wholeStars(rank);
  return { full, grey: 5 - full };
}

/**
 * An average rating as stars: whole ones, a half for a fraction of .5 or more, grey up to five.
 * A missing or non-numeric average draws five grey stars; one above 5 draws five full stars.
 */
export function ratingStars(average: unknown): { full: number; half: number; grey: number } {
  const value = Number(average);
  if (!Number.isFinite(value) || value <= 0) return { full: 0, half: 0, grey: 5 };
  if (value >= 5) return { full: 5, half: 0, grey: 0 };
  const full = Math.floor(value);
  const half = value - full >= 0.5 ? 1 : 0;
  return { full, half, grey: 5 - full - half };
}

/** The viewer's list for a row or grid of review photos, in the same order. */
export function viewerImages(images: CommentImage[] | undefined): ViewerImage[] {
  return (images ?? []).map((image) => ({ url: image.comment_img }));
}

const REPLY_WHOLE_UP_TO = 50;
const REPLY_CUT_AT = 45;
export const CUT_MARK = '......';

export type AdminReplyForm =
  | { kind: 'none' }
  | { kind: 'whole'; text: string }
  | { kind: 'folded'; text: string }
  | { kind: 'cut'; text: string };

/** How the shop's reply is drawn: not at all, whole, folded to three lines, or cut short. */
export function adminReplyForm(
  reply: AdminReplyRecord | null | undefined | '',
  showFullContent: boolean,
  post: boolean,
): AdminReplyForm {
  if (!reply || typeof reply !== 'object') return { kind: 'none' };
  const text = typeof reply.content === 'string' ? reply.content : '';
  if (showFullContent || text.length <= REPLY_WHOLE_UP_TO) return { kind: 'whole', text };
  if (post) return { kind: 'folded', text };
  return { kind: 'cut', text: text.slice(0, REPLY_CUT_AT) + CUT_MARK };
}
