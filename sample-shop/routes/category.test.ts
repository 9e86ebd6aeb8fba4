/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { bearer, callApi, testShop } from '../test-helpers';
import { issueToken } from '../tokens';

interface Node {
  id: number;
  name: string;
  /**
   * Despite its name this holds the child nodes, not an id. It is absent on nodes without
   * children.
   */
  cat_id?: Node[];
  /**
   * Present on link entries, and the tests tell these from real categories by it.
   */
  url?: unknown;
}

describe('category tree', () => {
  let app: FastifyInstance;
  beforeAll(async () => {
    app = await testShop();
  });
  afterAll(() => app.close());

  const get = async (url: string, lang = 'en-US') =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers: { 'accept-language': lang } });

  it('gives two levels with link entries among them, in the asked language', async () => {
    const reply = await get('category/detail?level=2');
    const tree = reply.data as Node[];
    expect(tree.map((node) => node.name)).toContain('Pantry');
    // The children come with their own ids and in this order, as toEqual compares arrays position
    // by position.
    expect(tree.find((node) => node.id === 1)?.cat_id?.map((child) => child.id)).toEqual([
      11, 12, 13,
    ]);
    // Link entries stand in the same list as categories, so code that walks the tree has to expect
    // both.
    expect(tree.filter((node) => node.url).map((node) => node.id)).toEqual([90, 91, 92]);
    const zh = (await get('category/detail?level=2', 'zh-CN')).data as Node[];
    expect(zh[0].name).toBe('蔬菜');
  });

  // The last column lists the ids one level below the answered entries. With id=1 the answer
  // already consists of the children of category 1, so 111 is a level-three category.
  it.each<[string, string, number[]]>([
    ['one level without children', 'level=1', []],
    ['a main category sub-tree', 'id=1', [111]],
    ['an unknown category', 'id=999', []],
  ])('%s', async (_, query, grandChildren) => {
    const list = (await get(`category/detail?${query}`)).data as Node[];
    // Nodes without children add nothing. For the unknown category the answered list itself has no
    // entries with children.
    expect(list.flatMap((node) => node.cat_id ?? []).map((node) => node.id)).toEqual(grandChildren);
  });

  it("gives a category's children with their marks, banners and level-three lists", async () => {
    const snacks = (await get('category/detail?id=8')).data as (Node & Record<string, unknown>)[];
    // Each row is id, mark, shown in the navigation, has children. Entry 84 is sent although its
    // show_in_nav is 0, so hiding it is left to the caller.
    expect(
      snacks.map(({ id, goods_type, show_in_nav, haschild }) => [
        id,
        goods_type,
        show_in_nav,
        haschild,
      ]),
    ).toEqual([
      [81, 'new', 1, 1],
      [82, 'hot', 1, 1],
      [83, 'best', 1, 0],
      [84, undefined, 0, 0],
      [85, undefined, 1, 0],
    ]);
    expect(snacks[0].cat_id?.map((node) => node.id)).toEqual([811, 812, 813]);
    expect(snacks[1].cat_id).toHaveLength(5);
    expect(snacks[0].advertisement).toMatchObject({
      ad: [{ banner: expect.stringMatching(/banner-snacks\.png$/) }],
    });
    // A level-two category's own children are its level-three categories.
    const chips = (await get('category/detail?id=81')).data as Node[];
    expect(chips.map((node) => node.name)).toEqual([
      'Potato Chips',
      'Tortilla Chips',
      'Veggie Crisps',
    ]);
    // An id that is no number is refused, unlike the unknown but well-formed 999 above, which is
    // answered.
    expect(await get('category/detail?id=x')).toMatchObject({ return_code: 400 });
  });

  // Counts are per page of ten, so category 812 with 12 products gives 10 and then 2. Category 81
  // collects 4 + 12 + 0 = 16 from its three children, which leaves 6 for page 2. Rows without
  // goods_type get all types.
  it.each<[string, string, number]>([
    ['a level-three category of 4', 'id=811&page=1', 4],
    ['the first page of a level-three category of 12', 'id=812&page=1', 10],
    ['its second page', 'id=812&page=2', 2],
    ['a level-three category without goods', 'id=813&page=1', 0],
    ['a level-two category with its level-three goods', 'id=81&page=2', 6],
    ["a main category's new goods", 'id=8&page=1&goods_type=new', 4],
    ['a level-two category of the hot list', 'id=82&page=1&goods_type=hot', 10],
    ['one brand in a main category', 'id=8&page=1&brand_id=5', 4],
  ])('%s', async (_label, query, count) => {
    const reply = await get(`goods/list?${query}&size=10`);
    expect((reply.data as { goods: unknown[] }).goods).toHaveLength(count);
  });

  it('has a goods-holding category long enough to page', async () => {
    const reply = await get('goods/list?id=5&page=2&size=10&goods_type=all');
    // A full second page means that the category holds at least 20 products.
    expect((reply.data as { goods: unknown[] }).goods).toHaveLength(10);
  });
});

describe('group-sale tree', () => {
  let app: FastifyInstance;
  let signedIn: Record<string, string>;
  beforeAll(async () => {
    app = await testShop();
    // These paths ask for a log-in, so the token is part of the default headers of get below.
    signedIn = { 'accept-language': 'en-US', ...bearer(await issueToken(1001, 600)) };
  });
  afterAll(() => app.close());

  const get = async (url: string, headers = signedIn) =>
    callApi(app, { method: 'GET', url: `/api/v1/${url}`, headers });

  it.each(['groupsale/category?level=2', 'groupsale/category?id=8'])(
    '%s needs a log-in',
    async (url) => {
      // Replaces the default headers, so the language stays and the token is missing.
      expect(await get(url, { 'accept-language': 'en-US' })).toMatchObject({ return_code: 401 });
    },
  );

  it('gives its own main categories with children, links and hidden entries among them', async () => {
    const tree = (await get('groupsale/category?level=2')).data as (Node & {
      show_in_nav: number;
    })[];
    // The order is the tree's own and does not follow the ids. Entry 7 is sent with show_in_nav 0,
    // and 93 is a link, recognised by its url.
    expect(tree.map(({ id, show_in_nav, url }) => [id, show_in_nav, Boolean(url)])).toEqual([
      [8, 1, false],
      [1, 1, false],
      [4, 1, false],
      [7, 0, false],
      [93, 1, true],
    ]);
    expect(tree[0].name).toBe('Snack Packs');
  });

  it("gives a category's level-two list, some entries with level-three lists", async () => {
    const snacks = (await get('groupsale/category?id=8')).data as Node[];
    // Undefined means that the entry has no cat_id at all. Category 81 lists two children here but
    // three in the catalogue tree, so the two trees are not interchangeable.
    expect(snacks.map((node) => [node.id, node.cat_id?.map((child) => child.id)])).toEqual([
      [81, [811, 812]],
      [83, undefined],
      [84, undefined],
    ]);
    // A category without a level-two list is a success with an empty array. Category 4 still holds
    // goods of its own, as the next test shows.
    expect(await get('groupsale/category?id=4')).toMatchObject({ return_code: 200, data: [] });
    expect(await get('groupsale/category?id=x')).toMatchObject({ return_code: 400 });
  });

  // In the last row a falling sort by goods_id would put 83002 first. The unchanged order proves
  // that the sort keys have no effect on this list.
  it.each<[string, string, number[]]>([
    ['a level-three category', 'id=811', [81101, 81102]],
    ['a level-two category without level three', 'id=83', [83001, 83002]],
    ['a main category holding goods', 'id=4', [401]],
    ['sort keys, which it ignores', 'id=83&sort_key=goods_id&sort_value=DESC', [83001, 83002]],
  ])('lists only group-sale goods of %s', async (_label, query, ids) => {
    const reply = await get(`groupsale/goods_list?${query}&page=1&size=10&goods_type=all`);
    const goods = (reply.data as { goods: { goods_id: number }[] }).goods;
    expect(goods.map((item) => item.goods_id)).toEqual(ids);
  });
});
