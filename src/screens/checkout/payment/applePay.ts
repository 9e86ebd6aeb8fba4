/*
 * Carries one order through an Apple Pay payment, from the server's merchant settings to the
 * result page. The request is built first, then the device is asked whether it can pay, then the
 * sheet is shown, and only an authorised sheet leads to a call to the server. A refusal at either
 * of the first two questions opens the failed result with nothing sent. The server's answer
 * decides both how the sheet closes and which result opens.
 */
import { payOrder } from '@/api/orders';
import { navigate } from '@/navigation/rootNavigation';
import { paymentSheet, type AuthorisedPayment, type PaymentDetails } from '@/platform/applePay';

import { RESULT_STATUS, type ApplePayConfig, type OrderResultParams } from './paymentRecords';

type Id = number | string;

// The transaction id of a payment made in the simulator, which carries no real payment data.
const SIMULATED = 'Simulated Identifier';

/**
 * Malformed JSON and non-text both come back as null instead of throwing, so one unreadable
 * contact does not stop the payment from being sent.
 */
function parsedOrNull(text: unknown): unknown {
  if (typeof text !== 'string') return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** What the server gets of the authorised payment (`applepay_data`). */
export function applePayData(details: AuthorisedPayment) {
  return {
    paymentData:
      details.transactionIdentifier === SIMULATED ? null : parsedOrNull(details.paymentData),
    billingContact: parsedOrNull(details.billingContact),
    shippingContact: parsedOrNull(details.shippingContact),
    paymentToken: details.paymentToken,
    transactionIdentifier: details.transactionIdentifier,
    paymentMethod: details.paymentMethod,
  };
}

/**
 * The amount is only turned into text, neither rounded nor padded: 12.5 becomes "12.5". An empty
 * or missing item list leaves the `displayItems` key out altogether.
 */
function paymentDetails(amount: unknown, config: ApplePayConfig): PaymentDetails {
  const currency = String(config.currencyCode ?? '');
  const displayItems = config.displayItems;
  return {
    id: 'basic',
    total: {
      label: String(config.companyLabel ?? ''),
      amount: { currency, value: String(amount) },
    },
    ...(Array.isArray(displayItems) && displayItems.length > 0 ? { displayItems } : {}),
  };
}

function openResult(params: OrderResultParams) {
  navigate('OrderResult', params);
}

/**
 * Pays one order with the Apple Pay sheet and the server's merchant settings, sends the
 * authorised payment with "order/pay" and closes the sheet by the server's verdict. Ends on the
 * result page in every case; the success carries `redPacket`.
 */
export async function applePay(
  orderId: Id,
  payId: Id | undefined,
  amount: unknown,
  config: ApplePayConfig | undefined,
  redPacket?: unknown,
): Promise<void> {
  const failed = () => openResult({ orderId, status: RESULT_STATUS.payFail });
  const settings = config ?? {};
  const methodData = [
    {
      supportedMethods: ['apple-pay'],
      data: {
        merchantIdentifier: settings.merchantIdentifier,
        supportedNetworks: settings.supportedNetworks,
        countryCode: settings.countryCode,
        currencyCode: settings.currencyCode,
      },
    },
  ];
  const request = paymentSheet.createPaymentRequest(
    methodData,
    paymentDetails(amount, settings),
    settings.options,
  );

  // Stays false when the check throws, so an error and a plain "no" share the exit below.
  let canPay = false;
  try {
    canPay = await request.canMakePayments();
  } catch (error) {
    console.log('Cant Make Payment', error instanceof Error ? error.message : error);
  }
  if (!canPay) {
    console.log('Cant Make Payment');
    failed();
    return;
  }

  // A rejected `show()` counts as a failed payment; `payOrder` has not been called at this point.
  let response;
  try {
    response = await request.show();
  } catch (error) {
    console.log('Apple Pay sheet closed', error instanceof Error ? error.message : error);
    failed();
    return;
  }

  // Only a `goodStatus` of exactly true turns this; a missing result or a thrown request leaves it
  // false.
  let good = false;
  try {
    const result = await payOrder({
      orderId,
      payId,
      applePayData: applePayData(response.details),
    });
    good = result?.goodStatus === true;
  } catch (error) {
    console.log('Apple Pay payment failed', error instanceof Error ? error.message : error);
  }
  // The sheet waits for this verdict, so it is given before the result page opens.
  await response.complete(good ? 'success' : 'fail');
  if (good) openResult({ orderId, status: RESULT_STATUS.paySuccess, redPacket });
  else failed();
}
