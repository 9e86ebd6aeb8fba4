/** @jest-environment node */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { bearer, testShop } from '../test-helpers';
import { issueToken } from '../tokens';
import { booksOf } from './address';

// Input no client of the shop would send: each is refused with a 4xx, and the shop keeps nothing
// of it. One row per kind of fault, by family of routes.

const EN = { 'accept-language': 'en-US' };
/**
 * The seeded user whose token signs the requests.
 */
const AVA = 1001;
/**
 * Already holds city_id=101, so a row that adds city_id=102 sends the field twice.
 */
const CALGARY = 'country_id=1&province_id=10&city_id=101';
/**
 * The message names the faulty field, so a row also proves which field was refused.
 */
const MALFORMED = (field: string) =>
  `The request could not be read: "${field}" has the wrong form.`;
const UNCLEAN =
  'What you entered holds characters that cannot be used, such as invisible control or direction characters. Please remove them.';
const ADDRESS_INVALID = 'Please check the address details.';

/**
 * A valid address to start from. Rows spread it and spoil one field, so the refusal can come just
 * from that field.
 */
const address = {
  id: '',
  consignee: 'Ava Chen',
  mobile: '4035550101',
  address: '100 Main St',
  sign_building: '',
  zipcode: '',
  postal_code: 'T2A 1B1',
  address_name: 'house',
  latitude: '51.0502',
  longitude: '-114.0719',
  is_default: 0,
};

// Made when the test runs, when the token is there.
type Row = [label: string, request: () => InjectOptions, answer: string | number];

describe('bad input', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;

  // The token is issued once and reused across the resets, since each reset brings user 1001 back.
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(AVA, 600)) };
  });
  beforeEach(() => app.shop.reset());
  afterAll(() => app.close());

  // A snapshot as text, so a change made in place shows up when two snapshots are compared. The
  // address books are added by hand beside the state so that they are covered too.
  const held = () => JSON.stringify({ state: app.shop.state, books: booksOf(app.shop.state) });
  // Returns a function because the tables below are built before beforeAll runs, when ava is still
  // undefined. Pass false for signed to send just the language header.
  const get =
    (url: string, signed = true) =>
    (): InjectOptions => ({ method: 'GET', url: `/api/v1/${url}`, headers: signed ? ava : EN });
  // The payload may be an object or ready-made JSON text. The content type is set explicitly so
  // that text is also read as JSON.
  const post =
    (url: string, payload: unknown, signed = true) =>
    (): InjectOptions => ({
      method: 'POST',
      url: `/api/v1/${url}`,
      payload: payload as InjectOptions['payload'],
      headers: { ...(signed ? ava : EN), 'content-type': 'application/json' },
    });

  /** Refused in the envelope with its message, or (a body too large to read) by HTTP. */
  async function expectRefused(request: () => InjectOptions, answer: string | number) {
    const before = held();
    const reply = await app.inject(request());
    // A number is an HTTP status. A text is the message of an envelope, which travels with HTTP
    // status 200 and carries 400 inside.
    if (typeof answer === 'number') {
      expect(reply.statusCode).toBe(answer);
    } else {
      expect(reply.statusCode).toBe(200);
      expect(reply.json()).toEqual({ return_code: 400, data: answer });
    }
    // A refusal that had already stored part of the input would fail here, even with the right
    // answer.
    expect(held()).toBe(before);
  }

  // Repeating a query field turns it into a list where the route expects one text. In the last
  // row, %00 decodes to a NUL character.
  it.each<Row>([
    [
      'a repeated keyword',
      get('goods/list?keyword=a&keyword=b&is_search=1', false),
      MALFORMED('keyword'),
    ],
    ['a repeated category', get('groupsale/goods_list?id=1&id=2&page=1&size=10'), MALFORMED('id')],
    [
      'a repeated postal code',
      get('postal_code?postal_code=T2A&postal_code=T3A', false),
      MALFORMED('postal_code'),
    ],
    ['a repeated ad position', get('ad?type=a&type=b', false), MALFORMED('type')],
    ['a repeated region id', get(`home?${CALGARY}&city_id=102`, false), MALFORMED('city_id')],
    ['a control character', get('goods/list?keyword=egg%00&is_search=1', false), UNCLEAN],
  ])('the catalogue refuses %s', async (_label, request, answer) => {
    await expectRefused(request, answer);
  });

  // These send a list or an object where one value belongs. When the whole body is a list, no
  // field can be blamed, so the message names "body".
  it.each<Row>([
    ['a repeated payment id', get('order/check?order_id=a&order_id=b'), MALFORMED('order_id')],
    ['a repeated order number', get('order/track?order_sn=S1&order_sn=S2'), MALFORMED('order_sn')],
    ['a list for an order id', post('order/cancel', { order_id: [8004] }), MALFORMED('order_id')],
    ['an object for a shop id', post('order', { ru_id: { $ne: 0 } }), MALFORMED('ru_id')],
    ['a body that is a list', post('order/pay', [{ order_id: 8004 }]), MALFORMED('body')],
  ])('the orders refuse %s', async (_label, request, answer) => {
    await expectRefused(request, answer);
  });

  // As numbers, 0x10 is 16 and -1e2 is -100, both within the range of a coordinate, so a range
  // check alone would let them through. The lone surrogate is half of a two-part character and
  // stands for nothing by itself.
  it.each<Row>([
    [
      'a direction override',
      post('user/nickname/edit', { nick_name: 'Ava\u202Egpj.exe' }),
      UNCLEAN,
    ],
    ['a NUL', post('user/nickname/edit', { nick_name: 'Ava\u0000Chen' }), UNCLEAN],
    ['a lone surrogate', post('user/nickname/edit', { nick_name: 'Ava \uD83D' }), UNCLEAN],
    ['a list', post('user/nickname/edit', { nick_name: ['Ava Chen'] }), MALFORMED('nick_name')],
    [
      'a hexadecimal latitude',
      post('user/address/edit', { ...address, latitude: '0x10' }),
      ADDRESS_INVALID,
    ],
    [
      'an exponent longitude',
      post('user/address/edit', { ...address, longitude: '-1e2' }),
      ADDRESS_INVALID,
    ],
    [
      'an object for a name',
      post('user/address/edit', { ...address, consignee: { first: 'Ava' } }),
      MALFORMED('consignee'),
    ],
    [
      'a list for a password',
      post('user/login', { username: '4035550101', password: ['x'] }, false),
      MALFORMED('password'),
    ],
  ])('the account refuses %s', async (_label, request, answer) => {
    await expectRefused(request, answer);
  });

  // In the first row the full card number sits in a nested object, while the outer field holds
  // four digits. The digit-count message shows that the outer field is the one that is read.
  it.each<Row>([
    [
      'a card number inside another field',
      post(
        'creditcard/add',
        `{"card":{"credit_card":4111111111111111},"credit_card":"4111","expiry_month":5,"expiry_year":99,"cvd":"123","ru_id":1}`,
      ),
      'Please enter a card number of 12 to 19 digits.',
    ],
    [
      'a list for a security code',
      post(
        'creditcard/add',
        '{"credit_card":4111111111111111,"expiry_month":5,"expiry_year":99,"cvd":["123"],"ru_id":1}',
      ),
      MALFORMED('cvd'),
    ],
  ])('the saved cards refuse %s', async (_label, request, answer) => {
    await expectRefused(request, answer);
  });

  // The padding is 11,534,336 characters, too large for the body to be read, so this row expects a
  // plain HTTP 413 and no envelope. The second row hides a control character in an order number.
  it.each<Row>([
    [
      '11 MiB of fields it does not know',
      post('udesk/ticket/create', {
        ticket_type: 1,
        order_sn: '2024060112000001',
        return_reason: 1,
        padding: 'x'.repeat(11 * 1024 * 1024),
      }),
      413,
    ],
    [
      'an answer with a control character',
      post('udesk/ticket/create', { ticket_type: 1, order_sn: '1\u0007', return_reason: 1 }),
      UNCLEAN,
    ],
  ])('customer service refuses %s', async (_label, request, answer) => {
    await expectRefused(request, answer);
  });
});
