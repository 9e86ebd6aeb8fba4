import { linkPrefix } from '@/navigation/linkingConfig';

/** The product's web address, which shares and the poster's QR code carry; it links back here. */
export function productWebAddress(goodsId: number | string): string {
  return `${linkPrefix()}/product/id/${encodeURIComponent(String(goodsId))}`;
}
