import type {
  ChosenCard,
  CreditFormRecord,
  PaymentOptions,
  RedPacketRecord,
} from '@/api/checkoutRecords';
import { payOrder } from '@/api/orders';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import type { AppNavigation } from '@/navigation/types';
import { noReplyTitle } from '@/screens/checkout/creation/creationAnswer';

import {
  APPLE_PAY_CODE,
  cvcProblemKey,
  isCard,
  needsCardCheck,
  SAVED_CARD_CODE,
} from './orderDetailRules';
import { applePayAvailable, startApplePay } from './startApplePay';

type Id = number | string;

/** What paying from the detail takes: the order and the method, card and code chosen there. */
export interface DetailPayment {
  orderId: Id;
  payId: Id;
  payCode: string;
  totalAmount: number;
  creditCard: ChosenCard;
  CVC: string;
  creditForm: CreditFormRecord | [];
  paymentData?: PaymentOptions;
  shareRedPacket: RedPacketRecord;
}

type Navigation = Pick<AppNavigation, 'navigate'>;

/**
 * Pays the order from its detail: a saved card with a good security code (through the card
 * check first where the order asks for one), Apple Pay on iPhones, or the chosen method; the
 * answer leads to the payment step that the server chose. Resolves once the outcome is handled.
 */
export async function payFromDetail(payment: DetailPayment, navigation: Navigation) {
  const { orderId, payId, payCode, creditCard, CVC } = payment;
  const overlay = CustomToast.loading();
  let card: { cardId: Id; cvd: string } | undefined;
  if (isCard(creditCard) && payCode === SAVED_CARD_CODE) {
    const problem = cvcProblemKey(CVC);
    if (problem) {
      CustomToast.hide(overlay);
      alertPolyfill(i18n.t(problem));
      return;
    }
    if (needsCardCheck(payment.creditForm)) {
      CustomToast.hide(overlay);
      navigation.navigate('UploadFileScreen', {
        creditFormInfo: payment.creditForm,
        data: { orderId, payId, cardId: creditCard.id, cvd: CVC },
        from: 'OrderDetailScreen',
      });
      return;
    }
    card = { cardId: creditCard.id, cvd: CVC };
  }
  if (payCode === APPLE_PAY_CODE) {
    CustomToast.hide(overlay);
    if (!applePayAvailable) {
      CustomToast.show(i18n.t('order.applePayWarning'));
      return;
    }
    if (payment.paymentData) {
      startApplePay({
        orderId,
        payId,
        amount: payment.totalAmount,
        config: payment.paymentData.config,
        redPacket: payment.shareRedPacket,
      });
    }
    return;
  }
  try {
    const result = await payOrder({ orderId, payId, ...card });
    CustomToast.hide(overlay);
    if (!result) {
      alertPolyfill(noReplyTitle('payment'));
      return;
    }
    if (result.goodStatus || result.return_code === 303) {
      navigation.navigate('OrderSubmit', { data: result.data });
    } else {
      CustomToast.show(String(result.data));
    }
  } catch (error) {
    CustomToast.hide(overlay);
    console.log('Payment failed', error);
  }
}
