/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const AVA = 1001;
const BEN = 1002;
const DANA = 1005;
const EN = { 'accept-language': 'en-US' };
const CALGARY = 'country_id=1&province_id=10&city_id=101';

const nextYear = (new Date().getFullYear() + 1) % 100;
const good = { expiry_month: 5, expiry_year: nextYear, cvd: '123', ru_id: 1, zipcode: 'T2A1B1' };
/** The body as the client writes it: the card number as a bare number literal. */
const cardText = (number: string, fields: object = good) =>
  `{"credit_card":${number},${JSON.stringify(fields).slice(1)}`;

describe('saved cards', () => {
  let app: FastifyInstance;
  let as: Record<number, Record<string, string>>;

  beforeAll(async () => {
    app = await testShop();
    as = {};
    for (const id of [AVA, BEN, DANA]) as[id] = { ...EN, ...bearer(await issueToken(id, 600)) };
  });
  beforeEach(() => app.shop.reset());
  afterAll(() => app.close());

  const cards = async (user = AVA) =>
    (
      (
        await callApi(app, {
          method: 'GET',
          url: `/api/v1/creditcard?${CALGARY}`,
          headers: as[user],
        })
      ).data as { card_list: { id: number; credit_card: string; is_default: number }[] }
    ).card_list;
  const post = (path: string, payload: string | object, user = AVA) =>
    callApi(app, {
      method: 'POST',
      url: `/api/v1/${path}`,
      headers: { ...as[user], 'content-type': 'application/json' },
      payload: typeof payload === 'string' ? payload : JSON.stringify(payload),
    });

  it('makes one of the shopper’s cards the default, the others not', async () => {
    expect(await post('creditcard/set_default', { id: 62 })).toEqual({
      return_code: 200,
      data: 'This card is now your default card.',
    });
    expect((await cards()).map((card) => [card.id, card.is_default])).toEqual([
      [61, 0],
      [62, 1],
    ]);
  });

  it.each([
    ['set_default', 63],
    ['delete', 63],
    ['delete', 999],
  ])('refuses to %s card %i, which is not the shopper’s', async (action, id) => {
    expect(await post(`creditcard/${action}`, { id })).toEqual({
      return_code: 400,
      data: 'This card was not found.',
    });
    expect((await cards(BEN)).map((card) => card.id)).toEqual([63]);
  });

  it('deletes a card; the default passes to a card that is left', async () => {
    expect((await post('creditcard/delete', { id: 61 })).data).toBe('The card has been deleted.');
    expect(await cards()).toEqual([expect.objectContaining({ id: 62, is_default: 1 })]);
    await post('creditcard/delete', { id: 62 });
    expect(await cards()).toEqual([]);
  });

  it.each([
    ['sixteen digits', '4111111111111111', '************1111'],
    ['sixteen nines', '9999999999999999', '************9999'],
    ['nineteen digits', '6011000990139424123', '***************4123'],
  ])('adds a card of %s, keeping only the last four', async (_case, number, masked) => {
    expect(await post('creditcard/add', cardText(number), DANA)).toEqual({
      return_code: 200,
      data: 'The card has been saved.',
    });
    expect(await cards(DANA)).toEqual([
      { id: 64, credit_card: masked, expiry_month: 5, expiry_year: nextYear, is_default: 1 },
    ]);
    expect(JSON.stringify(app.shop.state.creditCards)).not.toContain(number);
    expect(JSON.stringify(app.shop.state.creditCards)).not.toContain('"cvd"');
  });

  it('a second card of the shopper is not the default', async () => {
    await post('creditcard/add', cardText('4111111111111111'));
    expect((await cards()).at(-1)).toMatchObject({
      credit_card: '************1111',
      is_default: 0,
    });
    expect((await post('creditcard/add', cardText('4111111111111111'))).data).toBe(
      'This card is already saved.',
    );
  });

  it.each([
    [
      'a number sent as text',
      `{"credit_card":"4111111111111111",${JSON.stringify(good).slice(1)}`,
      'Please enter a card number of 12 to 19 digits.',
    ],
    ['eleven digits', cardText('41111111111'), 'Please enter a card number of 12 to 19 digits.'],
    [
      'a fraction',
      cardText('4111111111111111.5'),
      'Please enter a card number of 12 to 19 digits.',
    ],
    [
      'month 13',
      cardText('4111111111111111', { ...good, expiry_month: 13 }),
      'This card has expired or its expiry date is wrong.',
    ],
    [
      'last year',
      cardText('4111111111111111', { ...good, expiry_year: nextYear - 2 }),
      'This card has expired or its expiry date is wrong.',
    ],
    [
      'a two-digit security code',
      cardText('4111111111111111', { ...good, cvd: '12' }),
      'Please enter the 3 or 4 digit security code.',
    ],
    ['no shop', cardText('4111111111111111', { ...good, ru_id: null }), 'This shop was not found.'],
    [
      'a postal code with a blank',
      cardText('4111111111111111', { ...good, zipcode: 'T2A 1B1' }),
      'The postal code may hold only letters and digits.',
    ],
  ])('refuses %s', async (_case, text, refusal) => {
    expect(await post('creditcard/add', text, DANA)).toEqual({ return_code: 400, data: refusal });
    expect(await cards(DANA)).toEqual([]);
  });

  it('accepts an empty postal code, and answers a body that is not JSON with HTTP 400', async () => {
    expect(
      (await post('creditcard/add', cardText('4111111111111111', { ...good, zipcode: '' }), DANA))
        .return_code,
    ).toBe(200);
    const broken = await app.inject({
      method: 'POST',
      url: '/api/v1/creditcard/add',
      headers: { ...as[DANA], 'content-type': 'application/json' },
      payload: '{"credit_card":',
    });
    expect(broken.statusCode).toBe(400);
  });

  it('logs the body’s text as sent, besides the card number read digit for digit', async () => {
    const text = cardText('9999999999999999');
    await post('creditcard/add', text);
    const [entry] = app.shop.log.list({ path: 'creditcard/add' });
    expect(entry.rawBody).toBe(text);
    expect(entry.body).toMatchObject({ credit_card: '9999999999999999' });
  });
});
