import { getAppStyle } from '@/app/brandStyle';

/** The product's web address, which shares and the poster's QR code carry; it links back here. */
export function productWebAddress(goodsId: number | string): string {
  return `${getAppStyle().appWebsite}/product/id/${encodeURIComponent(String(goodsId))}`;
}
