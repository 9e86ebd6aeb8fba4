import accountsSeed from './data/accounts.json';
import appConfigSeed from './data/app_config.json';
import brandsSeed from './data/brands.json';
import bundlesSeed from './data/bundles.json';
import cartOffersSeed from './data/cart-offers.json';
import catalogSeed from './data/goods.json';
import ordersSeed from './data/orders.json';
import postsSeed from './data/posts.json';
import productPageSeed from './data/product-page.json';
import profilesSeed from './data/profiles.json';
import regionsSeed from './data/regions.json';
import reviewsSeed from './data/reviews.json';
import shopsSeed from './data/shops.json';
import supportSeed from './data/support.json';
import trackingSeed from './data/tracking.json';
import usersSeed from './data/users.json';
import walletSeed from './data/wallet.json';
import { dateLabel, dayStart } from './calendar';
import type { Bilingual } from './lang';
import type { PasswordHash } from './passwords';
import type {
  AwaitingReview,
  BalanceLog,
  Brand,
  Bundle,
  BundleDay,
  BundleSeed,
  BundleSeries,
  CartItem,
  CartOffer,
  Category,
  Claim,
  Comment,
  Coupon,
  Delivery,
  Device,
  Goods,
  InviteSeed,
  NotifyGroup,
  Order,
  PackageCartItem,
  PayToken,
  Profile,
  HelpArticle,
  HelpCategory,
  UserMessage,
  PointLog,
  PointWaySet,
  Post,
  PostCategory,
  SavedCard,
  Shop,
  Ticket,
  UserCoupon,
  UserVoucher,
  ValueCard,
  ValueCardRecord,
  VoucherType,
  WeChatSeed,
} from './records';

/** Fields of a product's detail record that differ from the defaults. */
export interface GoodsDetailSeed {
  pics?: { img_url: string; type: string }[];
  is_on_sale?: number;
  is_alone_sale?: number;
  review_status?: number;
  advertisement?: unknown;
  desc_mobile?: Bilingual | string | unknown[];
}

export interface Region {
  country_id: number;
  province_id: number;
  city_id: number;
  full_region_name: Bilingual;
  province_name: Bilingual;
  postal_code_prefix: string[];
  center: { lat: number; lng: number };
}

export interface User extends PasswordHash {
  id: number;
  user_name: string;
  phone: string;
  nickname: string;
  email: string;
  company: { business_name: string; business_address: string } | null;
  // Registered, not yet approved by the shop's staff: signed calls answer 406.
  awaiting_approval: boolean;
  // Closed by the shop: "user/check" answers is_valid false, other signed calls 401.
  disabled: boolean;
}

export interface AppConfigSeed {
  record: Record<string, unknown>;
  // Fields that differ by the "app-type" header, laid over the record.
  by_app_type: Record<string, Record<string, unknown>>;
}

export interface ShopState {
  regions: Region[];
  users: User[];
  appConfig: AppConfigSeed;
  shops: Shop[];
  categories: Category[];
  goods: Goods[];
  comments: Comment[];
  // Bought goods lines not yet reviewed, of every shopper.
  awaitingReviews: AwaitingReview[];
  // The community feed: its categories in menu order, and its posts.
  postCategories: PostCategory[];
  posts: Post[];
  // By goods id: what the product page's record carries beyond the list fields.
  goodsDetails: Record<string, GoodsDetailSeed>;
  // By user id: the goods ids among the shopper's favourites.
  collections: Record<string, number[]>;
  // In the brand list's order, and the ids of the recommended ones in the strip's order.
  brands: Brand[];
  recommendedBrands: number[];
  bundleDays: BundleDay[];
  bundleNotice: { title: Bilingual; content: Bilingual };
  bundles: Bundle[];
  // By ad position; the shape of each position's data is its own.
  ads: Record<string, unknown>;
  // By user id.
  carts: Record<string, CartItem[]>;
  // By user id: the bundles in the cart, each under its delivery day.
  packageCarts: Record<string, PackageCartItem[]>;
  // The shops' gift offers, which the cart's sections show.
  cartOffers: CartOffer[];
  creditCards: SavedCard[];
  coupons: Coupon[];
  userCoupons: UserCoupon[];
  valueCards: ValueCard[];
  valueCardRecords: ValueCardRecord[];
  // By user id; a shopper without an entry has a code made from the id and no invitations yet.
  invites: Record<string, InviteSeed>;
  voucherTypes: VoucherType[];
  userVouchers: UserVoucher[];
  balanceLogs: BalanceLog[];
  pointLogs: PointLog[];
  pointWays: PointWaySet[];
  orders: Order[];
  // The UnionPay page's one-time tokens, each for one hand-off of one order.
  payTokens: PayToken[];
  claims: Claim[];
  deliveries: Delivery[];
  wechat: WeChatSeed;
  notifyGroups: NotifyGroup[];
  // By user id: the settings a shopper changed.
  notifyChoices: Record<string, Record<string, number>>;
  ticketTypes: Record<string, unknown>[];
  // By ticket type: the field codes a ticket of that type must answer.
  requiredTicketFields: Record<string, string[]>;
  tickets: Ticket[];
  devices: Device[];
  // By user id: the account record's fields beyond the names and the counts.
  profiles: Record<string, Profile>;
  // The notices sent to shoppers, newest first.
  messages: UserMessage[];
  // The help centre's article categories and its articles' pages.
  helpCategories: HelpCategory[];
  helpArticles: HelpArticle[];
}

// A series seeds many like bundles; each gets its number in its name.
function expandSeries({ first_act_id, count, act_name, ...bundle }: BundleSeries): BundleSeed[] {
  return Array.from({ length: count }, (_, index) => ({
    ...bundle,
    act_id: first_act_id + index,
    act_name: {
      en: act_name.en.replace('{n}', String(index + 1)),
      zh: act_name.zh.replace('{n}', String(index + 1)),
    },
  }));
}

// What the seed dates by days from today: the bundles' delivery days, their bundles and the
// bundles in carts.
type DatedPart = 'bundleDays' | 'bundles' | 'packageCarts';

/** The dated part of the seed, its days counted from the day of `now`. */
function datedSeed(now: Date): Pick<ShopState, DatedPart> {
  const at = (day: number) => dayStart(day, now);
  const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  const bundles = [...bundlesSeed.bundles, ...expandSeries(bundlesSeed.series)];
  return {
    bundleDays: bundlesSeed.days.map(({ day }) => ({
      shipping_time: at(day),
      best_time: dateLabel(at(day)),
    })),
    bundles: copy(bundles).map(({ day, ...bundle }) => ({ ...bundle, shipping_time: at(day) })),
    packageCarts: Object.fromEntries(
      Object.entries(copy(accountsSeed.package_carts)).map(([user, items]) => [
        user,
        items.map(({ day, ...item }) => ({ ...item, shipping_time: at(day) })),
      ]),
    ),
  };
}

const SEED: Omit<ShopState, DatedPart> = {
  regions: regionsSeed,
  users: usersSeed,
  appConfig: appConfigSeed,
  // The JSON import widens the WeChat contact list past what it holds.
  shops: shopsSeed as Shop[],
  categories: catalogSeed.categories,
  goods: [...catalogSeed.goods, ...productPageSeed.goods],
  // The product page's reviews follow a product's seeded ones.
  comments: [...catalogSeed.comments, ...productPageSeed.comments, ...reviewsSeed.written],
  awaitingReviews: reviewsSeed.awaiting,
  postCategories: postsSeed.categories,
  posts: postsSeed.posts,
  goodsDetails: productPageSeed.details as Record<string, GoodsDetailSeed>,
  collections: { '1002': [101], ...profilesSeed.collections },
  brands: brandsSeed.brands,
  recommendedBrands: brandsSeed.recommended,
  bundleNotice: bundlesSeed.notice,
  ads: catalogSeed.ads,
  carts: accountsSeed.carts,
  cartOffers: cartOffersSeed.offers,
  creditCards: accountsSeed.credit_cards,
  coupons: [...accountsSeed.coupons, ...walletSeed.shop_coupons],
  userCoupons: walletSeed.user_coupons,
  valueCards: [...accountsSeed.value_cards, ...walletSeed.value_cards],
  valueCardRecords: [...accountsSeed.value_card_records, ...walletSeed.value_card_records],
  invites: accountsSeed.invites,
  voucherTypes: walletSeed.voucher_types,
  userVouchers: walletSeed.user_vouchers,
  balanceLogs: walletSeed.balance_logs,
  pointLogs: walletSeed.point_logs,
  pointWays: walletSeed.point_ways,
  orders: [
    ...accountsSeed.orders.map((order) => ({
      ...order,
      ...ordersSeed.account_orders[
        String(order.order_id) as keyof typeof ordersSeed.account_orders
      ],
    })),
    ...(ordersSeed.orders as Order[]),
  ],
  payTokens: [],
  claims: ordersSeed.claims as Claim[],
  deliveries: trackingSeed.deliveries as Delivery[],
  wechat: accountsSeed.wechat,
  notifyGroups: supportSeed.notify,
  notifyChoices: {},
  ticketTypes: supportSeed.ticket_types,
  requiredTicketFields: supportSeed.required_ticket_fields,
  tickets: [],
  devices: [],
  profiles: profilesSeed.profiles,
  messages: profilesSeed.messages,
  helpCategories: profilesSeed.help.categories,
  helpArticles: profilesSeed.help.articles,
};

// A deep copy each time, so a test that changes the state can never leak
// into the seed that the next reset restores; its dates count from the day of the reset.
export function seedState(now = new Date()): ShopState {
  return { ...(JSON.parse(JSON.stringify(SEED)) as Omit<ShopState, DatedPart>), ...datedSeed(now) };
}

export function findUser(state: ShopState, id: number): User | undefined {
  return state.users.find((user) => user.id === id);
}

export function regionOf(
  state: ShopState,
  ids: { country_id: number; province_id: number; city_id: number },
): Region | undefined {
  return state.regions.find(
    (region) =>
      region.country_id === ids.country_id &&
      region.province_id === ids.province_id &&
      region.city_id === ids.city_id,
  );
}

// The shop that serves a city on its own: the first listed that delivers there.
export function homeShopOf(state: ShopState, cityId: number): Shop | undefined {
  return state.shops.find((shop) => shop.city_ids.includes(cityId));
}
