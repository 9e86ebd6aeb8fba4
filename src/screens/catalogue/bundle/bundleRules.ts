import type { BundleGoodsItem, BundleNoticeRecord, BundleRecord } from '@/api/bundle';

export interface BuyButtonState {
  label: 'buy' | 'addAnother' | 'soldOut';
  enabled: boolean;
}

/** The card's buy button for n bundles added since the card was drawn. */
export function buyButtonState(added: number, stock: unknown): BuyButtonState {
  const left = Number(stock) || 0;
  if (added === 0)
    return left > 0 ? { label: 'buy', enabled: true } : { label: 'soldOut', enabled: false };
  return left > added
    ? { label: 'addAnother', enabled: true }
    : { label: 'soldOut', enabled: false };
}

/** Sales show only from ten bundles up. */
export const showsSales = (volume: unknown) => Number(volume) >= 10;

// The notice separates its lines by a backslash followed by an "n", written out as text.
const LINE_BREAK = '\\n';

/** One bullet line per piece; an empty piece gives a bare bullet. */
export function noticeLines(content: unknown): string[] {
  return (typeof content === 'string' ? content : '')
    .split(LINE_BREAK)
    .map((piece) => `• ${piece}`);
}

/** A notice to show, or none when the answer had none worth showing. */
export function noticeOf(notice: unknown): BundleNoticeRecord | undefined {
  if (typeof notice !== 'object' || notice === null) return undefined;
  const { title, content } = notice as Partial<BundleNoticeRecord>;
  if (typeof title !== 'string' && typeof content !== 'string') return undefined;
  return {
    title: typeof title === 'string' ? title : '',
    content: typeof content === 'string' ? content : '',
  };
}

/** The bundle's goods and figures, empty where the answer lacks them. */
export function bundleContents(bundle: Partial<BundleRecord>) {
  const contents =
    typeof bundle.package_goods === 'object' && bundle.package_goods !== null
      ? bundle.package_goods
      : {};
  return {
    goods: Array.isArray(contents.goods) ? contents.goods : ([] as BundleGoodsItem[]),
    itemNumber: contents.item_number ?? '',
    totalAmount: contents.formated_total_amount ?? '',
  };
}

/** A goods entry's attributes, one per line. */
export const attributeLines = (attributes: unknown) =>
  typeof attributes === 'string' ? attributes.replace(/\|/g, '\n') : '';

/** A route parameter that is missing counts as -1, and -1 as missing. */
export function routeValue(value: unknown): number | string | undefined {
  if (value === undefined || value === null || value === '' || value === -1 || value === '-1')
    return undefined;
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}
