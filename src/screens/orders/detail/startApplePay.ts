import type { RedPacketRecord } from '@/api/checkoutRecords';

type Id = number | string;

/** What the bar hands to the Apple Pay sheet. */
export interface ApplePayRequest {
  orderId: Id;
  payId: Id;
  amount: number;
  config: unknown;
  redPacket: RedPacketRecord;
}

/** Apple Pay runs in the iPhone app only: browsers and Android phones cannot show its sheet. */
export const applePayAvailable = false;

export function startApplePay(request: ApplePayRequest): void {
  console.log('Apple Pay is not available here', request.orderId);
}
