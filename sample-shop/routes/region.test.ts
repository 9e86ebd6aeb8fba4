/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callApi, testShop } from '../test-helpers';

const EN = { 'accept-language': 'en-US' };
/**
 * The part of the answer shared by the Calgary cases. The prefix is added per case, because it
 * depends on how the region was found.
 */
const CALGARY = {
  country_id: 1,
  province_id: 10,
  city_id: 101,
  full_region_name: 'Calgary',
  province_name: 'Alberta',
};

describe('region paths', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  const get = (url: string) => callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers: EN });
  // Typed unknown so a case can pass undefined, which JSON leaves out: the body then has no
  // postal_code at all.
  const storeRegion = (postal_code: unknown) =>
    callApi(app, {
      method: 'POST',
      url: '/api/v1/store_region',
      headers: EN,
      payload: { postal_code },
    });

  // 400 and 404 are kept apart: "T2" fails the letter-digit-letter pattern, while "M5V" fits it
  // but belongs to no region. The lowercase "t2p" shows that the answer carries the uppercase
  // form.
  it.each([
    ['a covered prefix', 't2p', 200, { ...CALGARY, postal_code_prefix: 'T2P' }],
    ['an uncovered prefix', 'M5V', 404, undefined],
    ['a text that is no prefix', 'T2', 400, undefined],
    ['no text', undefined, 400, undefined],
  ])('store_region with %s', async (_label, prefix, code, data) => {
    const reply = await storeRegion(prefix);
    expect(reply.return_code).toBe(code);
    if (data) expect(reply.data).toEqual(data);
  });

  // T2A and V5K are the first prefixes listed for the nearest region, not ones worked out from the
  // position. Toronto has a nearest region too, but its centre lies beyond the 60 km limit.
  it.each([
    ['inside Calgary', 'lat=51.05&lng=-114.07', 200, { ...CALGARY, postal_code_prefix: 'T2A' }],
    ['in Vancouver', 'lat=49.2846&lng=-123.1118', 200, { city_id: 111, postal_code_prefix: 'V5K' }],
    ['in Toronto, which no region serves', 'lat=43.65&lng=-79.38', 404, undefined],
    ['without a longitude', 'lat=51.05', 400, undefined],
    ['with a latitude out of range', 'lat=191&lng=-114.07', 400, undefined],
  ])('current_region %s', async (_label, query, code, data) => {
    const reply = await get(`current_region?${query}`);
    expect(reply.return_code).toBe(code);
    // A partial match, which lets the Vancouver case name only two fields.
    if (data) expect(reply.data).toMatchObject(data);
  });

  it('serves the region tree: the country first, provinces and cities in seed order', async () => {
    const reply = await get('region');
    // Exact equality fixes the order and the absence of extra fields; the names are plain English
    // text because of the accept-language header.
    expect(reply).toEqual({
      return_code: 200,
      data: [
        {
          region_id: 1,
          region_name: 'Canada',
          region: [
            {
              region_id: 10,
              region_name: 'Alberta',
              region: [
                { region_id: 101, region_name: 'Calgary', parent_id: 10 },
                { region_id: 102, region_name: 'Edmonton', parent_id: 10 },
              ],
            },
            {
              region_id: 11,
              region_name: 'British Columbia',
              region: [{ region_id: 111, region_name: 'Vancouver', parent_id: 11 }],
            },
          ],
        },
      ],
    });
  });
});
