import type { FastifyPluginAsync } from 'fastify';

import { ok } from '../envelope';
import type { Brand } from '../records';
import { takes } from '../route-input';
import type { ShopState } from '../state';
import { allGoods, inCategory } from './goods-view';
import { present, queryOf, refuse, wholeNumber } from './helpers';

// A brand as the list, the recommended strip and the home blocks read it.
const listView = ({ brand_id, brand_name, brand_logo }: Brand) => ({
  brand_id,
  brand_name,
  brand_logo,
});

// The brands filed by index letter, the letters in alphabetical order.
function byLetter(brands: Brand[]): Record<string, ReturnType<typeof listView>[]> {
  const letters = [...new Set(brands.map((brand) => brand.letter))].sort();
  return Object.fromEntries(
    letters.map((letter) => [
      letter,
      brands.filter((brand) => brand.letter === letter).map(listView),
    ]),
  );
}

// The top-level categories of the brand's goods, after an entry for all of them.
function brandCategories(state: ShopState, brandId: number) {
  const topOf = (catId: number) => {
    const category = state.categories.find((c) => c.cat_id === catId);
    return category && category.parent_id !== 0 ? category.parent_id : catId;
  };
  const used = new Set(
    allGoods(state)
      .filter((goods) => goods.brand_id === brandId)
      .map((goods) => topOf(goods.cat_id)),
  );
  const categories = state.categories
    .filter((category) => category.parent_id === 0 && used.has(category.cat_id))
    .map((category) => ({ cat_id: category.cat_id, cat_name: category.name }));
  return [{ cat_id: 'all', cat_name: { en: 'All', zh: '全部' } }, ...categories];
}

const brandRoutes: FastifyPluginAsync = async (app) => {
  app.get('/brand/nav', takes({}), async (request) =>
    ok(present(request, { brand: byLetter(app.shop.state.brands) })),
  );

  // With is_recommend=1 the recommended brands in the strip's order, else every brand; with a
  // `cat_id` other than 0 only brands with goods in that category, with a `size` no more.
  app.get('/brand/list', takes({ query: ['is_recommend', 'cat_id', 'size'] }), async (request) => {
    const state = app.shop.state;
    const query = queryOf(request);
    const listed =
      query.is_recommend === '1'
        ? state.recommendedBrands
            .map((id) => state.brands.find((brand) => brand.brand_id === id))
            .filter((brand): brand is Brand => brand !== undefined)
        : state.brands;
    const catId = wholeNumber(query.cat_id) ?? 0;
    const inShelf = (brand: Brand) =>
      catId === 0 ||
      allGoods(state).some(
        (goods) => goods.brand_id === brand.brand_id && inCategory(state, goods, catId),
      );
    const size = wholeNumber(query.size);
    const chosen = listed
      .filter(inShelf)
      .slice(0, size !== undefined && size > 0 ? size : undefined);
    return ok(present(request, { brand: chosen.map(listView) }));
  });

  app.get('/brand/detail', takes({ query: ['id'] }), async (request) => {
    const id = wholeNumber(queryOf(request).id);
    const brand = app.shop.state.brands.find((b) => b.brand_id === id);
    if (!brand) refuse(request, 400, 'brand_not_found');
    const { letter: _letter, ...info } = brand;
    return ok(
      present(request, { info, category: brandCategories(app.shop.state, brand.brand_id) }),
    );
  });
};

export default brandRoutes;
