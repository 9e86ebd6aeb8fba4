/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { issueToken } from '../tokens';
import { bearer, callApi, testShop } from '../test-helpers';

/**
 * Asks for English answers. The Chinese test below overrides this one header.
 */
const EN = { 'accept-language': 'en-US' };

/**
 * A body that passes every check, so a test can break one field at a time. The empty `id` makes an
 * edit add an entry, and the prefix T2P of the postal code leads to the district Calgary. An empty
 * `sign_building` or `zipcode` is accepted, because those two are checked for length only.
 */
const newAddress = {
  consignee: 'Ava Chen',
  address: '200 Barclay Parade SW, Calgary, AB, CA',
  latitude: '51.0502',
  longitude: '-114.0706',
  postal_code: 'T2P 4R5',
  mobile: '4035550101',
  sign_building: '',
  zipcode: '',
  is_default: 1,
  id: '',
  address_name: 'apartment',
};

describe('address book paths', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 3600)) };
    ben = { ...EN, ...bearer(await issueToken(1002, 3600)) };
  });
  // A reset gives each test the seed's books again, so ids and order can be asserted exactly. The
  // tokens from `beforeAll` stay valid across it.
  beforeEach(() => app.shop.reset());
  afterAll(() => app.close());

  const list = (headers: Record<string, string>) =>
    callApi(app, { method: 'GET', url: '/api/v1/user/address', headers });
  const post = (path: string, headers: Record<string, string>, payload: object) =>
    callApi(app, { method: 'POST', url: `/api/v1/user/address/${path}`, headers, payload });
  // Keeps the order of the reply, so comparing with `toEqual` checks the order of the book too.
  const ids = async (headers: Record<string, string>) =>
    ((await list(headers)).data as { address_id: number }[]).map((a) => a.address_id);

  it('keeps one book per shopper, in its own order, and asks for a log-in', async () => {
    // The order is that of the stored book, not sorted by id. Ben has no addresses, and his list
    // is empty rather than refused.
    expect(await ids(ava)).toEqual([12, 7, 15]);
    expect(await ids(ben)).toEqual([]);
    expect((await list(EN)).return_code).toBe(401);
    expect((await list(ava)).data).toContainEqual(
      expect.objectContaining({ address_id: 12, district_name: 'Calgary', latitude: '51.0459' }),
    );
  });

  it('adds an address as the only default, with the district of its postal code', async () => {
    const reply = await post('edit', ava, newAddress);
    expect(reply.return_code).toBe(200);
    // The reply carries `address_id` and no `id`, so the sent `id` must go before the two are
    // compared.
    const { id: _none, ...fields } = newAddress;
    // New ids start above 100: the highest of 100, 12, 7 and 15 is 100, plus one gives 101.
    expect(reply.data).toMatchObject({ ...fields, address_id: 101, district_name: 'Calgary' });
    const book = (await list(ava)).data as { address_id: number; is_default: number }[];
    expect(book.map((a) => [a.address_id, a.is_default])).toEqual([
      [12, 0],
      [7, 0],
      [15, 0],
      [101, 1],
    ]);
  });

  it('changes only the shopper own address; a reset brings the seed back', async () => {
    const changed = await post('edit', ava, { ...newAddress, id: 7, is_default: 0 });
    expect(changed.data).toMatchObject({ address_id: 7, postal_code: 'T2P 4R5' });
    // Id 7 exists, but in Ava's book. The lookup searches Ben's book only, so he gets the same 404
    // as for an unknown id.
    expect((await post('edit', ben, { ...newAddress, id: 7 })).return_code).toBe(404);
    app.shop.reset();
    expect((await list(ava)).data).toContainEqual(
      expect.objectContaining({ address_id: 7, postal_code: 'V6B 4N6' }),
    );
  });

  // Each row spoils one field of the valid address, so one check alone can answer. Coordinates and
  // the id get the general message, as they have no name on the address form.
  it.each([
    ['a one-letter name', { consignee: 'A' }, 'Name: please check this field.'],
    ['no street', { address: '' }, 'Address: please check this field.'],
    [
      'a postal code without its blank',
      { postal_code: 'T2P4R5' },
      'Postal: please check this field.',
    ],
    ['an unknown type', { address_name: 'castle' }, 'Address Type: please check this field.'],
    [
      'a unit of 201 characters',
      { sign_building: 'u'.repeat(201) },
      'Unit: at most 200 characters.',
    ],
    [
      'a buzz code of 270 characters',
      { zipcode: '1'.repeat(270) },
      'Buzz Code: at most 200 characters.',
    ],
    ['no coordinates', { latitude: '' }, 'Please check the address details.'],
    ['an id that is no number', { id: 'x' }, 'Please check the address details.'],
  ])('refuses %s, naming what it refuses', async (_label, change, message) => {
    const reply = await post('edit', ava, { ...newAddress, ...change });
    expect(reply.return_code).toBe(400);
    expect(reply.data).toBe(message);
    // The checks run before the book is touched, so a refused address leaves no trace.
    expect(await ids(ava)).toEqual([12, 7, 15]);
  });

  it('keeps a text of 200 characters whole', async () => {
    // 200 is the last length accepted; the rows above show 201 being refused.
    const unit = 'u'.repeat(200);
    const reply = await post('edit', ava, { ...newAddress, sign_building: unit });
    expect(reply.return_code).toBe(200);
    expect(reply.data).toMatchObject({ sign_building: unit });
  });

  it('names the field in Chinese for a Chinese request', async () => {
    // The later key wins in the spread, so zh-CN replaces the en-US that `ava` carries.
    const chinese = { ...ava, 'accept-language': 'zh-CN' };
    const reply = await post('edit', chinese, { ...newAddress, sign_building: 'u'.repeat(201) });
    expect(reply.data).toBe('单元号：最多 200 个字符。');
  });

  it('deletes the shopper own address only', async () => {
    // Ben tries first, while the address still exists, so his 404 comes from ownership. Ava's
    // second delete gets 404 because the entry is gone.
    expect((await post('delete', ben, { id: 12 })).return_code).toBe(404);
    expect((await post('delete', ava, { id: 12 })).return_code).toBe(200);
    expect(await ids(ava)).toEqual([7, 15]);
    expect((await post('delete', ava, { id: 12 })).return_code).toBe(404);
  });
});
