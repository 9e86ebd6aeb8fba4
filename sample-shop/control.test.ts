/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import type { LoggedRequest } from './request-log';
import { callApi, testShop } from './test-helpers';

describe('control API', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());
  // The tests share one shop, so overrides, log entries and state left by one would otherwise
  // reach the next.
  beforeEach(async () => {
    await app.inject({ method: 'POST', url: '/__shop/reset' });
  });

  // Fails at once if the shop refuses the spec, so a typing slip in a test does not show up later
  // as a puzzling real answer.
  const override = async (spec: Record<string, unknown>) => {
    const response = await app.inject({ method: 'POST', url: '/__shop/overrides', payload: spec });
    expect(response.statusCode).toBe(200);
  };
  // The query is appended as it stands, so it must bring its own "?".
  const requests = async (query = ''): Promise<LoggedRequest[]> =>
    (await app.inject({ method: 'GET', url: `/__shop/requests${query}` })).json();
  const appConfig = () => callApi(app, { method: 'GET', url: '/api/v1/app_config' });
  const userCheck = () => callApi(app, { method: 'GET', url: '/api/v1/user/check' });

  describe('overrides', () => {
    it('answers once for "next" and on every call for "every"', async () => {
      // No times is given here, so readOverride fills in "next".
      await override({ path: 'app_config', return_code: 500, data: 'once' });
      await override({
        path: 'user/check',
        return_code: 200,
        data: { is_valid: true },
        times: 'every',
      });
      expect(await appConfig()).toEqual({ return_code: 500, data: 'once' });
      // The single answer is used up by now, and the real route replies again.
      expect((await appConfig()).return_code).toBe(200);
      for (let i = 0; i < 3; i++)
        expect(await userCheck()).toEqual({ return_code: 200, data: { is_valid: true } });
    });

    it('serves queued "next" answers in order before a standing "every"', async () => {
      // Added first, yet it must wait: the two "next" answers give 405 and 406, then this one
      // gives 401 for the remaining two calls.
      await override({ path: 'user/check', return_code: 401, data: 'every', times: 'every' });
      await override({ path: 'user/check', return_code: 405, data: 'first' });
      // The leading slash is deliberate: both spellings have to reach the same path.
      await override({ path: '/user/check', return_code: 406, data: 'second' });
      const codes = [];
      for (let i = 0; i < 4; i++) codes.push((await userCheck()).return_code);
      expect(codes).toEqual([405, 406, 401, 401]);
    });

    it('matches the method when one is given', async () => {
      // readOverride turns "post" into "POST", which a GET does not match, so the real answer
      // comes back.
      await override({ path: 'app_config', method: 'post', return_code: 500, data: 'post only' });
      expect((await appConfig()).return_code).toBe(200);
    });

    it('works for paths the shop has no route for yet', async () => {
      await override({ path: 'no-route/yet', return_code: 200, data: { list: [], total_page: 0 } });
      // The override was stored without a query string, so "?page=1" must play no part in the
      // match.
      expect(await callApi(app, { method: 'GET', url: '/api/v1/no-route/yet?page=1' })).toEqual({
        return_code: 200,
        data: { list: [], total_page: 0 },
      });
      // The second call finds the override spent and no route behind it, hence a true HTTP 404.
      expect((await app.inject({ method: 'GET', url: '/api/v1/no-route/yet' })).statusCode).toBe(
        404,
      );
    });

    it('answers with a bare HTTP status to fake a transport failure', async () => {
      // With neither return_code nor data the body stays empty: the client gets no envelope to
      // read, as when a proxy or server fails.
      await override({ path: 'app_config', httpStatus: 503 });
      const response = await app.inject({ method: 'GET', url: '/api/v1/app_config' });
      expect(response.statusCode).toBe(503);
      expect(response.body).toBe('');
    });

    it('delays an overridden answer, and a delay-only override delays the real one', async () => {
      await override({
        path: 'user/check',
        return_code: 200,
        data: { is_valid: false },
        delayMs: 150,
      });
      // Neither a code nor data is set, so only the wait applies and the real route still produces
      // the reply.
      await override({ path: 'app_config', delayMs: 150 });
      let started = Date.now();
      expect(await userCheck()).toEqual({ return_code: 200, data: { is_valid: false } });
      // Ten milliseconds under the delay asked for, because a timer and Date.now() may disagree
      // slightly.
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
      started = Date.now();
      expect((await appConfig()).data).toHaveProperty('shop_status');
      expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    });

    it('refuses a malformed override with HTTP 400 and keeps none of it', async () => {
      // In order: no path, an unknown times, a delay below zero, a boolean code, a status sent as
      // text, and a misspelt field name. The text status would pass if types were coerced.
      for (const spec of [
        {},
        { path: 'x', times: 'always' },
        { path: 'x', delayMs: -1 },
        { path: 'x', return_code: true },
        { path: 'x', httpStatus: '500' },
        { path: 'x', retrun_code: 200 },
      ]) {
        expect(
          (await app.inject({ method: 'POST', url: '/__shop/overrides', payload: spec }))
            .statusCode,
        ).toBe(400);
      }
      // A refused spec must not be stored, not even its valid path.
      expect((await app.inject({ method: 'GET', url: '/__shop/overrides' })).json()).toEqual([]);
    });

    it('keeps a return code sent as text as text', async () => {
      await override({ path: 'app_config', return_code: '200', data: {} });
      // toEqual tells "200" from 200, so a conversion anywhere along the way would fail here.
      expect(await appConfig()).toEqual({ return_code: '200', data: {} });
    });

    it('are cleared by DELETE', async () => {
      await override({ path: 'app_config', return_code: 500, data: 'x', times: 'every' });
      await app.inject({ method: 'DELETE', url: '/__shop/overrides' });
      expect((await appConfig()).return_code).toBe(200);
    });
  });

  describe('request log', () => {
    it('records API requests in arrival order, overridden ones too, and nothing else', async () => {
      await override({ path: 'user/check', return_code: 401, data: 'Invalid token' });
      // The repeated "ids" must be logged as a list, and the "App-Type" header under its
      // lower-case name.
      await app.inject({
        method: 'GET',
        url: '/api/v1/app_config?lang=en&ids=1&ids=2',
        headers: { 'App-Type': 'velmoIntl', 'postal-code': 'T2A' },
      });
      await app.inject({
        method: 'GET',
        url: '/api/v1/user/check',
        headers: { authorization: 'Bearer ' },
      });
      // There is no such route, but the request is under the API prefix and so belongs in the log.
      await app.inject({ method: 'POST', url: '/api/v1/nothing/here', payload: { a: [1, 2] } });
      // This picture, the CORS preflight and the control call after it must leave no entry; the
      // exact list below proves it.
      await app.inject({ method: 'GET', url: '/images/errorImg.png' });
      await app.inject({
        method: 'OPTIONS',
        url: '/api/v1/app_config',
        headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
      });
      await app.inject({ method: 'GET', url: '/__shop/overrides' });

      const log = await requests();
      expect(log.map((r) => `${r.method} ${r.path}`)).toEqual([
        'GET app_config',
        'GET user/check',
        'POST nothing/here',
      ]);
      expect(log[0]).toMatchObject({ query: { lang: 'en', ids: ['1', '2'] }, body: null });
      expect(log[0].headers).toMatchObject({ 'app-type': 'velmoIntl', 'postal-code': 'T2A' });
      // An empty bearer value is kept as sent, so a test can see that the client sent the header
      // without a token.
      expect(log[1].headers.authorization).toBe('Bearer ');
      expect(log[2].body).toEqual({ a: [1, 2] });
      // Less or equal, since quick requests can share a millisecond.
      expect(log[0].time).toBeLessThanOrEqual(log[2].time);
    });

    it('filters by path and method, and clears on DELETE', async () => {
      await appConfig();
      await userCheck();
      await appConfig();
      // Two of the three logged calls went to app_config. Both were GETs, so adding method=post
      // leaves none.
      expect(await requests('?path=app_config')).toHaveLength(2);
      expect(await requests('?path=app_config&method=post')).toHaveLength(0);
      await app.inject({ method: 'DELETE', url: '/__shop/requests' });
      expect(await requests()).toEqual([]);
    });
  });

  it('reset restores the seed and clears the log and the overrides', async () => {
    // The shop runs in the test's own process, so its state can be spoilt directly, without a
    // route for it.
    app.shop.state.users[0].disabled = true;
    app.shop.state.appConfig.record.app_color = '#000000';
    await override({ path: 'app_config', return_code: 500, data: 'x', times: 'every' });
    await appConfig();
    await app.inject({ method: 'POST', url: '/__shop/reset' });
    // Has to come before the next appConfig() call, which would itself be logged.
    expect(await requests()).toEqual([]);
    // One check covers two things: the standing 500 is gone, and the colour is back to its seeded
    // empty value.
    expect(await appConfig()).toMatchObject({ return_code: 200, data: { app_color: '' } });
    expect(app.shop.state.users[0].disabled).toBe(false);
  });

  it('mints tokens, expired ones included, for the tests', async () => {
    // The lifetime is in seconds from now; a negative one gives a token that has already run out.
    const mint = async (expires: number) =>
      (
        await app.inject({
          method: 'POST',
          url: '/__shop/token',
          payload: { user_id: 1001, expires_in_seconds: expires },
        })
      ).json().token as string;
    const check = async (token: string) =>
      callApi(app, {
        method: 'GET',
        url: '/api/v1/user/check',
        headers: { authorization: `Bearer ${token}` },
      });
    expect(await check(await mint(600))).toEqual({ return_code: 200, data: { is_valid: true } });
    // The refusal travels in the envelope's return_code, and the text tells an expired token from
    // an invalid one.
    expect(await check(await mint(-30))).toEqual({ return_code: 401, data: 'Expired token' });
  });
});

describe('control API callers', () => {
  // Each row sets a single header, which shows that a foreign Origin or a foreign Host is enough
  // on its own for a 403. The port does not matter as long as the name is a loopback one.
  it.each([
    [{ origin: 'https://evil.example' }, 403],
    [{ host: 'rebound.example:8080' }, 403],
    [{ origin: 'http://localhost:8081' }, 200],
    [{ host: '127.0.0.1:8080' }, 200],
  ])('answers a caller with %j with HTTP %i', async (headers, status) => {
    // A shop of its own for each row, closed at the end so that no server outlives the test.
    const app = await testShop();
    const response = await app.inject({ method: 'POST', url: '/__shop/reset', headers });
    expect(response.statusCode).toBe(status);
    await app.close();
  });
});

describe('without test mode', () => {
  it('has no control API and keeps no log', async () => {
    const app = await testShop({ testMode: false });
    // Gives the log something it could have recorded; without this call the empty list below would
    // prove nothing.
    await app.inject({ method: 'GET', url: '/api/v1/app_config' });
    for (const [method, url] of [
      ['POST', '/__shop/reset'],
      ['GET', '/__shop/requests'],
      ['POST', '/__shop/token'],
    ] as const) {
      // 404 rather than 403: without test mode the routes do not exist, so there is nothing to
      // refuse.
      expect((await app.inject({ method, url })).statusCode).toBe(404);
    }
    // Read from the instance, since there is no control route to ask.
    expect(app.shop.log.list()).toEqual([]);
    await app.close();
  });
});
