/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { testShop } from '../test-helpers';

describe('the map services stand-ins', () => {
  // One app serves all cases without a reset, as they only send GET requests.
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  // Returns the raw reply, since these cases check HTTP status, headers and bytes rather than the
  // shop's envelope.
  const get = (url: string) => app.inject({ method: 'GET', url: `/api/v1/geo/${url}` });

  it.each(['0/0/0', '17/20000/45000'])('serves a PNG tile for %s', async (tile) => {
    const reply = await get(`tiles/${tile}.png`);
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  // An empty token must count as a missing one.
  it.each([
    ['with a token', '?access_token=pk.sample-token', 200],
    ['without a token', '', 401],
    ['with an empty token', '?access_token=', 401],
  ])("serves Mapbox's raster tiles %s", async (_case, query, status) => {
    const reply = await get(
      `mapbox/styles/v1/mapbox/streets-v12/tiles/256/14/2603/5620@2x${query}`,
    );
    expect(reply.statusCode).toBe(status);
    if (status === 200) expect(reply.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });

  it('answers a forward geocoding as Mapbox does, whatever one segment holds', async () => {
    // Encoded, the slash, hash and question mark stay inside one path segment; raw, they would
    // split or cut off the URL.
    const reply = await get(
      `mapbox/geocoding/v5/mapbox.places/${encodeURIComponent('12/#?')}.json`,
    );
    const body = reply.json() as { features: { address?: string; center: number[] }[] };
    // The first feature carries an address and the second none, so clients meet both shapes.
    expect(body.features.map((feature) => Boolean(feature.address))).toEqual([true, false]);
    expect(body.features[0].center).toHaveLength(2);
  });

  it.each([
    ['sample-full', 'OK'],
    ['unknown', 'NOT_FOUND'],
  ])('answers the details of %s as Google does', async (placeId, status) => {
    // Whether the place was found is told by the `status` field in the body.
    const reply = await get(`google/details/json?place_id=${placeId}&key=k`);
    expect(reply.json()).toMatchObject({ status });
  });
});
