/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callApi, testShop } from '../test-helpers';

/**
 * Sends GET requests to one shop app and checks the home and topic answers: child pages, block
 * kinds, titles, language and refusals. The outcome is read from the envelope's `return_code`, and
 * on a refusal `data` is a text instead of a page. The app is built once and shared without a
 * reset, so these tests should go on only reading.
 */
const EN = { 'accept-language': 'en-US' };
const CALGARY = 'country_id=1&province_id=10&city_id=101';
const EDMONTON = 'country_id=1&province_id=10&city_id=102';
const VANCOUVER = 'country_id=1&province_id=11&city_id=111';

/**
 * Compared as an exact set, so a block kind added to or dropped from the tested pages must be
 * changed here too.
 */
const ALL_KINDS = [
  'home_banner',
  'nav',
  'one_ads',
  'two_ads',
  'three_ads',
  'horizontal_goods_list',
  'fixed_goods_list',
  'vertical_goods_list',
  'horizontal_brand_list',
  'fixed_brand_list',
  'popup',
];

describe('home paths', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  // Passing `{}` as headers drops `accept-language`, and the shop then answers in Chinese.
  const get = (url: string, headers: Record<string, string> = EN) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });
  type Page = {
    /**
     * Left unknown because a page without children carries either an empty list or the number 0,
     * just as its seed has it.
     */
    ad_page_child: unknown;
    current_ad: { title: string };
    ad_detail: { position_id: number; tc_type: string; ad: { img?: string }[] }[];
  };

  it.each([
    ['Calgary: one page of its own', CALGARY, [], 'Tavro Calgary'],
    [
      'Edmonton: two child pages',
      EDMONTON,
      [
        { id: 21, title: 'Picks', title_color: '#2cae35' },
        { id: 22, title: 'Fresh', title_color: '#4695f7' },
      ],
      'Tavro Edmonton',
    ],
    ['Vancouver: none, sent as 0', VANCOUVER, 0, 'Tavro Vancouver'],
  ])('the home page of %s', async (_label, region, children, title) => {
    const reply = await get(`home?${region}`);
    expect(reply.return_code).toBe(200);
    const page = reply.data as Page;
    expect(page.ad_page_child).toEqual(children);
    expect(page.current_ad.title).toBe(title);
  });

  it('pages and topics hold every block kind, with ids unique per page and pictures at the shop', async () => {
    const kinds = new Set<string>();
    for (const url of [`home?${CALGARY}`, `home?${CALGARY}&topic_id=12`]) {
      const page = (await get(url)).data as Page;
      const ids = page.ad_detail.map((block) => block.position_id);
      // The set drops repeats: ids 1, 1, 2 would give size 2 against length 3.
      expect(new Set(ids).size).toBe(ids.length);
      // Kinds gather over both pages, so neither has to hold the full list alone.
      page.ad_detail.forEach((block) => kinds.add(block.tc_type));
      const banner = page.ad_detail.find((block) => block.tc_type === 'home_banner');
      // With no banner on the page the value is undefined and the match fails, so both pages need
      // one.
      expect(banner?.ad[0].img).toMatch(/^http:\/\/[^/]+\/images\/home-banner-/);
    }
    // Sorting copies removes the seed's block order from the comparison and leaves `ALL_KINDS`
    // itself unsorted.
    expect([...kinds].sort()).toEqual([...ALL_KINDS].sort());
  });

  it('answers in the language asked for', async () => {
    const page = (await get(`home?${EDMONTON}`, {})).data as Page;
    expect(page.ad_page_child).toEqual([
      { id: 21, title: '精选', title_color: '#2cae35' },
      { id: 22, title: '生鲜', title_color: '#4695f7' },
    ]);
  });

  // An undefined title marks a refusal. Topic "0" skips the topic lookup and falls through to the
  // region's page, while 999 finds no page and answers 400.
  it.each([
    ['a child page', `home?${EDMONTON}&topic_id=21`, 200, 'Picks'],
    ['a topic page', `home?${CALGARY}&topic_id=12`, 200, 'Spring Sale'],
    ['topic 0, which is the home page', `home?${CALGARY}&topic_id=0`, 200, 'Tavro Calgary'],
    ['an unknown topic', `home?${CALGARY}&topic_id=999`, 400, undefined],
    ['a topic that is no number', `home?${CALGARY}&topic_id=abc`, 400, undefined],
    ['a region not served', 'home?country_id=1&province_id=10&city_id=999', 405, undefined],
    ['no region at all', 'home', 405, undefined],
  ])('home with %s', async (_label, url, code, title) => {
    const reply = await get(url);
    expect(reply.return_code).toBe(code);
    if (title) expect((reply.data as Page).current_ad.title).toBe(title);
    else expect(typeof reply.data).toBe('string');
  });

  it("names a topic's child pages in the language asked for", async () => {
    expect((await get('topic?topic_id=3')).data).toEqual([
      { id: 31, title: 'Fruit Festival', title_color: '#f57a4c' },
      { id: 32, title: 'Bakery Week', title_color: '#b07c4a' },
    ]);
    expect((await get('topic?topic_id=3', {})).data).toMatchObject([
      { title: '水果节' },
      { title: '烘焙周' },
    ]);
  });

  it.each([
    ['with child pages', 'topic_id=3', 200, [31, 32]],
    ['that is one page of its own', 'topic_id=12', 200, []],
    ['unknown', 'topic_id=404', 400, undefined],
    ['not named', '', 400, undefined],
  ])('a topic %s', async (_label, query, code, ids) => {
    const reply = await get(`topic?${query}`);
    expect(reply.return_code).toBe(code);
    // An empty list is truthy, so topic 12 is still checked for having no children; only undefined
    // skips this.
    if (ids) expect((reply.data as { id: number }[]).map((page) => page.id)).toEqual(ids);
  });
});
