/*
 * Pins the requests that the named API calls make: method, address, body, token and time-out. The
 * calls run through the real client up to its adapter, which is replaced by a recorder that
 * answers with an empty success. Before each test the storage is emptied and a token stored, and
 * `sent` turns a recorded config into a form that is easy to compare. One table covers the plain
 * calls, while card numbers, tokens, added headers and review forms have tests of their own below.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';

import { getAds } from './ads';
import { apiClient, REQUEST_TIMEOUT_MS } from './apiClient';
import {
  forgotPassword,
  loginWithPhoneNumber,
  processWeChatCode,
  registerUser,
  resetPassword,
  sendCode,
} from './auth';
import {
  deleteCartLine,
  editCartLine,
  getCartInformation,
  getCartNumber,
  selectCartLine,
} from './cart';
import { addCollection, deleteCollection } from './collection';
import { checkValidUser, getAppConfig } from './config';
import { addCreditCard, postCreditCardAction } from './creditCard';
import { savePushToken } from './device';
import {
  getGoodsListWithId,
  getGoodsUnderBrand,
  getGoodsWithId,
  getGroupSaleGoodsListWithId,
  getProductCommentList,
  searchGoodsWithKeyword,
} from './goods';
import { getInviteStatus } from './invite';
import { getTrackingStatus, payOrder } from './orders';
import { getPostCategories, getPostDetail, getPostList, getUserPosts } from './posts';
import { getRegionWithPostalCode } from './region';
import { addComment, deleteComment, getGoodsCommented, getGoodsUncommented } from './reviews';
import { createTicket, getCustomerService, getTicketSteps, uploadTicketFiles } from './support';
import {
  changeEmail,
  changePhone,
  destroyAccount,
  editBirthday,
  editNickname,
  editNotificationConfig,
  editSex,
  getNotificationConfig,
  linkWeChatAccount,
  unlinkWeChat,
  uploadImage,
} from './user';
import { getVoucherCode, getVouchers } from './vouchers';
import {
  addCoupon,
  bindGiftCard,
  getAccountLog,
  getCoupons,
  getCreditCardData,
  getEarnPointsWays,
  getGiftCardRecords,
  getGiftCards,
  getPointLog,
} from './wallet';

// Lifted above the imports by Babel's Jest plugin, so the API modules get these functions in place
// of real navigation. One test below fetches the same mock to see that no log-in screen was
// opened.
jest.mock('@/navigation/rootNavigation', () => ({ navigate: jest.fn(), reset: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));

/**
 * The Map behind the mocked secure store, reached through a cast because the library's own types
 * do not have it. Changing it here changes what the code under test finds stored.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/**
 * The return code in the body matters as much as the HTTP status, since replies go through the
 * response check. A test that needs a failure overrides this for one request.
 */
const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { return_code: 200, data: {} },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

/** The request as it left the client: method, address relative to the API root, body, headers. */
function sent(index = 0) {
  // Calls are numbered from 0 in the order in which they reached the adapter, so a test with
  // several calls has to await each one before the next.
  const config = adapter.mock.calls[index][0];
  // The address is shortened by the length of this base, which is why the expected addresses in
  // the table begin with the bare path.
  const base = apiClient.defaults.baseURL ?? '';
  // A JSON body has become a string by now and is parsed back. Anything else, such as a form, is
  // passed on as the same object, so it can be compared by identity. Parsing rounds very long
  // numbers, which is why the card tests read the raw text instead.
  return {
    method: (config.method ?? '').toUpperCase(),
    url: apiClient.getUri(config).slice(base.length),
    body: typeof config.data === 'string' ? JSON.parse(config.data) : config.data,
    authorization: config.headers.get('Authorization') ?? undefined,
    // Header names are looked up without regard to case. A missing header gives undefined, while
    // an empty one stays "", and the token tests below tell the two apart.
    header: (name: string) => config.headers.get(name) ?? undefined,
    timeout: config.timeout,
  };
}

beforeEach(async () => {
  // Set on the shared client's defaults, so it applies to all the calls without any of them
  // passing an adapter.
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  await AsyncStorage.clear();
  secureEntries.clear();
  // The token is put in after the clearing, so each test starts as a logged-in shopper. A test
  // without a log-in has to clear the entries itself. The key must be the one under which the app
  // stores its token.
  secureEntries.set('_storage_AuthToken', 'tok');
  // Keeps expected warnings out of the test output and records them; the failed-card test reads
  // them from here.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Gives console.warn its real function back; the spy is made anew before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Label, call, method, address, and for a POST the expected body. The body is optional because GET
 * rows have none.
 */
type Row = [string, () => Promise<unknown>, string, string, unknown?];

// Shopper's texts that would break a query written by hand.
const keyword = 'salt & pepper #1 + 青菜';

/**
 * The calls are wrapped in functions, so nothing is sent while the table is built. Addresses are
 * written fully escaped: in the keyword row a blank is %20, "+" is %2B, and 青 becomes its three
 * UTF-8 bytes, %E9%9D%92. The customer service rows for "no shop" are generated from undefined,
 * "", 0 and "0", with JSON.stringify in the label so that 0 and "0" read differently. The gift
 * card row passes an extra field, with a cast to get it past the types, and expects it to be
 * dropped. Ids given as text stay text in a body.
 */
const table: Row[] = [
  ['getAppConfig', () => getAppConfig(), 'GET', 'app_config'],
  ['checkValidUser', () => checkValidUser(), 'GET', 'user/check'],
  ['getCartInformation', () => getCartInformation(), 'GET', 'cart'],
  ['getCartNumber', () => getCartNumber(), 'GET', 'cart/number'],
  [
    'selectCartLine',
    () => selectCartLine(5101, 0),
    'POST',
    'cart/select',
    { id: 5101, is_checked: 0 },
  ],
  ['editCartLine', () => editCartLine(5101, 3), 'POST', 'cart/edit', { id: 5101, number: 3 }],
  ['deleteCartLine', () => deleteCartLine(5101), 'POST', 'cart/delete', { id: 5101 }],
  [
    'getCreditCardData',
    () => getCreditCardData(1, 10, 101),
    'GET',
    'creditcard?country_id=1&province_id=10&city_id=101',
  ],
  ...([undefined, '', 0, '0'] as const).map<Row>((ruId) => [
    `getCustomerService without a shop (${JSON.stringify(ruId)})`,
    () => getCustomerService(1, 10, 101, ruId),
    'GET',
    'customerservice?country_id=1&province_id=10&city_id=101',
  ]),
  [
    'getCustomerService for a shop',
    () => getCustomerService(1, 10, 101, 5),
    'GET',
    'customerservice?country_id=1&province_id=10&city_id=101&ru_id=5',
  ],
  [
    'getGoodsListWithId with the defaults',
    () => getGoodsListWithId(12),
    'GET',
    'goods/list?id=12&page=1&size=10&goods_type=all',
  ],
  [
    'getGoodsListWithId without a sort key sends no region and no sort',
    () => getGoodsListWithId(12, 2, 1, 10, 101, 20, '', 'ASC', 'presale'),
    'GET',
    'goods/list?id=12&page=2&size=20&goods_type=presale',
  ],
  [
    'getGoodsListWithId with a sort',
    () => getGoodsListWithId(12, 1, 1, 10, 101, 10, 'shop_price', 'ASC'),
    'GET',
    'goods/list?id=12&page=1&size=10&goods_type=all&sort_key=shop_price&sort_value=ASC',
  ],
  [
    'getGoodsUnderBrand',
    () => getGoodsUnderBrand(12, 1, 1, 10, 101, 10, 'all', 7),
    'GET',
    'goods/list?id=12&page=1&country_id=1&province_id=10&city_id=101&size=10&goods_type=all&brand_id=7',
  ],
  ['getGoodsWithId', () => getGoodsWithId(88), 'GET', 'goods?id=88'],
  [
    'getGoodsWithId keeps an address id one query value',
    () => getGoodsWithId('7&is_on_sale=1#x'),
    'GET',
    'goods?id=7%26is_on_sale%3D1%23x',
  ],
  ['addCollection', () => addCollection(101), 'POST', 'collection/add', { goods_id: 101 }],
  [
    'deleteCollection',
    () => deleteCollection('101'),
    'POST',
    'collection/delete',
    { goods_id: '101' },
  ],
  [
    'getGroupSaleGoodsListWithId',
    () => getGroupSaleGoodsListWithId(3),
    'GET',
    'groupsale/goods_list?id=3&page=1&size=10&goods_type=all',
  ],
  [
    'getProductCommentList',
    () => getProductCommentList(88, 2, 10),
    'GET',
    'goods/comments?id=88&page=2&size=10',
  ],
  [
    'getProductCommentList keeps an address id one query value',
    () => getProductCommentList('8 8&page=9', 1, 10),
    'GET',
    'goods/comments?id=8%208%26page%3D9&page=1&size=10',
  ],
  [
    'getRegionWithPostalCode',
    () => getRegionWithPostalCode('V6B &x=1#'),
    'GET',
    'postal_code?postal_code=V6B%20%26x%3D1%23',
  ],
  [
    'searchGoodsWithKeyword',
    () => searchGoodsWithKeyword(keyword, 1, 1, 10, 101),
    'GET',
    'goods/list?keyword=salt%20%26%20pepper%20%231%20%2B%20%E9%9D%92%E8%8F%9C&page=1&country_id=1&province_id=10&city_id=101&is_search=1',
  ],
  ['getAds ("/ad" reaches "ad")', () => getAds('package_list'), 'GET', 'ad?type=package_list'],
  ['getPostCategories', () => getPostCategories(), 'GET', 'post/nav'],
  ['getPostList', () => getPostList(7, 2), 'GET', 'post/list?cat_id=7&page=2&size=10'],
  [
    'getPostDetail keeps an address id one query value',
    () => getPostDetail('5 1&post_id=2#x'),
    'GET',
    'post/detail?post_id=5%201%26post_id%3D2%23x',
  ],
  [
    'getUserPosts keeps an address id one query value',
    () => getUserPosts('1001&page=9', 1),
    'GET',
    'post/user_posts?user_id=1001%26page%3D9&page=1&size=10',
  ],
  ['getGoodsUncommented', () => getGoodsUncommented(2), 'GET', 'user/uncomments?page=2&size=10'],
  ['getGoodsCommented', () => getGoodsCommented(1), 'GET', 'user/comments?type=0&page=1&size=10'],
  [
    'deleteComment (the path ends in "?")',
    () => deleteComment(9012),
    'POST',
    'comments/delete?',
    {
      id: 9012,
    },
  ],
  ['getNotificationConfig', () => getNotificationConfig(), 'GET', 'user/notify'],
  [
    'editNotificationConfig',
    () => editNotificationConfig({ order_notice: 1, promotion: 0 }),
    'POST',
    'user/notify/edit',
    { order_notice: 1, promotion: 0 },
  ],
  [
    'linkWeChatAccount',
    () => linkWeChatAccount('C'),
    'POST',
    'user/connect_account',
    { code: 'C', oauth_type: 'wechat' },
  ],
  ['editNickname', () => editNickname('Ann'), 'POST', 'user/nickname/edit', { nick_name: 'Ann' }],
  ['editSex', () => editSex(2), 'POST', 'user/sex/edit', { sex: 2 }],
  [
    'editBirthday',
    () => editBirthday({ year: 1990, month: 3, day: 5 }),
    'POST',
    'user/birthday/edit',
    { year: 1990, month: 3, day: 5 },
  ],
  [
    'changePhone sends the fields as typed',
    () => changePhone({ password: ' pw ', phone: '403 555 0199', code: '123456' }),
    'POST',
    'user/phone/edit',
    { old_password: ' pw ', mobile_phone: '403 555 0199', code: '123456' },
  ],
  [
    'changeEmail sends the box as 1 or 0',
    () => changeEmail({ email: 'a@b.co', code: '123456', subscribe: false }),
    'POST',
    'user/email/edit',
    { email: 'a@b.co', code: '123456', subscribe: 0 },
  ],
  ['destroyAccount', () => destroyAccount(), 'POST', 'user/destroy', {}],
  [
    'uploadImage',
    () => uploadImage('data:image/png;base64,AA'),
    'POST',
    'user/verification',
    { image: 'data:image/png;base64,AA' },
  ],
  ['getTicketSteps', () => getTicketSteps(), 'GET', 'udesk/steps'],
  [
    'createTicket',
    () => createTicket({ ticket_type: 2, order_sn: 'A1' }),
    'POST',
    'udesk/ticket/create',
    { ticket_type: 2, order_sn: 'A1' },
  ],
  [
    'uploadTicketFiles',
    () => uploadTicketFiles({ ticket_id: 9, image: ['data:image/jpeg;base64,AA'] }),
    'POST',
    'udesk/ticket/upload_file',
    { ticket_id: 9, image: ['data:image/jpeg;base64,AA'] },
  ],
  [
    'getGiftCards leaves out fields without a value',
    () => getGiftCards({ page: 1, size: 10, is_valid: 0, ru_id: '' }),
    'GET',
    'user/value_card/list?page=1&size=10&is_valid=0',
  ],
  [
    'getGiftCardRecords',
    () => getGiftCardRecords({ page: 2, size: 10, vc_id: 4 }),
    'GET',
    'user/value_card/record?page=2&size=10&vc_id=4',
  ],
  [
    'bindGiftCard sends the two card fields only',
    () => bindGiftCard({ value_card_sn: 'VC1', value_card_password: 'p&w', extra: 1 } as never),
    'POST',
    'user/value_card/bind',
    { value_card_sn: 'VC1', value_card_password: 'p&w' },
  ],
  ['addCoupon', () => addCoupon('SAVE10'), 'POST', 'coupon/add', { code: 'SAVE10' }],
  ['getInviteStatus', () => getInviteStatus(), 'GET', 'user/invite'],
  ['getVouchers', () => getVouchers(2), 'GET', 'user/bonus/list?page=2&size=10'],
  ['getVoucherCode', () => getVoucherCode(91), 'GET', 'user/bonus/code?bonus_id=91'],
  [
    'postCreditCardAction makes a card the default',
    () => postCreditCardAction('set_default', 61),
    'POST',
    'creditcard/set_default',
    { id: 61 },
  ],
  [
    'postCreditCardAction deletes a card',
    () => postCreditCardAction('delete', 62),
    'POST',
    'creditcard/delete',
    { id: 62 },
  ],
  [
    'addCoupon sends the code with its blanks',
    () => addCoupon(' save 10 '),
    'POST',
    'coupon/add',
    { code: ' save 10 ' },
  ],
  ['getAccountLog', () => getAccountLog(3), 'GET', 'user/account?page=3&size=10'],
  ['getPointLog', () => getPointLog(1), 'GET', 'user/pay_point?page=1&size=10'],
  [
    'getEarnPointsWays',
    () => getEarnPointsWays({ countryId: 1, provinceId: 10, cityId: 101 }),
    'GET',
    'user/get_point_way?country_id=1&province_id=10&city_id=101',
  ],
  [
    'getCoupons without a shop',
    () => getCoupons(1, 2),
    'GET',
    'user/coupon?status=1&page=2&size=10',
  ],
  [
    'getCoupons of a shop',
    () => getCoupons(0, 1, 5),
    'GET',
    'user/coupon?status=0&page=1&size=10&ru_id=5',
  ],
  ['unlinkWeChat', () => unlinkWeChat('pw'), 'POST', 'user/wechat/unbind', { password: 'pw' }],
  [
    'payOrder leaves out fields without a value',
    () => payOrder({ orderId: 5, payId: 3, cardId: 7, cvd: '123' }),
    'POST',
    'order/pay',
    { order_id: 5, pay_id: 3, card_id: 7, cvd: '123' },
  ],
  ['getTrackingStatus', () => getTrackingStatus('S1'), 'GET', 'order/track?order_sn=S1'],
  [
    'getTrackingStatus encodes an order number from the address',
    () => getTrackingStatus('S1&order_sn=S2#x'),
    'GET',
    'order/track?order_sn=S1%26order_sn%3DS2%23x',
  ],
  [
    'loginWithPhoneNumber',
    () => loginWithPhoneNumber('4035550101', 'sample123'),
    'POST',
    'user/login',
    { username: '4035550101', password: 'sample123' },
  ],
  [
    'registerUser',
    () =>
      registerUser('4035550199', 'pw1', 'pw1', '123456', 'PROMO', 'Deli', '1 Main St', 'BASE64'),
    'POST',
    'user/register',
    {
      username: '4035550199',
      password: 'pw1',
      confirm_password: 'pw1',
      code: '123456',
      promotion_code: 'PROMO',
      business_name: 'Deli',
      business_address: '1 Main St',
      business_license: 'BASE64',
    },
  ],
  [
    'resetPassword with the old password',
    () => resetPassword('new1', 'new1', 'old1'),
    'POST',
    'user/password/update',
    { password: 'new1', confirm_password: 'new1', old_password: 'old1' },
  ],
  [
    'resetPassword in the recovery flow',
    () => resetPassword('new1', 'new1'),
    'POST',
    'user/password/update',
    { password: 'new1', confirm_password: 'new1' },
  ],
  [
    'forgotPassword',
    () => forgotPassword('4035550101', '123456'),
    'POST',
    'user/forgot',
    { username: '4035550101', code: '123456' },
  ],
  [
    'processWeChatCode',
    () => processWeChatCode('wx-code'),
    'POST',
    'oauth/wechat',
    { code: 'wx-code' },
  ],
  [
    'sendCode',
    () => sendCode('4035550101', 'phone'),
    'POST',
    'send_code',
    { receiver: '4035550101', type: 'phone' },
  ],
  [
    'savePushToken with claims',
    () => savePushToken('device-1', { id: 1001, exp: 1900000000 }),
    'POST',
    'device/set',
    { device_code: 'device-1', user_id: 1001, login_expire_time: 1900000000 },
  ],
  [
    'savePushToken without claims',
    () => savePushToken('device-1'),
    'POST',
    'device/set',
    { device_code: 'device-1', user_id: '', login_expire_time: '' },
  ],
];

describe('named calls', () => {
  // The body comes as a rest element: a fifth declared parameter would make Jest wait for `done`.
  it.each(table)('%s', async (_name, call, method, url, ...body) => {
    // The result is not looked at, only the request; some of these calls report failure by their
    // result rather than by raising.
    await call();
    // Exactly one request also means that no call makes a second one of its own, such as a retry
    // or a token refresh.
    expect(adapter).toHaveBeenCalledTimes(1);
    const request = sent();
    expect(request.method).toBe(method);
    // Compared as text, so a changed field order or another way of escaping fails the row even if
    // the values are the same.
    expect(request.url).toBe(url);
    // Only POST rows have their body compared. The comparison is by content, so the order of the
    // fields does not matter here.
    if (method === 'POST') expect(request.body).toEqual(body[0]);
  });

  it('a keyword holding "&" and "#" reaches the server whole, as one value', async () => {
    await searchGoodsWithKeyword('fish & chips #2');
    // Reads the address the way a URL parser on the other side would. The second argument is used
    // only if the client's address is relative, since URL needs an absolute base then.
    const query = new URL(apiClient.getUri(adapter.mock.calls[0][0]), 'http://x').searchParams;
    // An unescaped "&" would end the value at "fish ".
    expect(query.getAll('keyword')).toEqual(['fish & chips #2']);
    // An unescaped "#" would turn the rest of the address into a fragment, and the page would be
    // missing.
    expect(query.get('page')).toBe('1');
  });
});

describe('adding a card', () => {
  // The fields common to the card tests, without the number. The `cvd` is text, because as a
  // number "012" would lose its zero.
  const card = {
    expiry_year: 27,
    expiry_month: 5,
    cvd: '012',
    ru_id: 1,
    zipcode: 'T2A1B1',
  };

  // Above 9007199254740991 a double cannot hold every whole number: 9999999999999999 would turn
  // into 10000000000000000. A JSON number may not begin with a zero, so "0123456789012345" goes
  // out with fifteen digits.
  it.each([
    ['sixteen digits', '4111111111111111', '4111111111111111'],
    ['sixteen nines, past what a double holds', '9999999999999999', '9999999999999999'],
    ['nineteen digits', '6011000990139424123', '6011000990139424123'],
    ['a leading zero, read as a whole number', '0123456789012345', '123456789012345'],
  ])('%s: the number goes as a JSON number, every digit kept', async (_case, digits, literal) => {
    await addCreditCard({ ...card, credit_card: digits });
    const config = adapter.mock.calls[0][0];
    // The raw body text is compared, because parsing it would round the long numbers and hide a
    // lost digit. The text also fixes the order of the fields.
    expect(config.data).toBe(
      `{"credit_card":${literal},"expiry_year":27,"expiry_month":5,"cvd":"012","ru_id":1,"zipcode":"T2A1B1"}`,
    );
    // For a body that is already a string axios does not choose the JSON type by itself, as it
    // does for an object, so the header is checked apart. The pattern leaves room for a charset
    // behind it.
    expect(config.headers.get('Content-Type')).toMatch(/^application\/json/);
    expect(sent().url).toBe('creditcard/add');
  });

  it('a failed add logs neither the card number nor its CVC', async () => {
    // The spy set up before each test, typed as a mock so that its calls can be read.
    const logged = jest.mocked(console.warn);
    // Imitates an axios network error, whose config holds the request body with the card in it.
    // Object.assign makes `config` an enumerable field, so logging the error object whole would
    // bring the number into the text searched below.
    adapter.mockRejectedValueOnce(
      Object.assign(new Error('Network Error'), {
        isAxiosError: true,
        config: { data: '{"credit_card":4111111111111111,"cvd":"987"}' },
      }),
    );
    // The failure comes back as undefined and not as a rejection, so a caller has to check the
    // result.
    await expect(
      addCreditCard({ ...card, cvd: '987', credit_card: '4111111111111111' }),
    ).resolves.toBeUndefined();
    // All arguments of all warnings are joined into one text, so it does not matter in which of
    // them a number would turn up.
    const text = JSON.stringify(logged.mock.calls);
    expect(text).not.toContain('4111111111111111');
    expect(text).not.toContain('987');
  });

  it('leaves out an unknown shop, and sends nothing for a number that is not all digits', async () => {
    // Spreading first and then giving `ru_id` as undefined takes the shop out again; the field
    // must be absent from the body, not sent as null.
    await addCreditCard({ ...card, ru_id: undefined, credit_card: '4111111111111111' });
    expect(adapter.mock.calls[0][0].data).not.toContain('ru_id');
    await expect(addCreditCard({ ...card, credit_card: '4111 1111' })).resolves.toBeUndefined();
    // "1e21" is a valid JSON number, so a check that merely asks whether the text is numeric would
    // let it through. The rule is digits only.
    await expect(addCreditCard({ ...card, credit_card: '1e21' })).resolves.toBeUndefined();
    // The one request is the valid card from the start of the test; the two refused numbers added
    // none.
    expect(adapter).toHaveBeenCalledTimes(1);
  });
});

describe('which token each call carries', () => {
  // A token is stored in every row, so undefined means that the call leaves it out on purpose. The
  // password call decides by its third argument: with the old password it is signed, without it
  // the recovery goes unsigned.
  it.each<[string, string | undefined, () => Promise<unknown>]>([
    ['a signed call', 'Bearer tok', () => getCartInformation()],
    ['an open GET', 'Bearer tok', () => getAppConfig()],
    ['the log-in', undefined, () => loginWithPhoneNumber('u', 'p')],
    ['sendCode', undefined, () => sendCode('u', 'phone')],
    ['a password change', 'Bearer tok', () => resetPassword('a', 'a', 'old')],
    ['a password recovery', undefined, () => resetPassword('a', 'a')],
    // The body names a user: the token lets the server check that it is the holder's own.
    ['the device registration', 'Bearer tok', () => savePushToken('d', { id: 1001, exp: 1 })],
  ])('%s sends Authorization %j', async (_label, expected, call) => {
    await call();
    // A strict comparison, so an empty header would not pass for a missing one.
    expect(sent().authorization).toBe(expected);
  });

  it('without a stored token the device registration goes without one and asks for no log-in', async () => {
    // Removes the token stored before the test, which leaves the state of a shopper who is not
    // logged in.
    secureEntries.clear();
    const { navigate } = jest.requireMock('@/navigation/rootNavigation');
    // True here means that the server's reply was accepted, so the registration went through even
    // without a user.
    await expect(savePushToken('d')).resolves.toBe(true);
    expect(sent().authorization).toBeUndefined();
    // A signed call without a token may lead to the log-in screen; this one has to stay silent.
    expect(navigate).not.toHaveBeenCalled();
  });

  it('the product goes with the token and a 15 s time-out, or through the open road without', async () => {
    await getGoodsWithId(88);
    // Clearing between the two calls makes the same product take both roads within one test, so
    // the requests can be told apart by their index.
    secureEntries.clear();
    await getGoodsWithId(88);
    // Only the road with a token passes the shorter time-out. Without a token the header is
    // present but empty, unlike the device registration above, which has none at all.
    expect([sent(0).authorization, sent(0).timeout]).toEqual(['Bearer tok', 15000]);
    // The open road has the time-out of every request.
    expect([sent(1).authorization, sent(1).timeout]).toEqual(['', REQUEST_TIMEOUT_MS]);
  });

  it('the log-in screens can add "Referer-Platform" to the direct calls', async () => {
    // The configuration is the last argument of each call. For registerUser it comes after eight
    // positional values, so the four empty texts have to be there.
    const configuration = { headers: { 'Referer-Platform': 'partner' } };
    await loginWithPhoneNumber('u', 'p', configuration);
    await registerUser('u', 'p', 'p', '1', '', '', '', '', configuration);
    await processWeChatCode('c', configuration);
    // One entry for each call in the order made, so a call that drops the header shows up by its
    // position.
    expect([0, 1, 2].map((index) => sent(index).header('Referer-Platform'))).toEqual([
      'partner',
      'partner',
      'partner',
    ]);
  });
});

describe('the review calls', () => {
  it('a deletion goes as JSON, a review as the multipart form it is given', async () => {
    // The id is given as text and must arrive as text; the table row above sends the same id as a
    // number.
    await deleteComment('9012');
    // Stands for a review with its fields; the call has to pass it on as it is, without turning it
    // into JSON.
    const form = new FormData();
    form.append('comment_type', '0');
    await addComment(form);
    expect([sent(0).header('Content-Type'), sent(0).authorization]).toEqual([
      'application/json',
      'Bearer tok',
    ]);
    expect(sent(0).body).toEqual({ id: '9012' });
    expect(sent(1).url).toBe('comments/add');
    expect(sent(1).header('Content-Type')).toBe('multipart/form-data');
    // Identity, not equal content: the very form object given to the call must reach the adapter.
    expect(sent(1).body).toBe(form);
  });
});
