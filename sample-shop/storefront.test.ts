/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from './test-helpers';
import { issueToken } from './tokens';

/**
 * Any value but the wholesale one leaves a reply's names as the seed has them.
 */
const TAVRO = { 'app-type': 'tavro' };
const VELMO = { 'app-type': 'velmoIntl' };

describe("each storefront's replies carry its own name", () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let dana: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = bearer(await issueToken(1001, 600));
    // Issued once with a 600-second life, which all the tests together have to fit in.
    dana = bearer(await issueToken(1005, 600));
  });
  afterAll(() => app.close());
  beforeEach(() => app.shop.reset());

  // Hands on the envelope's data alone; callApi has already thrown on any HTTP status but 200.
  const read = async (
    url: string,
    headers: Record<string, string>,
    method = 'GET',
    payload?: object,
  ) =>
    (await callApi(app, { method: method as 'GET', url: `/api/v1/${url}`, headers, payload })).data;

  // The Apple Pay label is the same in both rows: it does not follow the language.
  it.each([
    ['en-US', 'Velmo Alberta', 'Velmo Gift Card', 'Velmo Mall'],
    ['zh-CN', 'Velmo 阿尔伯塔店', 'Velmo 礼品卡', 'Velmo Mall'],
  ])(
    'the wholesale app in %s: shops, gift cards and the Apple Pay sheet',
    async (lang, shop, card, label) => {
      const headers = { 'accept-language': lang, ...VELMO };
      const cart = (await read('cart', { ...ava, ...headers })) as {
        cart_list: { shop_name: string }[];
      };
      expect(cart.cart_list[0].shop_name).toBe(shop);
      const cards = (await read('user/value_card/list?page=1&size=10', {
        ...dana,
        ...headers,
      })) as {
        value_card: { vc_name: string; shop_name: string }[];
      };
      expect(cards.value_card[0]).toMatchObject({ shop_name: shop });
      // Looked for anywhere in the list, while the shop name is pinned to the first card.
      expect(cards.value_card.some((each) => each.vc_name === card)).toBe(true);
      const applePay = (await read('order/pay', { ...ava, ...headers }, 'POST', {
        order_id: 8001,
        pay_id: 5,
      })) as { payment: { companyLabel: string } };
      expect(applePay.payment.companyLabel).toBe(label);
      // The three replies are searched as one JSON text, so a retail name left in any nested field
      // fails the test in either language.
      expect(JSON.stringify([cart, cards, applePay])).not.toMatch(/Tavro|塔沃/);
    },
  );

  it('the retail app keeps the names the seed gives', async () => {
    const headers = { 'accept-language': 'en-US', ...TAVRO };
    const cart = (await read('cart', { ...ava, ...headers })) as {
      cart_list: { shop_name: string }[];
    };
    expect(cart.cart_list[0].shop_name).toBe('Tavro Alberta');
  });
});
