// The checkout's records as POST "order" sends and answers them. Money comes as the server's
// formatted texts; the raw amounts are only compared with zero.
import type { AddressRecord } from './address';
import type { OrderGoodsLine } from './orderRecords';
import type { SavedCard } from './wallet';

type Id = number | string;

/** Raw amounts: a number, a numeric text, or absent/empty/false when there is none. */
type RawAmount = number | string | boolean | null | undefined;

/** The money of an order or a checkout; each raw amount beside its formatted text. */
export interface OrderTotals {
  unpaid_amount?: RawAmount;
  formated_unpaid_amount?: string;
  goods_amount?: RawAmount;
  formated_goods_amount?: string;
  tax_fee?: RawAmount;
  formated_tax_fee?: string;
  deposit_fee?: RawAmount;
  formated_deposit_fee?: string;
  recycle_fee?: RawAmount;
  formated_recycle_fee?: string;
  discount?: RawAmount;
  formated_discount?: string;
  coupons?: RawAmount;
  formated_coupons?: string;
  integral_money?: RawAmount;
  formated_integral_money?: string;
  bonus?: RawAmount;
  formated_bonus?: string;
  shipping_fee?: RawAmount;
  formated_shipping_fee?: string;
  insure_fee?: RawAmount;
  formated_insure_fee?: string;
  pack_fee?: RawAmount;
  formated_pack_fee?: string;
  pay_fee?: RawAmount;
  formated_pay_fee?: string;
  vc_amount?: RawAmount;
  formated_vc_amount?: string;
  surplus?: RawAmount;
  formated_surplus?: string;
  money_paid?: RawAmount;
  formated_money_paid?: string;
  order_amount?: RawAmount;
  formated_order_amount?: string;
  return_amount?: RawAmount;
  formated_return_amount?: string;
  formated_total_amount?: string;
}

/** One payment method the server offers for an order, in its order. */
export interface PaymentMethod {
  pay_id: number;
  /** "moneriscredit" pays with a saved card; "applepay" through Apple Pay. */
  pay_code: string;
  pay_name: string;
  pay_desc?: string;
  /** The text "0" means no fee. */
  pay_fee: string;
  icon_img?: string;
}

/** The shopper's chosen method; `id` -1 while none is chosen. */
export interface PaymentSelection {
  id: number;
  name: string;
  description: string;
  code: string;
}

/** A saved card, or an empty list where the server has none chosen. */
export type ChosenCard = SavedCard | [];

export interface PaymentOptions {
  list?: PaymentMethod[];
  card_list?: SavedCard[];
  card_info?: ChosenCard;
  applepay_config?: unknown;
  /** The merchant settings of an Apple Pay sheet for the order. */
  config?: unknown;
}

/** A red packet the shopper may share; the server sends an empty list for none. */
export interface RedPacketRecord {
  img: string;
  link: string;
}

/** The card check that paying with a saved card may ask for; an empty list means none. */
export interface CreditFormRecord {
  remark?: string;
  form?: OrderFormField[];
}

/** One pick-up place of a shop. */
export interface PickupPoint {
  id: number;
  name: string;
  mobile: string;
  address: string;
}

/** A server-defined question about how a delivery is handed over. */
export interface DeliveryInstructionField {
  title: string;
  message?: string;
  required?: boolean;
  /** "select" chips, "radio"/"boolean" buttons, anything else a text. */
  input_type: string;
  options?: string[];
  /** A position in `options`, or a text. */
  default_value?: number | string | null;
}

export type DeliveryInstructionMap = Record<string, DeliveryInstructionField>;

/** The shopper's answer to one delivery-instruction field. */
export interface DeliveryInstructionChoice {
  index?: number;
  value: string;
}

export type DeliveryInstructionValues = Record<string, DeliveryInstructionChoice>;

/** The door-delivery offer of an apartment address. */
export interface TipsInfo {
  tips: number | string;
  deliver_to_door_alert?: string;
}

/** One form field the server asks the order to fill. */
export interface OrderFormField {
  field_id: number;
  field_code: string;
  field_name: string;
  field_type: string;
  is_required?: number;
  parent_id?: number;
  child?: OrderFormField[];
}

/** The filled values of one form group. */
export interface OrderFormValue {
  field_id: number;
  field_code: string;
  field_name: string;
  child: Record<string, { field_name: string; value: unknown }>;
}

/** The `data` of a good answer to a preview. Every record is optional here: see `isComplete`. */
export interface OrderPreviewAnswer {
  enabled_shipping?: boolean;
  enabled_pickup?: boolean;
  shipping?: {
    shipping_type?: number;
    pick_up?: PickupPoint[];
    delivery?: {
      shipping_time_list?: unknown[];
      delivery_instruction?: DeliveryInstructionMap;
      tips_info?: TipsInfo | [];
      shipping_diff?: number | string;
    };
  };
  address?: AddressRecord;
  extension_code?: string;
  combine_order?: {
    list?: { order_id: Id; order_sn: string; total_amount: string }[];
    info?: { best_time?: string; best_shipping_time?: Id };
  };
  cart_goods_list?: OrderGoodsLine[];
  goods_amount?: { goods_number?: Id };
  user?: { surplus?: string };
  integral?: {
    integral?: Id;
    integral_info?: { integral_desc?: string; valid_enable_integral?: Id } | [];
    get_pay_point?: Id;
    get_pay_point_desc?: string;
  };
  form?: OrderFormField[];
  coupon?: { info?: unknown };
  value_card?: { info?: unknown };
  payment?: PaymentOptions;
  total?: OrderTotals;
  other?: {
    submit_alert?: { title?: string; desc?: { text: string; color?: string; size?: number }[] };
  };
  credit_form?: unknown;
}

/** The body of POST "order": preview, re-ask and creation. Absent fields are not sent. */
export interface OrderRequestBody {
  ru_id?: Id;
  tid?: Id;
  order_type: Id;
  is_create?: 1;
  pay_id: number;
  remark?: string;
  use_surplus: 0 | 1;
  use_integral: 0 | 1;
  shipping_type: 0 | 1;
  address_id?: Id;
  pickup_id?: Id;
  shipping_time?: Id;
  best_time?: string;
  start_order_time?: Id;
  card_id?: Id;
  cvd?: string;
  tips: number | string;
  coupon_id?: Id;
  vc_id?: Id;
  delivery_instruction?: string;
  form_value?: string;
  credit_form_value?: string;
}
