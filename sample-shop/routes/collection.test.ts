/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

const EN = { 'accept-language': 'en-US' };

// Both shoppers run against one app instance, so what one changes is visible to the other's
// requests.
describe('favourites', () => {
  let app: FastifyInstance;
  let ava: Record<string, string>;
  let ben: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    ava = { ...EN, ...bearer(await issueToken(1001, 600)) };
    ben = { ...EN, ...bearer(await issueToken(1002, 600)) };
  });
  afterAll(() => app.close());
  // Restores the seeded lists before each test; without it, a favourite left over from one case
  // could decide the next.
  beforeEach(() => app.inject({ method: 'POST', url: '/__shop/reset' }));

  // Acts as Ava unless told otherwise. Passing `undefined` as headers also selects this default,
  // which the refusal table below relies on.
  const post = (path: string, payload: object, headers: Record<string, string> = ava) =>
    callApi(app, { method: 'POST', url: `/api/v1/${path}`, headers, payload });
  // Reads the flag from the product endpoint rather than from the favourites list, so the tests
  // show that both routes agree.
  const collected = async (headers: Record<string, string>, id = 101) =>
    (
      (await callApi(app, { method: 'GET', url: `/api/v1/goods?id=${id}`, headers })).data as {
        is_collect: number;
      }
    ).is_collect;

  it('adds to and deletes from the shopper’s own list, which the product record reflects', async () => {
    expect(await collected(ava)).toBe(0);
    expect(await post('collection/add', { goods_id: 101 })).toMatchObject({ return_code: 200 });
    expect(await collected(ava)).toBe(1);
    // Another shopper's list and an anonymous reader see nothing of it.
    expect(await collected(EN, 101)).toBe(0);
    expect(await post('collection/delete', { goods_id: 101 })).toMatchObject({ return_code: 200 });
    expect(await collected(ava)).toBe(0);
    // Ben's seeded favourite stays.
    expect(await collected(ben)).toBe(1);
  });

  // Two rows leave the headers undefined and so run as Ava: they fail on the goods id, not on the
  // log-in.
  it.each([
    ['no token', { goods_id: 101 }, EN, 401],
    ['no goods id', {}, undefined, 400],
    ['an unknown product', { goods_id: 999 }, undefined, 400],
  ])('refuses %s', async (_case, payload, headers, code) => {
    // Add and delete must refuse alike, because both check the user first and then the product.
    expect(await post('collection/add', payload, headers)).toMatchObject({ return_code: code });
    expect(await post('collection/delete', payload, headers)).toMatchObject({
      return_code: code,
    });
  });
});
