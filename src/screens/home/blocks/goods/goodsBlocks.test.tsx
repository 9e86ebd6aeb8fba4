/*
 * Checks the sideways goods row and the fixed goods grid from the request they send to the cards,
 * buttons and routes they end in. The two goods requests are replaced by mocks, while the store
 * and the navigation stack are driven for real, so a test can change the region, press a card and
 * then read the route or the state. Replies are either ready at once or held back by a deferred
 * promise, which makes the loading state and late answers visible. Drawing starts the request, so
 * a test must set its reply before calling `drawBlock`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { getGoodsListWithId, getGoodsUnderBrand } from '@/api/goods';
import type { GoodsBlockSettings } from '@/api/home';
import { appColors } from '@/app/colors';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import type { CatalogueGoods } from '@/screens/catalogue/goodsFields';
import { UPDATE_LOCATION } from '@/state/goodsSlice';

import { answerPictureSizes, CALGARY, deferred, EDMONTON, good } from '../../testing/fixtures';
import { FixedGoodsList } from './FixedGoodsList';
import { HorizontalGoodsList } from './HorizontalGoodsList';

// Jest lifts this call above the imports, so the blocks receive the mocked functions when they
// load the module.
jest.mock('@/api/goods', () => ({ getGoodsListWithId: jest.fn(), getGoodsUnderBrand: jest.fn() }));

/**
 * The same mock functions with their types, for setting replies and reading calls.
 */
const byCategory = jest.mocked(getGoodsListWithId);
const byBrand = jest.mocked(getGoodsUnderBrand);

/**
 * The defaults describe a plain product in stock, with no promotion, options, pre-sale or tags. A
 * test therefore names just the field it is about, and `extra` comes last so that it wins.
 */
const goodsRecord = (goods_id: number, extra: Partial<CatalogueGoods> = {}): CatalogueGoods => ({
  goods_id,
  goods_name: `Goods ${goods_id}`,
  goods_thumb: `https://img.example/${goods_id}.png`,
  goods_unit: 'bag',
  promote_price: 0,
  formated_promote_price: '',
  formated_shop_price: '$3.29',
  stock: 10,
  specification: [],
  is_presale: 0,
  tag: [],
  ...extra,
});
/**
 * A successful reply; these blocks show one page, so the page count stays at 1 unless given.
 */
const goodsPage = (goods: CatalogueGoods[], total_page = 1) => good({ goods, total_page });

/**
 * With `brand_id` 0 the request goes by category; tests that need the brand request spread this
 * and set another id.
 */
const snacks: GoodsBlockSettings = {
  cat_id: 8,
  cat_name: 'Snack Time',
  goods_type: 'all',
  brand_id: 0,
  show_title: 1,
  title_color: '#f57a4c',
};

/** Draws a block on a page of a stack whose other routes are blanks, in Calgary. */
function drawBlock(block: () => React.JSX.Element) {
  // The blanks are the two places a press can lead to; without them the navigation would have no
  // such route to open.
  return renderInStack([{ name: 'Page', component: block }], {
    actions: [{ type: UPDATE_LOCATION, payload: CALGARY }],
    blanks: ['ProductList', 'ProductNavigator'],
  });
}

/**
 * Styles may be nested arrays with false entries; flattening gives the final values, and the empty
 * object lets a test read a property of an unstyled node.
 */
const flat = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style) ?? {};

// The reset also drops replies queued with the `Once` forms, so none leaks into the next test. The
// two defaults return different goods: 1 and 2 by category, 3 by brand.
beforeEach(() => {
  byCategory.mockReset().mockResolvedValue(goodsPage([goodsRecord(1), goodsRecord(2)]) as never);
  byBrand.mockReset().mockResolvedValue(goodsPage([goodsRecord(3)]) as never);
  answerPictureSizes();
});

describe('the goods request of a block', () => {
  // The expected arguments start with category 8, page 1 and Calgary's country 1, province 10 and
  // city 101, then the size. After that the forms differ: by category two undefined places come
  // before the goods type, by brand the goods type and brand id follow directly.
  it.each<[string, () => React.JSX.Element, 'category' | 'brand', unknown[]]>([
    [
      'a sideways row of a category asks for 10 with no sort',
      () => <HorizontalGoodsList data={snacks} />,
      'category',
      [8, 1, 1, 10, 101, 10, undefined, undefined, 'all'],
    ],
    [
      'a sideways row of a brand asks with the region ids',
      () => <HorizontalGoodsList data={{ ...snacks, brand_id: 5, goods_type: 'new' }} />,
      'brand',
      [8, 1, 1, 10, 101, 10, 'new', 5],
    ],
    [
      'a grid asks for its item number',
      () => <FixedGoodsList data={{ ...snacks, item_number: 5 }} />,
      'category',
      [8, 1, 1, 10, 101, 5, undefined, undefined, 'all'],
    ],
    [
      'a grid without an item number asks for 10',
      () => <FixedGoodsList data={{ ...snacks, brand_id: 7 }} />,
      'brand',
      [8, 1, 1, 10, 101, 10, 'all', 7],
    ],
  ])('%s', async (_label, block, form, args) => {
    drawBlock(block);
    // An empty async act lets the resolved reply and the state change it causes finish before
    // anything is checked.
    await act(async () => undefined);
    // Pairs the mock that must be called with the one that must stay untouched, so one body serves
    // both forms.
    const [used, unused] = form === 'category' ? [byCategory, byBrand] : [byBrand, byCategory];
    expect(used).toHaveBeenCalledTimes(1);
    expect(used.mock.calls[0]).toEqual(args);
    expect(unused).not.toHaveBeenCalled();
  });

  it('a new region asks again; only the newer reply is shown', async () => {
    // Held open so that Calgary's answer can arrive after Edmonton's.
    const first = deferred<unknown>();
    // Replies are used in call order: the first request gets the open promise, the second gets
    // goods 20 at once.
    byCategory
      .mockReturnValueOnce(first.promise as never)
      .mockResolvedValueOnce(goodsPage([goodsRecord(20)]) as never);
    const { store } = drawBlock(() => <HorizontalGoodsList data={snacks} />);
    // The block stays mounted; the changed region in the store is what triggers the second
    // request.
    await act(async () => store.dispatch({ type: UPDATE_LOCATION, payload: EDMONTON }));
    expect(byCategory).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('product-item-20')).toBeTruthy();
    // The outdated reply is a good one with goods 10, so it must be ignored for its age and not
    // for its content.
    await act(async () => first.resolve(goodsPage([goodsRecord(10)])));
    expect(screen.queryByTestId('product-item-10')).toBeNull();
    expect(screen.getByTestId('product-item-20')).toBeTruthy();
  });
});

describe('the sideways goods row', () => {
  it('shows three card outlines while it loads, then the cards and "See More"', async () => {
    // While this promise is open, the block stays in its loading state.
    const reply = deferred<unknown>();
    byCategory.mockReturnValue(reply.promise as never);
    drawBlock(() => <HorizontalGoodsList data={snacks} />);
    expect(screen.getByTestId('horizontal-goods-skeleton')).toBeTruthy();
    await act(async () => reply.resolve(goodsPage([goodsRecord(1)])));
    expect(screen.getByTestId('product-item-1')).toBeTruthy();
    expect(screen.getByTestId('goods-row-see-more')).toHaveTextContent('See More');
    // The text of nested elements is joined without a space, hence "TimeSee".
    expect(screen.getByTestId('goods-block-title')).toHaveTextContent('Snack TimeSee More');
    expect(flat(screen.getByTestId('goods-block-title-bar')).backgroundColor).toBe('#f57a4c');
  });

  // An empty list, a refused request and a missing reply differ in cause but must look the same on
  // the page. The replies are functions, so each promise is created when the block asks.
  it.each([
    ['no goods', () => Promise.resolve(goodsPage([]))],
    ['a refusal', () => Promise.resolve({ goodStatus: false, return_code: 400, data: 'no' })],
    ['no reply', () => Promise.resolve(undefined)],
  ])('%s: an invisible line, neither title nor "See More"', async (_label, reply) => {
    // Keeps the log line of a failed request out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    byCategory.mockImplementation(reply as never);
    drawBlock(() => <HorizontalGoodsList data={snacks} />);
    await act(async () => undefined);
    // Hidden elements are included, so the lookup does not depend on whether the placeholder is
    // exposed to accessibility tools.
    const placeholder = screen.getByTestId('horizontal-goods-empty', {
      includeHiddenElements: true,
    });
    expect(placeholder).toHaveTextContent('No Content, Placeholder');
    expect(flat(placeholder)).toMatchObject({ opacity: 0 });
    expect(screen.queryByTestId('goods-block-title')).toBeNull();
    expect(screen.queryByTestId('goods-row-see-more')).toBeNull();
    warn.mockRestore();
  });

  it('without the title flag: no title row, the row still ends in "See More"', async () => {
    // The title colour is emptied too, so the row is drawn with no title settings at all.
    drawBlock(() => <HorizontalGoodsList data={{ ...snacks, show_title: 0, title_color: '' }} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('goods-block-title')).toBeNull();
    expect(screen.getByTestId('goods-row-see-more')).toBeTruthy();
  });

  it.each([
    ['"See More"', 'goods-row-see-more'],
    ['"more" of the title', 'goods-block-more'],
  ])('%s opens the product list of the whole selection under its name', async (_l, testID) => {
    // Brand 5 and type "new" differ from the defaults 0 and "all", so a link that dropped a filter
    // would fail the check. The goods come from the brand mock here.
    const { navigation, store } = drawBlock(() => (
      <HorizontalGoodsList data={{ ...snacks, brand_id: 5, goods_type: 'new' }} />
    ));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId(testID));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductList',
      params: { catId: 8, goodsType: 'new', brandId: 5 },
    });
    // The list's heading travels through the store and not with the route's parameters.
    expect(store.getState().goods.selectedHomeCategoryName).toBe('Snack Time');
  });

  // The columns are the changed fields, the upper line's text, whether it is struck through, and
  // the lower line. With a promotion at $2.79 the shop price $3.29 moves up and is struck; without
  // one it stays below, under a no-break space that holds the line open.
  it.each<[string, Partial<CatalogueGoods>, string, boolean, string]>([
    [
      'a promotion strikes the shop price over it',
      { promote_price: 2.79, formated_promote_price: '$2.79' },
      '$3.29',
      true,
      '$2.79 /bag',
    ],
    ['no promotion keeps a blank line over the shop price', {}, '\u00a0', false, '$3.29 /bag'],
  ])('%s', async (_label, extra, struck, lined, price) => {
    byCategory.mockResolvedValue(goodsPage([goodsRecord(1, extra)]) as never);
    const { navigation } = drawBlock(() => <HorizontalGoodsList data={snacks} />);
    await act(async () => undefined);
    const card = within(screen.getByTestId('product-item-1'));
    // Reads the prop itself, because text matching trims white space and would lose the no-break
    // space.
    expect(card.getByTestId('item-struck').props.children).toBe(struck);
    expect(flat(card.getByTestId('item-struck')).textDecorationLine).toBe(
      lined ? 'line-through' : undefined,
    );
    expect(card.getByTestId('item-price')).toHaveTextContent(price);
    expect(card.queryByRole('button', { name: /cart/i })).toBeNull();
    // The card is a link to the product page, which is nested: the outer route names the
    // navigator, its parameters name the screen and the product.
    fireEvent.press(screen.getByTestId('product-item-1'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'ProductNavigator',
      params: { screen: 'ProductDetailScreen', params: { productId: 1 } },
    });
  });
});

describe('the fixed goods grid', () => {
  // Five leaves the second row unfilled, which shows that margins follow the position in the row
  // and not the number of cards in it.
  const five = [1, 2, 3, 4, 5].map((id) => goodsRecord(id));

  it('five goods: two rows, the second card of each with 3% side margins', async () => {
    byCategory.mockResolvedValue(goodsPage(five) as never);
    drawBlock(() => <FixedGoodsList data={{ ...snacks, item_number: 5 }} />);
    expect(screen.getByTestId('fixed-goods-skeleton')).toBeTruthy();
    await act(async () => undefined);
    // The pattern finds the cards by the start of their id, in drawing order, so the arrays below
    // line up with indexes 0 to 4.
    const cards = screen.getAllByTestId(/^one-third-card-/);
    expect(cards).toHaveLength(5);
    expect(cards.map((card) => flat(card).width)).toEqual(Array(5).fill('31.333%'));
    // Indexes 1 and 4 leave a remainder of 1 when divided by 3, so they are the middle cards. A
    // full row takes 3 × 31.333% + 2 × 3% = 99.999%, just under the width at which the third card
    // would wrap.
    expect(cards.map((card) => flat(card).marginHorizontal)).toEqual([
      undefined,
      '3%',
      undefined,
      undefined,
      '3%',
    ]);
  });

  // Stock 0 removes the button, even for a pre-sale product, unless the product has options: then
  // the cart button stays.
  it.each<[string, 'none' | 'presale' | 'cart', Partial<CatalogueGoods>]>([
    ['sold out', 'none', { stock: 0 }],
    ['sold out and pre-sale (sold out wins)', 'none', { stock: 0, is_presale: 1 }],
    ['pre-sale', 'presale', { is_presale: 1 }],
    ['no stock but options', 'cart', { stock: 0, specification: [{ attr_id: 1 }] }],
    ['in stock', 'cart', {}],
  ])('%s: button %s', async (_label, button, extra) => {
    byCategory.mockResolvedValue(goodsPage([goodsRecord(9, extra)]) as never);
    const { navigation, store } = drawBlock(() => <FixedGoodsList data={snacks} />);
    await act(async () => undefined);
    const presale = screen.queryByTestId('card-presale-9');
    const cart = screen.queryByTestId('card-cart-9');
    // Comparing both at once also proves that the other button is absent. It makes the two
    // conditional parts below sure to run in their cases.
    expect([Boolean(presale), Boolean(cart)]).toEqual([button === 'presale', button === 'cart']);
    if (presale) {
      expect(presale).toHaveTextContent('Pre-order');
      fireEvent.press(presale);
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'ProductNavigator',
        params: { params: { productId: 9 } },
      });
    }
    if (cart) {
      // The cart button opens the option window through the store for this product, so the check
      // reads state and not the route.
      fireEvent.press(cart);
      expect(store.getState().goods).toMatchObject({
        showProductOptionWindow: true,
        selectedProduct: expect.objectContaining({ goods_id: 9 }),
        isPresaleProduct: false,
      });
    }
  });

  it('"more" opens the product list of the category alone', async () => {
    // The brand and type are set so that the test can show them being left out.
    const { navigation, store } = drawBlock(() => (
      <FixedGoodsList data={{ ...snacks, brand_id: 5, goods_type: 'hot' }} />
    ));
    await act(async () => undefined);
    fireEvent.press(screen.getByTestId('goods-block-more'));
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'ProductList' });
    // `toEqual` would fail on a brand or type among the parameters, which `toMatchObject` lets
    // pass.
    expect(navigation.getCurrentRoute()?.params).toEqual({ catId: 8 });
    expect(store.getState().goods.selectedHomeCategoryName).toBe('Snack Time');
  });

  // Undefined, empty and white all count as no background of the block's own; any other colour,
  // such as the last one, switches the borders.
  it.each([
    [undefined, 'lightgray'],
    ['', 'lightgray'],
    ['white', 'lightgray'],
    ['#fff3e0', appColors.backGroundLight],
  ])('on the background %p the cards have %s borders', async (background, border) => {
    drawBlock(() => <FixedGoodsList data={snacks} backgroundColor={background} />);
    await act(async () => undefined);
    expect(flat(screen.getAllByTestId(/^one-third-card-/)[0]).borderColor).toBe(border);
  });

  it('an empty reply takes no room on the page', async () => {
    // Both the list and its outline must be gone after the reply, so an empty block leaves no gap.
    byCategory.mockResolvedValue(goodsPage([]) as never);
    drawBlock(() => <FixedGoodsList data={snacks} />);
    await act(async () => undefined);
    expect(screen.queryByTestId('fixed-goods-list')).toBeNull();
    expect(screen.queryByTestId('fixed-goods-skeleton')).toBeNull();
  });
});
