/*
 * Lays out one order, with a payment part that can be edited while the order allows it. The record
 * is mapped field by field onto cards shared with the checkout: a shipping code of "cac" draws the
 * pickup point in place of the delivery address, and remarks and form answers appear only when
 * there are some. The chosen method, the card and its code come in as props and edits go back
 * through the setters, so the owner decides what a choice leads to.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type {
  ChosenCard,
  OrderFormValue,
  PaymentMethod,
  PaymentOptions,
  PaymentSelection,
} from '@/api/checkoutRecords';
import type { SavedCard } from '@/api/wallet';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';
import { BasicInfo } from '@/screens/checkout/orderCards/BasicInfo';
import { CreditCardSelector } from '@/screens/checkout/orderCards/CreditCardSelector';
import { DeliveryInfo } from '@/screens/checkout/orderCards/DeliveryInfo';
import { DeliveryInstruction } from '@/screens/checkout/orderCards/DeliveryInstruction';
import { GoodsInfo } from '@/screens/checkout/orderCards/GoodsInfo';
import { OrderFormInfo } from '@/screens/checkout/orderCards/OrderFormInfo';
import { PaymentInfo } from '@/screens/checkout/orderCards/PaymentInfo';
import { PickupAddressInfo } from '@/screens/checkout/orderCards/PickupAddressInfo';
import { RemarkInfo } from '@/screens/checkout/orderCards/RemarkInfo';
import { TotalInfo } from '@/screens/checkout/orderCards/TotalInfo';

import type { OrderDetailRecord } from '../orderRecord';
import { holdsOrder, SAVED_CARD_CODE } from './orderDetailRules';

/**
 * The selection may differ from the method stored in `data`. This component does not compare the
 * two and draws the selection.
 */
export interface OrderDetailProps {
  data: OrderDetailRecord;
  paymentData?: PaymentOptions;
  paymentMethods?: PaymentMethod[];
  selectedPayment: PaymentSelection;
  setSelectedPayment: (selection: PaymentSelection) => void;
  setCreditCard: (card: SavedCard) => void;
  creditCard: ChosenCard;
  /**
   * Text and not a number, so that a code such as 0123 keeps its zero.
   */
  CVC: string;
  setCVC: (text: string) => void;
}

/**
 * Narrows an unknown value to text, so null, a number or an empty text draws no remark card.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** One order laid out with the checkout's order cards, in their fixed order. */
export function OrderDetail({
  data,
  paymentData,
  paymentMethods = [],
  selectedPayment,
  setSelectedPayment,
  setCreditCard,
  creditCard,
  CVC,
  setCVC,
}: OrderDetailProps) {
  // The screen also draws this when loading ended with neither an order nor an error text; the
  // page is then empty.
  if (!holdsOrder(data)) return null;
  // One flag rules two things: whether the payment can be edited, and whether the saved-card
  // selector may appear, which also needs the selected code to be the saved card's. With
  // show_payment_list at 0 neither happens, whatever is selected.
  const changeable = Boolean(data.show_payment_list);
  // Anything but an array counts as no answers. The cast checks nothing about the entries, so
  // OrderFormInfo gets them as they came.
  const formValues = Array.isArray(data.form_value) ? (data.form_value as OrderFormValue[]) : [];
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="order-detail-body"
    >
      <DismissKeyboardArea>
        <BasicInfo
          data={{
            orderNum: data.order_sn,
            orderStatus: data.formated_order_status,
            addTime: data.add_time,
          }}
        />
        {data.shipping_code === 'cac' ? (
          <PickupAddressInfo
            data={{ ...data.pickup_point }}
            contact={{ name: data.consignee, phone: data.mobile }}
          />
        ) : (
          <DeliveryInfo
            data={{
              address: data.address,
              postalCode: data.postal_code,
              unit: data.sign_building,
              contact: data.consignee,
              phone: data.mobile,
              bestTime: data.best_time,
            }}
          />
        )}
        <GoodsInfo
          data={data.goods_list ?? []}
          number={data.total_item ?? 0}
          orderType={data.rec_type ?? 0}
          pageType="detail"
          orderId={data.order_id}
          taskGoodsButtonEnabled={Boolean(data.task_goods_button)}
        />
        {filled(data.buyer_remark) ? <RemarkInfo remark={data.buyer_remark} /> : null}
        {filled(data.delivery_remark) ? (
          <DeliveryInstruction content={data.delivery_remark} />
        ) : null}
        {formValues.length > 0 ? <OrderFormInfo formValues={formValues} /> : null}
        <TotalInfo total={data.total ?? {}} />
        <PaymentInfo
          paymentMethods={paymentMethods}
          selectedPayment={selectedPayment}
          setSelectedPayment={setSelectedPayment}
          disabledEdit={!changeable}
        >
          {changeable && selectedPayment.code === SAVED_CARD_CODE ? (
            <CreditCardSelector
              cardList={paymentData?.card_list}
              cardInfo={creditCard}
              setCreditCard={setCreditCard}
              ruID={data.ru_id}
              CVC={CVC}
              setCVC={setCVC}
            />
          ) : null}
        </PaymentInfo>
      </DismissKeyboardArea>
    </ScrollView>
  );
}

/**
 * Filling the height lets the cards scroll while the action bar beneath stays in place.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingVertical: 5 },
});
