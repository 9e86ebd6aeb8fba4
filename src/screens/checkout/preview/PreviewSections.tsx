/*
 * Turns one preview answer into the column of checkout cards. Each section is a small adapter that
 * takes the shared state and the answer, decides whether its card applies, and hands the card just
 * the values and setters it needs. Choices live in the state and not in the sections, so a card
 * can vanish with one answer and return with a later one without losing them. Some sections also
 * report their vertical position to the state. The array at the end fixes the order in which the
 * screen draws them.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import type { OrderPreviewAnswer } from '@/api/checkoutRecords';
import { AddressInfo } from '@/screens/checkout/orderCards/AddressInfo';
import { BalanceInfo } from '@/screens/checkout/orderCards/BalanceInfo';
import { CouponSelector } from '@/screens/checkout/orderCards/CouponSelector';
import { CreditCardSelector } from '@/screens/checkout/orderCards/CreditCardSelector';
import { DeliveryInstruction } from '@/screens/checkout/orderCards/DeliveryInstruction';
import { GiftCardInfo } from '@/screens/checkout/orderCards/GiftCardInfo';
import { GoodsInfo } from '@/screens/checkout/orderCards/GoodsInfo';
import { MethodSwitch } from '@/screens/checkout/orderCards/MethodSwitch';
import { PaymentInfo } from '@/screens/checkout/orderCards/PaymentInfo';
import { PickupAddressInfo } from '@/screens/checkout/orderCards/PickupAddressInfo';
import { PointsInfo } from '@/screens/checkout/orderCards/PointsInfo';
import { RemarkInfo } from '@/screens/checkout/orderCards/RemarkInfo';
import { TotalInfo } from '@/screens/checkout/orderCards/TotalInfo';
import { ApartmentDelivery } from '@/screens/checkout/previewCards/ApartmentDelivery';
import { CombineOrderInfo } from '@/screens/checkout/previewCards/CombineOrderInfo';
import { OrderPreviewForm } from '@/screens/checkout/previewCards/OrderPreviewForm';
import { ShippingTimeInfo } from '@/screens/checkout/previewCards/ShippingTimeInfo';

import {
  answerDelivers,
  answerPicksUp,
  offersTimeChoice,
  offersToCombine,
  pointsBlockOf,
  tipsInfoOf,
} from './previewRules';
import type { OrderPreviewState, SectionPosition } from './useOrderPreview';

/**
 * What every section receives; one that needs only part of it simply ignores the rest.
 */
export interface SectionProps {
  /**
   * The shopper's choices with their setters, which may already be ahead of the answer while a new
   * one is awaited.
   */
  state: OrderPreviewState;
  /**
   * The server's answer; the screen draws sections only once there is one, so no section checks
   * for its absence.
   */
  preview: OrderPreviewAnswer;
}

/** A section that reports where it stands in the scrolled column. */
function Positioned({
  state,
  position,
  children,
}: {
  state: OrderPreviewState;
  /**
   * The name under which the state files the position; two sections sharing a name would overwrite
   * each other.
   */
  position: SectionPosition;
  children: ReactNode;
}) {
  // `layout.y` is measured from the direct parent, so wrapping a section in a further view would
  // change the number reported. It is reported again whenever the layout changes, for instance
  // when a card above grows.
  return (
    <View onLayout={(event) => state.reportPosition(position, event.nativeEvent.layout.y)}>
      {children}
    </View>
  );
}

function ModeSwitch({ state, preview }: SectionProps) {
  // With only one mode enabled there is nothing to switch, so both flags are required.
  if (!(preview.enabled_shipping && preview.enabled_pickup)) return null;
  return <MethodSwitch activeType={state.mode} changeType={state.changeMode} />;
}

/**
 * Holds up to three cards under a single position. The wrapper is drawn even when none of them
 * applies, so "address" is reported in either mode.
 */
function AddressBlock({ state, preview }: SectionProps) {
  // An absent list counts as empty. The choice opens only from two places up: with one place, `1 >
  // 1` is false and the card is not editable.
  const pickUp = preview.shipping?.pick_up ?? [];
  // Pick-up and delivery are judged by the answer and not by `state.mode`, so the cards shown
  // match the data they are filled with. The time slot is passed into the address card as a child
  // component, or as null where no choice of time is offered.
  return (
    <Positioned state={state} position="address">
      {answerPicksUp(preview) ? (
        <PickupAddressInfo
          data={state.pickup.point}
          editable={pickUp.length > 1}
          openList={state.handleOpenList}
          contact={{ name: preview.address?.consignee, phone: preview.address?.mobile }}
          changeContact
        />
      ) : null}
      {offersToCombine(preview) ? (
        <CombineOrderInfo
          list={preview.combine_order?.list ?? []}
          orderData={{
            ruId: state.params.ruId,
            orderType: state.params.orderType,
            tId: state.params.tId,
          }}
        />
      ) : null}
      {answerDelivers(preview) && preview.address ? (
        <AddressInfo
          address={preview.address}
          disableAddressChange={false}
          shippingTimeComponent={
            offersTimeChoice(preview) ? (
              <ShippingTimeInfo
                info={preview.shipping}
                shippingTime={state.chosenTime}
                setShippingTime={state.setChosenTime}
                updateOrderTime={state.updateOrderTime}
              />
            ) : null
          }
        />
      ) : null}
    </Positioned>
  );
}

/**
 * Missing goods, count or order type fall back to an empty list and zeros, so the card is drawn
 * regardless of what the answer holds.
 */
function Goods({ state, preview }: SectionProps) {
  return (
    <GoodsInfo
      data={preview.cart_goods_list ?? []}
      orderType={state.params.orderType ?? 0}
      number={preview.goods_amount?.goods_number ?? 0}
      pageType="preview"
    />
  );
}

/**
 * The text belongs to the state and not to the answer, so a repricing does not overwrite it
 * through this card.
 */
function Remark({ state }: SectionProps) {
  return <RemarkInfo remark={state.remark} setRemark={state.setRemark} />;
}

/**
 * Needs the shopper's current mode to be delivery as well as fields from the server. Unlike the
 * door delivery below, it goes by `state.mode`, so it follows the switch itself.
 */
function Instruction({ state, preview }: SectionProps) {
  const fields = preview.shipping?.delivery?.delivery_instruction;
  if (state.mode !== 'shipping' || !fields) return null;
  return (
    <Positioned state={state} position="deliveryInstruction">
      <DeliveryInstruction
        deliveryInstruction={fields}
        params={state.deliveryValues}
        setParams={state.setDeliveryValues}
      />
    </Positioned>
  );
}

/**
 * Three things must hold together: the answer delivers, the address is named exactly "apartment",
 * and the server sent an offer. An address named "house" shows nothing even with an offer present.
 */
function DoorDelivery({ state, preview }: SectionProps) {
  const offer = tipsInfoOf(preview);
  if (!answerDelivers(preview) || preview.address?.address_name !== 'apartment' || !offer) {
    return null;
  }
  return (
    <ApartmentDelivery
      addDelivery={state.doorDelivery}
      setAddDelivery={state.setDoorDelivery}
      deliveryText={offer.deliver_to_door_alert ?? ''}
      deliveryFee={offer.tips ?? 0}
    />
  );
}

/**
 * Checks only that the answer has a `user`. A balance of "0.00" still gets past this line; the
 * card itself then decides to draw nothing.
 */
function Balance({ state, preview }: SectionProps) {
  if (!preview.user) return null;
  return (
    <BalanceInfo
      balance={preview.user.surplus}
      useBalance={state.useBalance}
      triggerBalanceUsage={state.triggerBalanceUsage}
    />
  );
}

/**
 * The block from `pointsBlockOf` carries its rules under `info`, so the card can be filled without
 * further checks on nested fields.
 */
function Points({ state, preview }: SectionProps) {
  const block = pointsBlockOf(preview);
  if (!block) return null;
  return (
    <PointsInfo
      points={block.integral}
      pointDescription={block.info.integral_desc}
      valid={block.info.valid_enable_integral}
      getPayPoints={block.get_pay_point}
      getPayPointsDescription={block.get_pay_point_desc}
      usePoints={state.usePoints}
      triggerPointUsage={state.triggerPointUsage}
    />
  );
}

/**
 * The optional length covers both a missing form and an empty one, and in either case no "form"
 * position is reported.
 */
function Form({ state, preview }: SectionProps) {
  if (!preview.form?.length) return null;
  return (
    <Positioned state={state} position="form">
      <OrderPreviewForm
        formFields={preview.form}
        formValue={state.formValues}
        setFormValue={state.setFormValues}
      />
    </Positioned>
  );
}

/**
 * Passes the answer's coupon block as it came, with no check here; `ruId` ties the selection to
 * this cart section.
 */
function Coupon({ state, preview }: SectionProps) {
  return <CouponSelector coupon={preview.coupon} ruId={state.params.ruId} />;
}

function GiftCard({ state, preview }: SectionProps) {
  return <GiftCardInfo giftCard={preview.value_card} ruId={state.params.ruId} />;
}

/**
 * The card selector is handed to the payment card as its child and gets its cards from the same
 * payment block. The CVC comes from the state, since the answer holds no such value. The wrapper
 * is drawn without conditions, so "payment" has a position in every preview.
 */
function Payment({ state, preview }: SectionProps) {
  return (
    <Positioned state={state} position="payment">
      <PaymentInfo
        paymentMethods={preview.payment?.list}
        selectedPayment={state.payment}
        setSelectedPayment={state.setSelectedPayment}
      >
        <CreditCardSelector
          cardList={preview.payment?.card_list}
          cardInfo={preview.payment?.card_info}
          setCreditCard={state.setCreditCard}
          ruID={state.params.ruId}
          CVC={state.cvc}
          setCVC={state.setCVC}
        />
      </PaymentInfo>
    </Positioned>
  );
}

/**
 * Draws nothing without totals instead of passing an undefined value to the card.
 */
function Totals({ preview }: SectionProps) {
  return preview.total ? <TotalInfo total={preview.total} /> : null;
}

/**
 * The preview's sections, top to bottom. The full order is: switch, address block (pick-up,
 * add-goods, address with its time slot), goods, remark, delivery instruction, door delivery,
 * balance, points, order form, coupon, gift card, payment, totals, confirmation. The door
 * delivery, balance, points, form, coupon, gift-card and add-goods cards, the time slot and the
 * confirmation take their places here as they are built.
 */
export const previewSections: { key: string; Section: (props: SectionProps) => ReactNode }[] = [
  { key: 'switch', Section: ModeSwitch },
  { key: 'address', Section: AddressBlock },
  { key: 'goods', Section: Goods },
  { key: 'remark', Section: Remark },
  { key: 'deliveryInstruction', Section: Instruction },
  { key: 'doorDelivery', Section: DoorDelivery },
  { key: 'balance', Section: Balance },
  { key: 'points', Section: Points },
  { key: 'form', Section: Form },
  { key: 'coupon', Section: Coupon },
  { key: 'giftCard', Section: GiftCard },
  { key: 'payment', Section: Payment },
  { key: 'totals', Section: Totals },
];
