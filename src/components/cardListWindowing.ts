/**
 * Windowing for the lists of large cards (orders, posts, vouchers). Such a card takes several
 * milliseconds to draw on a slow phone: the list draws about a screen of them at first and then
 * a few at a time, in tasks short enough that scrolling stays smooth, up to about ten screens
 * above and below the visible part (a page of cards is all drawn soon after it arrives).
 */
export const cardListWindowing = {
  initialNumToRender: 4,
  maxToRenderPerBatch: 2,
  updateCellsBatchingPeriod: 30,
  windowSize: 21,
} as const;
