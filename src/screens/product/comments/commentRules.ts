import { CUT_MARK } from '../kit/reviewRules';

// Lengths and cuts count UTF-16 code units.

/** The author's nickname with everything between its first and last character starred. */
export function maskNickName(name: string | undefined): string {
  const text = typeof name === 'string' ? name : '';
  if (text.length <= 1) return text;
  if (text.length === 2) return text[0] + '*';
  return text[0] + '*'.repeat(text.length - 2) + text[text.length - 1];
}

const CONTENT_WHOLE_UP_TO = 60;

/** A review's text, cut to 60 characters on the strip. */
export function reviewText(
  content: string | undefined,
  showFullContent: boolean,
): { text: string; cut: boolean } {
  const text = typeof content === 'string' ? content : '';
  if (showFullContent || text.length <= CONTENT_WHOLE_UP_TO) return { text, cut: false };
  return { text: text.slice(0, CONTENT_WHOLE_UP_TO) + CUT_MARK, cut: true };
}
