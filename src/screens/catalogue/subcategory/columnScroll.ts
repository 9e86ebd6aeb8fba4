// The column places its rows as if each were exactly this high, hidden rows included.
export const ROW_HEIGHT = 49.66;

export const rowLayout = (_data: unknown, index: number) => ({
  length: ROW_HEIGHT,
  offset: ROW_HEIGHT * index,
  index,
});

/** The offset that puts row `index` at the top of the column. */
export const topOffset = (index: number) => ROW_HEIGHT * Math.max(index, 0);

/** The offset that puts row `index` in the middle of a column `height` high; never above 0. */
export const middleOffset = (index: number, height: number) =>
  Math.max(0, topOffset(index) - (height - ROW_HEIGHT) / 2);
