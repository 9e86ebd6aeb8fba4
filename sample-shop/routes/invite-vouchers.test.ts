/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const AVA = 1001;
const BEN = 1002;
const DANA = 1005;
const EN = { 'accept-language': 'en-US' };

type Voucher = { bonus_id: number; is_use: number; is_valid: number; bonus: object };

describe('invitations and shop vouchers', () => {
  let app: FastifyInstance;
  let as: Record<number, Record<string, string>>;

  beforeAll(async () => {
    app = await testShop();
    as = {};
    for (const id of [AVA, BEN, DANA]) as[id] = { ...EN, ...bearer(await issueToken(id, 600)) };
  });
  beforeEach(() => app.shop.reset());
  afterAll(() => app.close());

  const get = (url: string, user = AVA, headers = as[user]) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });

  it.each([
    [AVA, { invite_num: 3, coupon_amount: '$15.00', code: 'AVA+10/01&T' }],
    [BEN, { invite_num: 0, coupon_amount: '$0.00', code: 'BEN1002' }],
    [DANA, { invite_num: 0, coupon_amount: '$0.00', code: 'INV1005' }],
  ])('gives shopper %i their invitations and code', async (user, status) => {
    expect(await get('user/invite', user)).toEqual({ return_code: 200, data: status });
  });

  it('lists the shopper’s vouchers with their shop, usable, used and expired', async () => {
    const reply = await get('user/bonus/list?page=1&size=10');
    const data = reply.data as { bonus: Voucher[]; total_page: number };
    expect(data.total_page).toBe(1);
    expect(data.bonus.map((v) => [v.bonus_id, v.is_use, v.is_valid])).toEqual([
      [9101, 0, 1],
      [9102, 0, 1],
      [9103, 1, 1],
      [9104, 0, 0],
      [9105, 1, 0],
    ]);
    expect(data.bonus[1]).toEqual({
      bonus_id: 9102,
      formated_amount: '$8.00',
      is_use: 0,
      is_valid: 1,
      bonus: {
        type_name: 'Bakery voucher',
        use_end_date: '2099-12-31',
        shop: {
          ru_id: 5,
          shop_name: 'Maple Bakery',
          logo_thumb: expect.stringMatching(/^http:\/\/.+\/images\/.+\.png$/),
        },
      },
    });
    const chinese = await get('user/bonus/list', AVA, { authorization: as[AVA].authorization });
    expect(
      (chinese.data as { bonus: { bonus: { type_name: string } }[] }).bonus[0].bonus.type_name,
    ).toBe('5元到店代金券');
  });

  it('pages thirteen vouchers ten at a time; a shopper without any gets none', async () => {
    const pages = await Promise.all(
      [1, 2].map((page) => get(`user/bonus/list?page=${page}`, DANA)),
    );
    expect(pages.map((page) => (page.data as { bonus: unknown[] }).bonus.length)).toEqual([10, 3]);
    expect(pages.map((page) => (page.data as { total_page: number }).total_page)).toEqual([2, 2]);
    expect((await get('user/bonus/list', BEN)).data).toEqual({ bonus: [], total_page: 1 });
  });

  it('gives a usable voucher a new code each time, valid for the kind’s seconds', async () => {
    const first = (await get('user/bonus/code?bonus_id=9101')).data as Record<string, unknown>;
    const second = (await get('user/bonus/code?bonus_id=9101')).data as Record<string, unknown>;
    expect(first).toEqual({
      code: expect.stringMatching(/^TVB-9101-[0-9a-f]{12}$/),
      expire_in_seconds: 65,
    });
    expect(second.code).not.toBe(first.code);
  });

  it.each([
    ['a used voucher', AVA, 9103, 'This voucher has already been used.'],
    ['an expired voucher', AVA, 9104, 'This voucher has expired.'],
    ['another shopper’s voucher', BEN, 9101, 'This voucher was not found.'],
    ['an unknown voucher', AVA, 1, 'This voucher was not found.'],
  ])('refuses the code of %s', async (_case, user, id, refusal) => {
    expect(await get(`user/bonus/code?bonus_id=${id}`, user)).toEqual({
      return_code: 400,
      data: refusal,
    });
  });
});
