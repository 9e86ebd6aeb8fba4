/** @jest-environment node */
import type { FastifyInstance } from 'fastify';
import { bearer, callApi, testShop } from './test-helpers';
import { issueToken } from './tokens';

interface Release {
  version: string;
  link?: string;
  googleplay_link?: string;
  huawei_link?: string;
  force_update: unknown[];
  universal_link: string;
}

// What the client reads of the reply, as the client sees it (one language).
interface ConfigReply {
  ios: Release;
  android: Release;
  other: { need_float_cs: boolean; is_located_at_china: boolean };
  wechat: Record<string, string>;
  google_map_key: { web_key: string };
  mapbox_key: string;
  shop_status: {
    shop_closed: number;
    close_comment: string;
    shop_reg_company: boolean;
    shop_reg_redeem: boolean;
    shop_desc: string;
  };
  app_color: string;
}

describe('app_config', () => {
  let app: FastifyInstance;
  // One shop serves the whole block; these tests only read from it, so nothing is reset between
  // them.
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  // Checks the envelope's code before handing out the data, so a refused reply fails here and not
  // later on a missing field. The cast checks nothing at run time; the field tests below do that.
  const config = async (headers: Record<string, string> = {}) => {
    const envelope = await callApi(app, { method: 'GET', url: '/api/v1/app_config', headers });
    expect(envelope.return_code).toBe(200);
    return envelope.data as ConfigReply;
  };

  // "EN" shows that case does not matter, "en-CA,en;q=0.9" that a region and a weighted list still
  // give English, and the last row that Chinese is the answer when no header is sent.
  it.each([
    ['en-US', 'en'],
    ['EN', 'en'],
    ['en-CA,en;q=0.9', 'en'],
    ['zh-CN', 'zh'],
    [undefined, 'zh'],
  ])('picks the texts for accept-language %s', async (header, lang) => {
    const data = await config(header === undefined ? {} : { 'accept-language': header });
    const { shop_status } = data;
    expect(typeof shop_status.close_comment).toBe('string');
    // Looks for a Chinese character instead of fixed wording, so the texts can be edited without
    // breaking the test. It must be found for "zh" and must be absent for "en".
    expect(/[\u4e00-\u9fff]/.test(shop_status.close_comment)).toBe(lang === 'zh');
    expect(/[\u4e00-\u9fff]/.test(shop_status.shop_desc)).toBe(lang === 'zh');
  });

  // A missing app-type and "tavro" both give an empty string, not a missing field.
  it.each([
    ['tavro', ''],
    ['velmoIntl', '#2971a2'],
    [undefined, ''],
  ])('gives the main colour for app-type %s', async (appType, colour) => {
    const data = await config(appType === undefined ? {} : { 'app-type': appType });
    expect(data.app_color).toBe(colour);
  });

  it('holds every field the client reads, with the types it expects', async () => {
    const data = await config();
    for (const platform of [data.ios, data.android]) {
      expect(platform).toMatchObject({
        version: '2.0.5',
        force_update: [],
        universal_link: expect.any(String),
      });
    }
    // The store links differ by platform, so they are checked outside the loop.
    expect(data.ios.link).toEqual(expect.any(String));
    expect(data.android).toMatchObject({
      googleplay_link: expect.any(String),
      huawei_link: expect.any(String),
    });
    // toEqual makes this exact: an extra key fails here, while toMatchObject above lets extra keys
    // through.
    expect(data.other).toEqual({ need_float_cs: true, is_located_at_china: false });
    // Sorted so that key order does not matter; only the names are fixed, not the values.
    expect(Object.keys(data.wechat).sort()).toEqual([
      'app_login_appid',
      'other_appid',
      'web_login_appid',
    ]);
    expect(data.google_map_key).toEqual({ web_key: '' });
    expect(data.mapbox_key).toBe('');
    // A number, not "0": the client matches the code strictly.
    expect(data.shop_status).toMatchObject({
      shop_closed: 0,
      shop_reg_company: false,
      shop_reg_redeem: true,
    });
  });

  it('offers company registration to the wholesale brand only', async () => {
    const wholesale = await config({ 'app-type': 'velmoIntl' });
    expect(wholesale.shop_status).toMatchObject({ shop_closed: 0, shop_reg_company: true });
    expect(wholesale.shop_status.close_comment).toEqual(expect.any(String));
  });

  // The reply without a token is the yardstick. A lifetime of -60 gives a token that ran out a
  // minute ago, and since config() insists on return_code 200, a bad token must not turn this
  // public call into a refusal.
  it('answers alike with a valid, an expired or a broken token', async () => {
    const plain = await config();
    expect(await config(bearer(await issueToken(1001, 600)))).toEqual(plain);
    expect(await config(bearer(await issueToken(1001, -60)))).toEqual(plain);
    expect(await config({ authorization: 'Bearer broken' })).toEqual(plain);
  });
});
