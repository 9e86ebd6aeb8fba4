import type { OrderGoodsLine } from '@/api/orderRecords';

import { isBundleKind } from '../cartGoodsType';

/** "preview" shows the lines without links; "detail" is an existing order. */
export type GoodsCardPageType = 'detail' | 'preview';

/** The lines that always show; the others fold away until asked for. */
export const ALWAYS_SHOWN_LINES = 5;

/** A bundle line draws as a bundle only when it brings its contents. */
export const isBundleRow = (line: OrderGoodsLine): boolean =>
  isBundleKind(line.rec_type) &&
  typeof line.package_goods === 'object' &&
  line.package_goods !== null;

/** The after-sale link belongs to an order's own detail page only. */
export const showsAfterSale = (routeName: string | undefined, pageType: GoodsCardPageType) =>
  routeName === 'OrderDetail' && pageType === 'detail';

export function splitLines(lines: OrderGoodsLine[]) {
  return { shown: lines.slice(0, ALWAYS_SHOWN_LINES), folded: lines.slice(ALWAYS_SHOWN_LINES) };
}
