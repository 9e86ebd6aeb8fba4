/** @jest-environment node */
import type { FastifyInstance } from 'fastify';

import { callApi, testShop } from '../test-helpers';

interface Node {
  id: number;
  name: string;
  cat_id?: Node[];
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
    expect(tree.find((node) => node.id === 1)?.cat_id?.map((child) => child.id)).toEqual([
      11, 12, 13,
    ]);
    expect(tree.filter((node) => node.url).map((node) => node.id)).toEqual([90, 91, 92]);
    const zh = (await get('category/detail?level=2', 'zh-CN')).data as Node[];
    expect(zh[0].name).toBe('蔬菜');
  });

  it.each<[string, string, number[]]>([
    ['one level without children', 'level=1', []],
    ['a main category sub-tree', 'id=1', [111]],
    ['an unknown category', 'id=999', []],
  ])('%s', async (_, query, grandChildren) => {
    const list = (await get(`category/detail?${query}`)).data as Node[];
    expect(list.flatMap((node) => node.cat_id ?? []).map((node) => node.id)).toEqual(grandChildren);
  });

  it('has a goods-holding category long enough to page', async () => {
    const reply = await get('goods/list?id=5&page=2&size=10&goods_type=all');
    expect((reply.data as { goods: unknown[] }).goods).toHaveLength(10);
  });
});
