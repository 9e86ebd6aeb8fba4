// The shop's catalogue, account and support records, as the seed files in data/ hold them.
// Texts shown to shoppers are {en, zh} pairs; routes localize them per request.
import type { Bilingual } from './lang';
import type { PasswordHash } from './passwords';

export interface ContactSeed {
  name: Bilingual;
  kf_tel: string;
  kf_wechat: string | Record<string, string>[];
  kf_logo: string;
  kf_link: string;
}

export interface Shop {
  ru_id: number;
  shop_name: Bilingual;
  shop_logo: string;
  phone: string;
  address: Bilingual;
  shop_desc: Bilingual;
  // The cities this shop delivers to.
  city_ids: number[];
  customer_service: ContactSeed;
}

export interface Category {
  cat_id: number;
  parent_id: number;
  name: Bilingual;
  icon: string;
}

export interface Goods {
  goods_id: number;
  cat_id: number;
  brand_id: number;
  ru_id: number;
  goods_type: string;
  // The shop's "new", "hot" and "best" lists that this goods is on; a category of such a goods
  // type lists only its goods that carry the mark.
  marks?: string[];
  goods_name: Bilingual;
  goods_brief: Bilingual;
  goods_unit: Bilingual;
  goods_thumb: string;
  shop_price: number;
  promote_price: number;
  stock: number;
  sales_volume: number;
  is_presale: number;
  tag: Bilingual[];
  weight_tag: string;
  watermark_img: string;
  limit_number: number;
  group_sale: boolean;
  city_ids: number[];
}

export interface Comment {
  comment_id: number;
  goods_id: number;
  user_id: number;
  nick_name: string;
  user_picture: string;
  add_time: string;
  // Seeded reviews hold both languages; one a shopper writes holds their own text.
  content: Bilingual | string;
  comment_rank: number;
  images: { comment_img: string }[];
  admin_reply: Bilingual | string;
}

/** A review that the shop shows in its community feed, with its badge and feed categories. */
export interface Post extends Comment {
  // Empty for no badge.
  tag: Bilingual | string;
  cat_ids: number[];
}

export interface PostCategory {
  cat_id: number;
  cat_name: Bilingual;
}

/** A bought goods line that awaits its buyer's review; reviewing it takes it off the list. */
export interface AwaitingReview {
  rec_id: number;
  order_id: number;
  user_id: number;
  goods_id: number;
  goods_attr: Bilingual | string;
  // The most points a review with pictures can earn; absent or 0: no hint.
  get_points?: number;
}

export interface CartItem {
  rec_id: number;
  goods_id: number;
  goods_number: number;
  is_checked: number;
  // The chosen option values as the shopper saw them, joined by "|", and their ids, which
  // price the line.
  goods_attr: string | Bilingual;
  goods_attr_id?: number[];
  // A line that a gift offer put into the cart: the offer's id, and the offer's price.
  is_gift?: number;
  gift_price?: number;
}

/** A gift offer of one shop: met once the shop's selected goods reach `min_amount`. */
export interface CartOffer {
  act_id: number;
  ru_id: number;
  act_type_name: Bilingual;
  act_name: Bilingual;
  min_amount: number;
  // The most gifts one cart may take of this offer, all gifts together.
  act_type_ext: number;
  gifts: OfferGift[];
}

/** A goods the offer hands out, at its own price, at most `limit_number` of it per cart. */
export interface OfferGift {
  goods_id: number;
  gift_price: number;
  limit_number: number;
}

export interface SavedCard {
  id: number;
  user_id: number;
  credit_card: string;
  expiry_month: number;
  expiry_year: number;
  is_default: number;
}

export interface Coupon {
  // Only coupons that shoppers redeem by a promotion code have one; the shop hands out the others.
  code?: string;
  cou_id: number;
  cou_title: Bilingual;
  coupon_amount: number;
  min_amount: number;
  end_time: string;
  // The shop whose orders the coupon applies to.
  ru_id: number;
  coupon_desc: Bilingual;
}

// A coupon held by a shopper; it is expired once its coupon's end time has passed.
export interface UserCoupon {
  uc_id: number;
  cou_id: number;
  user_id: number;
  used: boolean;
}

// One change of a shopper's balance (dollars) or points; the sum of a shopper's changes is what
// the shopper holds.
export interface BalanceLog {
  log_id: number;
  user_id: number;
  change_desc: Bilingual;
  change_time: string;
  amount: number;
}

export interface PointLog {
  log_id: number;
  user_id: number;
  change_desc: Bilingual;
  change_time: string;
  points: number;
}

export interface PointWay {
  type: string;
  points: number;
  title: Bilingual;
  desc: Bilingual;
  group: boolean;
}

// The ways to earn points that the shop offers in one province.
export interface PointWaySet {
  province_id: number;
  ways: PointWay[];
}

export interface ValueCard extends PasswordHash {
  vc_id: number;
  // Null until a shopper binds the card with its number and password.
  user_id: number | null;
  value_card_sn: string;
  ru_id: number;
  vc_img: string;
  card_money: number;
  vc_name: Bilingual;
  shop_name: Bilingual;
  end_time: string;
  is_valid: number;
}

// One use of a gift card: a top-up adds `add_val`; a payment has `add_val` "0.00" and takes `use_val`.
export interface ValueCardRecord {
  vcr_id: number;
  vc_id: number;
  record_time: string;
  record_desc: Bilingual;
  add_val: string;
  use_val: string;
}

// What a shopper's invitations have brought; every shopper has a code of their own.
export interface InviteSeed {
  code: string;
  invite_num: number;
  // Dollars earned as coupons.
  coupon_amount: number;
}

// A kind of shop voucher: an amount to spend at one shop until its last day.
export interface VoucherType {
  type_id: number;
  ru_id: number;
  amount: number;
  type_name: Bilingual;
  use_end_date: string;
  // How long a QR code of this kind stays valid.
  code_seconds: number;
}

// A voucher a shopper holds; it has expired once the day after its type's last day has begun.
export interface UserVoucher {
  bonus_id: number;
  user_id: number;
  type_id: number;
  is_use: number;
}

/** One line of a placed order, with the unit price it was priced at. */
export interface OrderLine {
  // A bundle line (`rec_type` 9) names the bundle's `act_id` here.
  goods_id: number;
  goods_number: number;
  goods_attr: string | Bilingual;
  goods_attr_id?: number[];
  goods_price: number;
  is_gift?: number;
  rec_type?: number;
}

/** Where a paid order stands; an unpaid one is "unpaid" whatever this says. */
export type OrderStage = 'paid' | 'shipping' | 'received';

export interface Order {
  order_id: number;
  order_sn: string;
  user_id: number;
  order_amount: number;
  pay_status: number;
  add_time?: string;
  goods?: OrderLine[];
  // Paid orders are "paid" (awaiting shipment) until the shop ships them.
  stage?: OrderStage;
  cancelled?: boolean;
  // Unpaid, and its payment method failed: the shopper must switch it before paying.
  pay_locked?: boolean;
  // What the checkout that placed it chose; the seeded orders predate these.
  ru_id?: number;
  pay_id?: number;
  shipping_type?: number;
  pickup_id?: number;
  address_id?: number;
  best_time?: string;
  remark?: string;
  delivery_instruction?: string;
  form_value?: string;
  credit_form_value?: string;
  // What the order took from the shopper's wallet; a cancel gives it back.
  wallet?: OrderWallet;
  // The money rows its checkout priced, and what its payments have paid so far (all of
  // `order_amount` once paid, when not kept).
  total?: PricedRows;
  money_paid?: number;
}

/** An order's priced money rows by their names in the order's totals, raw amounts. */
export type PricedRows = Partial<Record<string, number>>;

/** What a UnionPay hand-off allows: one payment of this amount for this order. */
export interface PayToken {
  token: string;
  order_id: number;
  amount: string;
}

/** The wallet's part in paying an order: balance, points, a coupon and a gift card. */
export interface OrderWallet {
  surplus: number;
  points: number;
  uc_id?: number;
  vc_id?: number;
  vc_amount: number;
}

/** Where the delivery of one of a shopper's orders stands, as the shop's dispatch reports it. */
export interface Delivery {
  order_sn: string;
  user_id: number;
  // -1 until dispatch reports a status; 0 preparing to 4 delivered (3 failed).
  status: number;
  countSequence: number;
  // The delivery point as texts of decimal degrees (numbers in older records).
  latitude: string | number;
  longitude: string | number;
  ETC_start_time: string | null;
  ETC_end_time: string | null;
  complete_at: string | null;
  driver: {
    driver_name: Bilingual;
    location_update_at: string | null;
    latitude: number | string | null;
    longitude: number | string | null;
  } | null;
  driver_remark: Bilingual | null;
  order_images: { img_url: string }[];
  orders_logs: { id: number; status: number; created_at: string }[];
  show_map: number;
}

export type ClaimReview = 'unreviewed' | 'pass' | 'fail';

export interface ClaimLine {
  goods_id: number;
  claim_number: number;
  claim_amount: number;
}

/** An after-sale claim on one of the shopper's orders; filed and reviewed by the shop's staff. */
export interface Claim {
  id: number;
  claim_sn: string;
  user_id: number;
  order_id: number;
  add_time: string;
  claim_type: string;
  review: ClaimReview;
  review_time: string;
  is_read: number;
  goods: ClaimLine[];
  refund_method: string;
  // The refund as money text; empty until the claim passes.
  final_amount: string;
}

export interface WeChatSeed {
  // WeChat authorisation codes the sample shop accepts, and the WeChat user each one names.
  codes: Record<string, { openid: string }>;
  // WeChat users already linked to a shop account.
  links: Record<string, number>;
  // Linked WeChat users whose account still needs a phone number.
  without_phone: string[];
}

export interface NotifySetting {
  key: string;
  value: number;
  name: Bilingual;
  desc: Bilingual;
}

export interface NotifyGroup {
  name: Bilingual;
  desc: Bilingual;
  data: NotifySetting[];
}

export interface Ticket {
  ticket_id: number;
  user_id: number;
  ticket_type: number | string;
  answers: Record<string, unknown>;
  images: string[];
}

export interface Device {
  device_code: string;
  user_id: number | null;
  login_expire_time: number | null;
}

export interface Brand {
  brand_id: number;
  // The index letter the brand list files the brand under.
  letter: string;
  brand_name: Bilingual;
  brand_logo: string;
  brand_desc: Bilingual;
}

export interface BundleDay {
  shipping_time: number;
  best_time: Bilingual;
}

export interface BundleGoodsSeed {
  goods_id: number;
  product_id: number;
  goods_number: number;
  // Attribute texts joined by "|"; empty for goods without options.
  goods_attr: Bilingual | string;
}

/** One bundle as offered for one delivery day; the same `act_id` may come again on another day. */
export interface Bundle {
  act_id: number;
  shipping_time: number;
  act_name: Bilingual;
  act_desc: Bilingual;
  // What is left for that day.
  stock: number;
  day_sales_volume: number;
  package_price: number;
  city_ids: number[];
  goods: BundleGoodsSeed[];
}

/** A bundle as the seed names it: on the day so many days from today. */
export interface BundleSeed extends Omit<Bundle, 'shipping_time'> {
  day: number;
}

/** A run of like bundles for one day, numbered from 1; `{n}` in the name takes the number. */
export interface BundleSeries extends Omit<BundleSeed, 'act_id'> {
  first_act_id: number;
  count: number;
}

export interface PackageCartItem {
  rec_id: number;
  act_id: number;
  shipping_time: number;
  goods_number: number;
  // Selected for checkout unless the shopper took it out (bundles come in selected).
  is_checked?: number;
}

// What a shopper's account record carries beyond the user's names and the counts the shop
// works out from the shopper's orders, reviews and wallet.
export interface Profile {
  user_picture: string;
  member?: { rank_name: Bilingual };
  sex: number;
  birthday: string;
  is_validated: number;
  activate_email: number;
  has_valid_ids: number;
  await_ship_order: number;
  await_claim_order: number;
  register_coupon: number;
  show_groupSale: number;
  /** Set by "user/email/edit": whether the shopper takes offers by e-mail. */
  email_subscribe?: number;
  /** ID photos uploaded for the help desk, which alone decides `has_valid_ids`. */
  id_uploads?: string[];
}

export interface UserMessage {
  id: number;
  user_id: number;
  title: Bilingual;
  send_time: string;
  content: Bilingual;
  read: boolean;
}

export interface HelpSection {
  cat_id: number;
  cat_name: Bilingual;
  // Ids of the section's articles, in order.
  articles: number[];
}

export interface HelpCategory {
  cat_id: number;
  cat_name: Bilingual;
  child: HelpSection[];
}

export interface HelpArticle {
  id: number;
  title: Bilingual;
  text: Bilingual;
}
