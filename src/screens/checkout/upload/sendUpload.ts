import type { OrderRequestBody } from '@/api/checkoutRecords';
import { addOrderGoods, payOrder, submitOrder, type OrderPayment } from '@/api/orders';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import type { DispatchNavigation } from '@/navigation/types';

import {
  handleCreationAnswer,
  noReplyTitle,
  openOrderResult,
  type CreationCaller,
} from '../creation/creationAnswer';
import { creationAnswered } from '../creation/creationSignal';

type Navigation = DispatchNavigation;

/** The add-goods screen's body: the earlier order, the chosen payment and the card. */
export interface AddGoodsBody extends Record<string, unknown> {
  order_id?: number | string;
  pay_id?: number | string;
  card_id?: number | string;
  cvd?: string;
}

/** What the upload completes, by the screen that opened it. */
export type UploadRequest =
  | { from: 'OrderPreviewScreen'; data: OrderRequestBody }
  | { from: 'AddOrderGoodsScreen'; data: AddGoodsBody }
  | { from: 'OrderDetailScreen'; data: OrderPayment };

export const uploadRequests = { submitOrder, payOrder, addOrderGoods };

/**
 * Sends the caller's request with the verification values (`credit_form_value`) and follows
 * its answer. The preview creates the order with them; the add-goods screen hands them with the
 * added goods and then pays; the order detail pays with them. The loading overlay shows until
 * the answer is in. True when the answer leads away: the request (and its CVC) is done with.
 */
export async function sendUpload(
  request: UploadRequest,
  creditFormValue: string,
  navigation: Navigation,
  requests = uploadRequests,
): Promise<boolean> {
  CustomToast.loading();
  try {
    let result;
    if (request.from === 'OrderPreviewScreen') {
      result = await requests.submitOrder({ ...request.data, credit_form_value: creditFormValue });
    } else if (request.from === 'AddOrderGoodsScreen') {
      const { data } = request;
      const added = await requests.addOrderGoods({ ...data, credit_form_value: creditFormValue });
      if (!added?.goodStatus) {
        CustomToast.hide();
        alertPolyfill(
          typeof added?.data === 'string' && added.data !== ''
            ? added.data
            : noReplyTitle('creation'),
        );
        return false;
      }
      if (!added.data?.process_order_pay) {
        // Nothing left to pay for the added goods.
        CustomToast.hide();
        openOrderResult(navigation, data.order_id, 'PAY_SUCCESS');
        return true;
      }
      result = await requests.payOrder({
        orderId: data.order_id ?? '',
        payId: data.pay_id,
        cardId: data.card_id,
        cvd: data.cvd,
      });
    } else {
      result = await requests.payOrder({ ...request.data, creditFormValue });
    }
    CustomToast.hide();
    creationAnswered();
    const addingGoods = request.from === 'AddOrderGoodsScreen';
    return handleCreationAnswer(
      result,
      navigation,
      request.from as CreationCaller,
      addingGoods ? request.data.order_id : undefined,
    );
  } catch (error) {
    CustomToast.hide();
    console.warn('Upload answer not handled', error instanceof Error ? error.message : '');
    return false;
  }
}
