import type { NativeScrollEvent } from 'react-native';

/** One paragraph of a confirmation text, drawn in its own colour and size. */
export interface SubmitAlertParagraph {
  text: string;
  color?: string;
  size?: number;
}

/** The text a shopper confirms before the order is placed. */
export interface SubmitAlert {
  title?: string;
  desc?: SubmitAlertParagraph[];
}

/** From this many characters on, the text must be scrolled to its end before confirming. */
export const LONG_ALERT_LENGTH = 1200;

/** Whether the text is long enough to be read to its end (lengths in UTF-16 code units). */
export const needsScrolling = (alert: SubmitAlert | undefined): boolean =>
  (alert?.desc ?? []).reduce((sum, paragraph) => sum + String(paragraph.text ?? '').length, 0) >=
  LONG_ALERT_LENGTH;

/** The end of the text has come within 20 points of the bottom of the visible area. */
export const isCloseToBottom = ({
  layoutMeasurement,
  contentOffset,
  contentSize,
}: Pick<NativeScrollEvent, 'layoutMeasurement' | 'contentOffset' | 'contentSize'>): boolean =>
  layoutMeasurement.height + contentOffset.y >= contentSize.height - 20;

/** Whether an answer carries a text to confirm: a `submit_alert` with paragraphs. */
export const hasSubmitAlert = (alert: SubmitAlert | undefined): alert is SubmitAlert =>
  Array.isArray(alert?.desc) && alert.desc.length > 0;
