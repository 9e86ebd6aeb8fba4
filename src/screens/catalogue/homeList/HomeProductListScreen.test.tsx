/*
 * Renders the screen through renderInStack with the analytics, category, goods and toast modules
 * mocked, then compares the requests sent, the store's goods state, the title and what is drawn.
 * The children are requested on mount, so a test sets its replies before open() and awaits flush()
 * before it reads the outcome. The first group covers a category whose children stand beside a
 * goods pane. The second covers the single list, an unanswered request and a later change of the
 * route parameter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { screenHit } from '@/api/analytics';
import { getSubCategories, type CategoryNode } from '@/api/category';
import { getGoodsListWithId, getGoodsUnderBrand } from '@/api/goods';
import { CustomToast } from '@/components/toast/CustomToast';
import {
  UPDATE_SELECTED_HOME_CATEGORY_NAME,
  UPDATE_SELECTED_SUBCATEGORY_INDEX,
} from '@/state/goodsSlice';
import type { AppAction } from '@/state/store';

import { renderInStack } from '../testing/renderInStack';
import { category, flush, goodsPage, listedRows } from '../testing/levelThreeHost';
import HomeProductListScreen from './HomeProductListScreen';

jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
jest.mock('@/api/category', () => ({ getSubCategories: jest.fn() }));
jest.mock('@/api/goods', () => ({
  getGoodsListWithId: jest.fn(),
  getGoodsUnderBrand: jest.fn(),
  getGroupSaleGoodsListWithId: jest.fn(),
}));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));
const children = jest.mocked(getSubCategories);
const regular = jest.mocked(getGoodsListWithId);
const underBrand = jest.mocked(getGoodsUnderBrand);

/**
 * Three different goods types let a request show which child it was made for, and Juice carries
 * the one banner that the carousel test looks for.
 */
const drinks: CategoryNode[] = [
  category(95, 'Juice', { goods_type: 'new', advertisement: { ad: [{ banner: 'b.png' }] } }),
  category(96, 'Tea', { goods_type: 'hot' }),
  category(97, 'Sparkling Water', { goods_type: 'best' }),
];
/**
 * Chips has level-three categories and Nuts has none, so moving from 81 to 83 switches the pane
 * from one kind of list to the other.
 */
const snacks: CategoryNode[] = [
  category(81, 'Chips', {
    haschild: 1,
    cat_id: [category(811, 'Potato'), category(812, 'Tortilla')],
  }),
  category(83, 'Nuts', { goods_type: 'best' }),
];
/**
 * The hook reads goodStatus to tell success from refusal; data is then taken as the list of
 * children if it is an array, and as an empty list otherwise.
 */
const good = (data: unknown) => ({ goodStatus: true, return_code: 200, data });

/**
 * goods is a function, not a value, so that a test reads the store as it stands at the call, even
 * after the view is unmounted.
 */
function open(params: object, actions: AppAction[] = []) {
  const view = renderInStack(HomeProductListScreen, { params, actions });
  return { ...view, goods: () => view.store.getState().goods };
}
/** The id, page, goods type and sort key of every regular goods request so far. */
const asked = () =>
  regular.mock.calls.map(([id, page, , , , , sortKey, , goodsType]) => [
    id,
    page,
    goodsType,
    sortKey,
  ]);
const row = (id: number) => screen.getByTestId(`sub-category-row-${id}`);
/**
 * getByTestId throws when the row is missing, so false here means a row that is drawn but not
 * selected.
 */
const isSelected = (id: number) => row(id).props.accessibilityState?.selected === true;

// The reset comes first because it also wipes implementations, including the goods reply set
// below. Each test therefore has to give its own children reply, while regular goods requests
// answer with three goods unless a test overrides that. The stub for getSize calls neither
// callback, so no picture size ever arrives.
beforeEach(() => {
  jest.resetAllMocks();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  regular.mockImplementation((async (id: number, page: number) => goodsPage(id, page, 3)) as never);
});

describe('HomeProductListScreen with children', () => {
  it('opens the first child beside the column, titled with its name', async () => {
    children.mockResolvedValue(good(drinks) as never);
    const { title, goods } = open({ catId: '9' });
    // Read before the flush: the hook starts with loading true and ends it only after the stored
    // region and the children have come.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await flush();
    expect(screenHit).toHaveBeenCalledWith('category/9');
    expect(children).toHaveBeenCalledTimes(1);
    // Only the first argument is compared, since the second holds the abort signal of that
    // request.
    expect(children.mock.calls[0][0]).toBe('9');
    expect(isSelected(95)).toBe(true);
    for (const mark of ['new', 'hot', 'best']) {
      expect(screen.getByTestId(`goods-type-mark-${mark}`)).toBeTruthy();
    }
    expect(screen.getByTestId('banner-carousel')).toBeTruthy();
    // Comparing the whole list also proves that opening sends a single goods request, made with
    // the child's id 95 and not the category's 9.
    expect(asked()).toEqual([[95, 1, 'new', 'sort_order']]);
    expect(title()).toBe('Juice');
    // The count comes from the hook's focus effect, which stores the number of children once the
    // levels are known.
    expect(goods().subCategoryLength).toBe(3);
  });

  it('another row: its page view, the sort bar back at Featured, its goods from page 1', async () => {
    children.mockResolvedValue(good(drinks) as never);
    const { title } = open({ catId: '9' });
    await flush();
    // The bar has to leave Featured first; otherwise its return after the row press would prove
    // nothing.
    fireEvent.press(screen.getByTestId('sort-price'));
    await flush();
    fireEvent.press(row(96));
    await flush();
    expect(screenHit).toHaveBeenLastCalledWith('category/96');
    expect(screen.getByTestId('sort-featured').props.accessibilityState?.selected).toBe(true);
    // Earlier requests were for Juice, so just the last one is compared; its sort_order shows that
    // the price sort was not carried over to Tea.
    expect(asked().at(-1)).toEqual([96, 1, 'hot', 'sort_order']);
    expect(title()).toBe('Tea');
  });

  it('the run-on after the last child shows the first child again', async () => {
    children.mockResolvedValue(good(drinks) as never);
    const { goods } = open({ catId: '9' }, [
      { type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 2 },
    ]);
    await flush();
    // Tea's neighbour at index 2 is the last of the three, so there is no following child for the
    // run-on to open.
    fireEvent.press(row(97));
    await flush();
    // Three goods: the list is all loaded and its end runs on (iOS: pulled and let go).
    fireEvent(screen.getByTestId('product-list'), 'scrollEndDrag', {
      nativeEvent: {
        contentOffset: { y: 600 },
        layoutMeasurement: { height: 600 },
        contentSize: { height: 400 },
      },
    });
    await flush();
    // Juice stands at index 0. A position of 3 would end here too, because the hook sets any
    // position at or beyond the three children back to 0.
    expect(goods().selectedSubCategoryIndex).toBe(0);
    expect(isSelected(95)).toBe(true);
    expect(asked().at(-1)).toEqual([95, 1, 'new', 'sort_order']);
  });

  it('a child with level-three categories shows their chips and one list through them', async () => {
    children.mockResolvedValue(good(snacks) as never);
    open({ catId: '8' });
    await flush();
    expect(screen.getByTestId('level-three-chip-0').props.accessibilityState?.selected).toBe(true);
    expect(screen.getByTestId('level-three-chip-1')).toBeTruthy();
    expect(listedRows()[0]).toBe('#Potato');
    // Goods are asked for with the first chip's id, 811, not with the id of its parent, 81.
    expect(asked()).toEqual([[811, 1, 'all', 'sort_order']]);
    fireEvent.press(row(83));
    await flush();
    // Nuts has no level-three categories, so the chips view must be gone and its goods requested
    // under its own id, 83.
    expect(screen.queryByTestId('level-three-view')).toBeNull();
    expect(asked().at(-1)).toEqual([83, 1, 'best', 'sort_order']);
  });

  it('an opener’s name stays the title; closing clears the position, the count and the name', async () => {
    children.mockResolvedValue(good(drinks) as never);
    const view = open({ catId: '9' }, [
      { type: UPDATE_SELECTED_HOME_CATEGORY_NAME, payload: 'Summer drinks' },
      { type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 4 },
    ]);
    await flush();
    fireEvent.press(row(96));
    await flush();
    // The hook skips setOptions while the store holds an opener's name, so pressing Tea leaves the
    // title option unset.
    expect(view.title()).toBeUndefined();
    expect(view.goods()).toMatchObject({ subCategoryLength: 3, selectedSubCategoryIndex: 1 });
    // Unmounting runs the cleanup of the hook's opening effect, which clears all three values so
    // that they don't carry over to the next screen.
    view.unmount();
    expect(view.goods()).toMatchObject({
      subCategoryLength: 0,
      selectedSubCategoryIndex: 0,
      selectedHomeCategoryName: '',
    });
  });
});

describe('HomeProductListScreen with one list', () => {
  // The last column is a function because the mocks have no calls yet when the table is built. The
  // two API functions take their arguments in different positions, hence the separate index picks.
  it.each<[string, object, () => unknown[][]]>([
    [
      'a goods type',
      { catId: '8', goodsType: 'new' },
      () => regular.mock.calls.map((call) => [call[0], call[8], call[6]]),
    ],
    [
      'a brand',
      { catId: '8', brandId: '5' },
      () => underBrand.mock.calls.map((call) => [call[0], call[6], call[7], call[2]]),
    ],
  ])(
    '%s: no children asked for, one list under the sort bar ending in its end text',
    async (_l, params, sent) => {
      // The reset before each test cleared this mock as well. It is set for both rows, though only
      // the brand row is expected to use it.
      underBrand.mockImplementation((async (id: number, page: number) =>
        goodsPage(id, page, 3)) as never);
      open(params);
      await flush();
      expect(children).not.toHaveBeenCalled();
      expect(screen.getByTestId('sort-featured')).toBeTruthy();
      expect(screen.getByText('All content loaded')).toBeTruthy();
      expect(screen.queryByTestId('keep-scroll-tip')).toBeNull();
      // The id stays the string '8' because a plain list passes the route's catId on unconverted,
      // unlike a child's numeric id.
      expect(sent()).toEqual(
        'brandId' in params ? [['8', 'all', '5', 1]] : [['8', 'new', 'sort_order']],
      );
    },
  );

  // An empty children list leaves no child to show, so the screen falls through to the single
  // list, and the hook has no child name to set as title.
  it('a category without children lists its own goods, titled by the goods reply', async () => {
    children.mockResolvedValue(good([]) as never);
    regular.mockResolvedValue(
      good({ goods: [{ goods_id: 1 }], category: { name: 'Orchard', icon: 'o.png' } }) as never,
    );
    const { title } = open({ catId: '6' });
    await flush();
    expect(asked()).toEqual([['6', 1, 'all', 'sort_order']]);
    expect(title()).toBe('Orchard');
  });

  it('refused children: the message as a toast, then the plain list of the category', async () => {
    children.mockResolvedValue({
      goodStatus: false,
      return_code: 400,
      data: 'Category closed',
    } as never);
    open({ catId: '8' });
    await flush();
    // The reply's text is put into the translated message, with no space between the two.
    expect(CustomToast.show).toHaveBeenCalledWith(
      'err happen in home product list screenCategory closed',
    );
    expect(asked()).toEqual([['8', 1, 'all', 'sort_order']]);
  });

  // The hook returns before it ends loading when the reply is undefined, so neither layout mounts
  // and no goods are requested.
  it('no answer for the children: the loading view stays', async () => {
    children.mockResolvedValue(undefined as never);
    open({ catId: '8' });
    await flush();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(regular).not.toHaveBeenCalled();
  });

  it('later changes of the route parameter are not followed', async () => {
    children.mockResolvedValue(good(drinks) as never);
    const { navigation } = open({ catId: '9' });
    await flush();
    // The opening is kept in state from the first render, so a new catId must neither fetch
    // children again nor move the selection.
    act(() => navigation.setParams({ catId: '1' } as never));
    await flush();
    expect(children).toHaveBeenCalledTimes(1);
    expect(isSelected(95)).toBe(true);
  });
});
