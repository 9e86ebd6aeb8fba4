// The wallet's records as the server sends them. Texts are display texts, shown as they come.

/** One change of the shopper's balance. */
export interface BalanceLogRecord {
  log_id: number;
  change_desc: string;
  change_time: string;
  /** "+" for money added; any other value for money taken. */
  type: string;
  /** The amount as the server formats it, sign included when it sends one. */
  formated_user_money: string;
}

export interface AccountLogReply {
  surplus?: string;
  logs: BalanceLogRecord[];
  total_page: number;
}

/** One change of the shopper's points. */
export interface PointLogRecord {
  log_id: number;
  change_desc: string;
  change_time: string;
  type: string;
  pay_points: number | string;
}

export interface PointLogReply {
  pay_points?: number | string;
  logs: PointLogRecord[];
  total_page: number;
}

/** One way to earn points that the server offers for the shopper's region. */
export interface PointWayRecord {
  type: string;
  points: number | string;
  title: string;
  desc: string;
  /** One of a set of ways that count as one event, of which only one can be claimed. */
  group?: boolean;
}

/** One coupon the shopper holds. */
export interface CouponRecord {
  uc_id: number;
  /** 1: cannot be used (grey card, cannot be picked). */
  is_invalid: number;
  cou_title: string;
  coupon_time_desc: string;
  coupon_desc: string;
  formated_coupon_amount: string;
  coupon_amount_desc: string;
}

export interface CouponListReply {
  coupon: CouponRecord[];
  total_page: number;
}

/** One gift card (the server's value card) of the shopper. */
export interface ValueCard {
  vc_id: number;
  vc_img: string;
  /** Any true value counts as valid. */
  is_valid: number | boolean;
  /** The remaining value without a currency sign, such as "37.50". */
  card_money: string;
  vc_name: string;
  shop_name: string;
  value_card_sn: string;
  end_time: string;
}

export interface ValueCardListReply {
  value_card: ValueCard[];
  total_page: number;
}

/** One use of a gift card: a top-up, or a payment made with it. */
export interface ValueCardRecord {
  vcr_id: number;
  record_desc: string;
  record_time: string;
  /** The amount added as a decimal text; exactly "0.00" marks a payment with the card. */
  add_val: string;
  formated_add_val: string;
  formated_use_val: string;
}

export interface ValueCardRecordReply {
  record: ValueCardRecord[];
  total_page: number;
  /** The card itself, of which its current value is read. */
  value_card?: Partial<ValueCard>;
}

/** The shopper's invitations: how many friends, what they earned, and the shopper's code. */
export interface InviteStatus {
  invite_num: number;
  /** Formatted money, such as "$0.00". */
  coupon_amount: string;
  code: string;
}

/** One shop voucher (the server's bonus) of the shopper. */
export interface VoucherRecord {
  bonus_id: number;
  formated_amount: string;
  /** 1: used already. */
  is_use: number;
  /** 1: within its validity; 0: expired. */
  is_valid: number;
  bonus: {
    type_name: string;
    use_end_date: string;
    shop: { logo_thumb: string; shop_name: string };
  };
}

export interface VoucherListReply {
  bonus: VoucherRecord[];
  total_page: number;
}

/** What a voucher's QR code carries, and for how many seconds from the reply's arrival. */
export interface VoucherCode {
  code: string;
  expire_in_seconds: number;
}
