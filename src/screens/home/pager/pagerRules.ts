/**
 * The page in view: the one that covers at least half of the pager's view. `offset` is the
 * horizontal scroll offset, `pageWidth` the width of a page and `viewWidth` that of the view.
 */
export function pageIndexAt(offset: number, pageWidth: number, viewWidth: number): number {
  const width = viewWidth > 0 ? viewWidth : pageWidth;
  if (!(width > 0)) return 0;
  return Math.max(Math.floor((offset + pageWidth / 2) / width), 0);
}
