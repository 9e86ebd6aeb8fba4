import type { ShopRecord } from './goodsDetail';

const isFilled = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (Array.isArray(value) && value.length > 0);

/** The "See More" toggle shows only when there is an address or a WeChat contact to fold. */
export function hasFoldedContacts(shop: ShopRecord): boolean {
  return isFilled(shop.shop_address) || isFilled(shop.kf_wechat);
}

/**
 * One line per WeChat contact: "label: id" for each one-member entry of a list, or the single id
 * under the given label. Anything else gives no line.
 */
export function wechatLines(contacts: ShopRecord['kf_wechat'], singleLabel: string): string[] {
  if (typeof contacts === 'string') return contacts ? [`${singleLabel}: ${contacts}`] : [];
  if (!Array.isArray(contacts)) return [];
  return contacts.flatMap((entry) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const [first] = Object.entries(entry);
    return first ? [`${first[0]}: ${String(first[1])}`] : [];
  });
}
