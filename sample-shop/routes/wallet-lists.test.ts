/** @jest-environment node */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const AVA = 1001;
const BEN = 1002;
const DANA = 1005;
const EN = { 'accept-language': 'en-US' };
const CALGARY = 'country_id=1&province_id=10&city_id=101';
const VANCOUVER = 'country_id=1&province_id=11&city_id=111';

type Data = Record<string, unknown> & { total_page: number };

describe('balance, points, ways to earn points and coupons', () => {
  let app: FastifyInstance;
  let as: Record<number, Record<string, string>>;

  beforeAll(async () => {
    app = await testShop();
    as = {};
    for (const id of [AVA, BEN, DANA]) as[id] = { ...EN, ...bearer(await issueToken(id, 600)) };
  });
  beforeEach(() => app.shop.reset());
  afterAll(() => app.close());

  const get = async (url: string, user = AVA, headers: Record<string, string> = as[user]) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });
  const data = async (url: string, user = AVA) => (await get(url, user)).data as Data;
  const post = (url: string, payload: object, user = AVA) =>
    callApi(app, {
      method: 'POST',
      url: `/api/v1/${url}`,
      headers: as[user],
      payload,
    } as InjectOptions);

  it.each(['user/account', 'user/pay_point', `user/get_point_way?${CALGARY}`, 'user/coupon'])(
    'GET %s needs a log-in token',
    async (url) => {
      expect(await get(url, AVA, EN)).toEqual({ return_code: 401, data: 'Invalid token' });
    },
  );

  it.each([
    ['user/account', 'logs', 25],
    ['user/pay_point', 'logs', 24],
    ['user/coupon?status=0', 'coupon', 22],
  ])('pages %s ten at a time into three pages', async (path, field, count) => {
    const sep = path.includes('?') ? '&' : '?';
    const pages = await Promise.all([1, 2, 3].map((page) => data(`${path}${sep}page=${page}`)));
    expect(pages.map((page) => page.total_page)).toEqual([3, 3, 3]);
    const rows = pages.flatMap((page) => page[field] as { log_id?: number; uc_id?: number }[]);
    expect(rows).toHaveLength(count);
    expect(new Set(rows.map((row) => row.log_id ?? row.uc_id)).size).toBe(count);
  });

  it('gives the balance as what the changes add up to, each change signed and typed', async () => {
    const page = await data('user/account?page=1&size=10', BEN);
    expect(page).toMatchObject({ surplus: '$5.55', total_page: 1 });
    expect(page.logs).toEqual([
      expect.objectContaining({ type: '+', formated_user_money: '+$50.00' }),
      expect.objectContaining({ type: '-', formated_user_money: '-$18.75' }),
      expect.objectContaining({ type: '+', formated_user_money: '+$6.40' }),
      expect.objectContaining({
        type: '-',
        formated_user_money: '-$32.10',
        change_desc: expect.stringMatching(/^Order payment /),
      }),
    ]);
    expect(await data('user/account', DANA)).toEqual({ surplus: '$0.00', logs: [], total_page: 1 });
  });

  it('gives the points held; points taken carry their sign', async () => {
    const page = await data('user/pay_point?page=1&size=10');
    expect(page.pay_points).toBe(393);
    const rows = page.logs as { type: string; pay_points: unknown }[];
    expect(rows.find((row) => row.type === '-')?.pay_points).toBe('-200');
    expect(rows.find((row) => row.type === '+')?.pay_points).toBe(120);
  });

  it('offers the ways of the region’s province, and refuses a region it does not serve', async () => {
    const alberta = (await data(`user/get_point_way?${CALGARY}`)).ways as { type: string }[];
    expect(alberta.map((way) => way.type)).toEqual([
      'order_more',
      'order',
      'comment_img',
      'comment',
      'invite',
    ]);
    expect(alberta[0]).toMatchObject({
      points: 200,
      group: true,
      title: 'Spend $100 in one order',
    });
    expect(((await data(`user/get_point_way?${VANCOUVER}`)).ways as unknown[]).length).toBe(2);
    expect((await get('user/get_point_way?country_id=0&province_id=0&city_id=0')).return_code).toBe(
      405,
    );
  });

  it('sorts the coupons by status and shop, greyed unless unused', async () => {
    const used = await data('user/coupon?status=1&page=1&size=10');
    expect(used.total_page).toBe(1);
    expect(used.coupon).toHaveLength(3);
    expect((used.coupon as { is_invalid: number }[]).every((c) => c.is_invalid === 1)).toBe(true);
    const expired = (await data('user/coupon?status=2')).coupon as { cou_title: string }[];
    expect(expired.map((c) => c.cou_title)).toEqual(['$5 off Lunar New Year', '$5 off fruit']);
    const bakery = (await data('user/coupon?status=0&ru_id=5')).coupon as object[];
    expect(bakery).toHaveLength(4);
    expect(bakery[0]).toMatchObject({
      is_invalid: 0,
      cou_title: '$6 off bakery boxes',
      coupon_time_desc: 'Valid until 2099-09-30 23:59',
      coupon_desc: 'Maple Bakery goods only',
      formated_coupon_amount: '$6.00',
      coupon_amount_desc: 'Orders over $40.00',
    });
    expect(await data('user/coupon?status=1', BEN)).toEqual({ coupon: [], total_page: 1 });
    expect((await get('user/coupon?status=7')).return_code).toBe(400);
  });

  it('lists a redeemed coupon first among the unused, for that shopper only', async () => {
    expect((await post('coupon/add', { code: ' welcome10 ' })).return_code).toBe(200);
    const first = ((await data('user/coupon?status=0')).coupon as { cou_title: string }[])[0];
    expect(first.cou_title).toBe('$10 off your first order');
    const ben = (await data('user/coupon?status=0', BEN)).coupon as { cou_title: string }[];
    expect(ben.map((c) => c.cou_title)).toEqual(['$5 off your BC order']);
  });

  it('answers in Chinese without an English accept-language', async () => {
    const headers = bearer(await issueToken(AVA, 600));
    const reply = (await get('user/coupon?status=0&ru_id=5', AVA, headers)).data as Data;
    expect((reply.coupon as { coupon_amount_desc: string }[])[0].coupon_amount_desc).toBe(
      '满$40.00可用',
    );
  });

  it('pages Dana’s gift cards by validity and shop', async () => {
    const valid = await data('user/value_card/list?page=3&size=10&is_valid=1', DANA);
    expect(valid.total_page).toBe(3);
    expect(valid.value_card).toHaveLength(2);
    const bakery = await data('user/value_card/list?page=1&size=10&is_valid=1&ru_id=5', DANA);
    expect(bakery.value_card).toHaveLength(7);
    expect((await data('user/value_card/list?is_valid=0', DANA)).value_card).toHaveLength(6);
  });
});
