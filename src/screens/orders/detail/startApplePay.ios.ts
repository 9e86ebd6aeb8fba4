import { applePay } from '@/screens/checkout/payment/applePay';
import type { ApplePayConfig } from '@/screens/checkout/payment/paymentRecords';

import type { ApplePayRequest } from './startApplePay';

export type { ApplePayRequest };

/** The iPhone app shows the Apple Pay sheet; the payment step takes it from there. */
export const applePayAvailable = true;

export function startApplePay(request: ApplePayRequest): void {
  void applePay(
    request.orderId,
    request.payId,
    request.amount,
    request.config as ApplePayConfig | undefined,
    request.redPacket,
  );
}
