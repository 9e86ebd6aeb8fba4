/*
 * Renders the sub-category screen inside a catalogue navigation tree with a real store, while the
 * category, goods, analytics and toast calls are mocks. A test first queues the replies for the
 * level-two request, then opens the screen through `open`, waits with `flush`, and acts by
 * pressing the strip or dispatching a region. It then checks what is on screen, the store's
 * positions, the focused route and the calls made. Storage is shared between tests, so
 * `beforeEach` empties it and marks the tutorial as finished; the tutorial tests remove that flag
 * again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Image } from 'react-native';

import { screenHit } from '@/api/analytics';
import { getMainCategories, getSubCategories, type CategoryNode } from '@/api/category';
import { getGoodsListWithId } from '@/api/goods';
import { CustomToast } from '@/components/toast/CustomToast';
import {
  UPDATE_CATEGORY_ARRAY,
  UPDATE_LOCATION,
  UPDATE_SELECTED_MAIN_CATEGORY_INDEX,
  UPDATE_SELECTED_SUBCATEGORY_INDEX,
} from '@/state/goodsSlice';
import type { CategoryRecord } from '@/state/records';
import { storageKeys } from '@/state/storageKeys';
import type { AppAction } from '@/state/store';

import { openedAt, renderCatalogueTree } from '../testing/catalogueTree';
import { category, deferred, flush, goodsPage } from '../testing/levelThreeHost';
import { CALGARY } from '../testing/renderInStack';
import SubCategoryScreen from './SubCategoryScreen';

jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
jest.mock('@/api/category', () => ({ getSubCategories: jest.fn(), getMainCategories: jest.fn() }));
jest.mock('@/api/goods', () => ({
  getGoodsListWithId: jest.fn(),
  getGoodsUnderBrand: jest.fn(),
  getGroupSaleGoodsListWithId: jest.fn(),
}));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));
/**
 * `jest.mocked` only adds the mock types; these are the same functions the screen's modules
 * import, so a reply queued here is what the load receives.
 */
const children = jest.mocked(getSubCategories);
const mainList = jest.mocked(getMainCategories);
const regular = jest.mocked(getGoodsListWithId);

/**
 * The two reply shapes the load tells apart by `goodStatus`: a good one replaces the list, a
 * refused one may carry its message as `data`. The cast to `never` lets one helper fit mocks with
 * different result types.
 */
const good = (data: unknown) => ({ goodStatus: true, return_code: 200, data }) as never;
const refused = (data: unknown) => ({ goodStatus: false, return_code: 400, data }) as never;

/**
 * The order matters, because the store selects a main category by position: 0 is Vegetables, 1
 * Dairy, 2 Snacks, 3 Drinks. The ids differ from the positions, so a test that mixed the two up
 * would fail.
 */
const mains = [
  category(1, 'Vegetables', { cat_img: 'veg.png' }),
  category(3, 'Dairy', { advertisement: { ad: [{ banner: 'dairy.png' }] } }),
  category(8, 'Snacks', { cat_img: 'snacks.png' }),
  category(9, 'Drinks'),
];
/**
 * Chips comes first and is the one entry with a level-three list, so position 0 leads to the
 * level-three view. Nuts and Candy have goods only.
 */
const snacks: CategoryNode[] = [
  category(81, 'Chips', {
    haschild: 1,
    cat_id: [category(811, 'Potato'), category(812, 'Tortilla')],
    advertisement: { ad: [{ banner: 'chips.png' }] },
  }),
  category(83, 'Nuts', { goods_type: 'best' }),
  category(85, 'Candy'),
];
const drinks: CategoryNode[] = [category(95, 'Juice'), category(96, 'Tea')];
const WIDTH = Dimensions.get('window').width;

interface OpenOptions {
  mainIndex?: number;
  subIndex?: number;
  actions?: AppAction[];
}

/**
 * Opens the screen on top of the tab's first screen, so a return to `Categories` has somewhere to
 * land. `catId` and `mainIndex` must name the same main category: 8 goes with the default 2, 9
 * with 3. Passing `actions` replaces the whole seeding, and `mainIndex` and `subIndex` then have
 * no effect.
 */
function open(catId: number | string, { mainIndex = 2, subIndex = 0, actions }: OpenOptions = {}) {
  return renderCatalogueTree(
    { SubCategory: SubCategoryScreen },
    {
      at: openedAt('Category', [
        { name: 'Categories' },
        { name: 'SubCategory', params: { catId } },
      ]),
      actions: actions ?? [
        { type: UPDATE_LOCATION, payload: CALGARY },
        { type: UPDATE_CATEGORY_ARRAY, payload: mains as unknown as CategoryRecord[] },
        { type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX, payload: mainIndex },
        { type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: subIndex },
      ],
    },
  );
}

/**
 * The prefix `sub-category-row-` is 17 characters long, so `sub-category-row-81` gives `81`. The
 * ids come back as text and in the order of the rendered rows.
 */
const rows = () =>
  screen.queryAllByTestId(/^sub-category-row-/).map((row) => row.props.testID.slice(17));
const tutorial = () => screen.queryByTestId(/^category-tutorial-step-/);
/**
 * A style may be one object or nested arrays; wrapping and flattening handles both. The first
 * style with a width other than zero is taken, even if a later one overrides it.
 */
const widthOf = (testId: string) =>
  [screen.getByTestId(testId).props.style].flat(3).find((style) => style?.width)?.width;

beforeEach(async () => {
  // The key-value store's mock keeps its implementation: only the calls' own mocks start afresh.
  jest.clearAllMocks();
  // Undoes the spies of the test before, such as a silenced `console.warn`. It has to run before
  // `Image.getSize` is spied on below, or that spy would be removed at once.
  jest.restoreAllMocks();
  // Clearing forgets calls but keeps implementations and queued replies. The reset drops those
  // too, so a `mockResolvedValueOnce` left unused by one test can't answer a request in the next.
  [children, mainList, regular].forEach((mock) => mock.mockReset());
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  regular.mockImplementation((async (id: number, page: number) => goodsPage(id, page, 3)) as never);
  await AsyncStorage.clear();
  // With the flag stored, a good load leaves the tutorial closed and it can't cover what the other
  // tests look at.
  await AsyncStorage.setItem(storageKeys.finishedCategoryTutorial, 'true');
});

describe('SubCategoryScreen loads', () => {
  it("the route's main category: its page view, one request, the column and the level-three view", async () => {
    children.mockResolvedValue(good(snacks));
    const { goods } = open(8);
    // Checked before `flush`: the list hook starts with `loading` true, so the first render
    // already shows the loading view.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await flush();
    expect(screenHit).toHaveBeenCalledWith('category/8');
    expect(children).toHaveBeenCalledTimes(1);
    // The route carries the number 8, but the load hook turns the id into text before it requests,
    // hence `'8'`.
    expect(children.mock.calls[0][0]).toBe('8');
    expect(mainList).not.toHaveBeenCalled();
    expect(rows()).toEqual(['81', '83', '85']);
    expect(screen.getByTestId('level-three-view')).toBeTruthy();
    expect(widthOf('sub-category-pane')).toBeCloseTo(WIDTH * 0.78 - 10);
    expect(goods().subCategoryLength).toBe(3);
    // The strip marks the chosen main category.
    expect(screen.getByTestId('header-category-8').props.accessibilityState?.selected).toBe(true);
  });

  it.each<[string, CategoryNode[], string | null, number]>([
    ['no level-two entries: its own goods over the full width', [], null, 0],
    ['entries without level three: the column beside a goods list', drinks, 'sort', 2],
    [
      'an entry that says it has level three but sends no list: its goods, not the view',
      [category(81, 'Chips', { haschild: 1 }), category(83, 'Nuts')],
      'sort',
      2,
    ],
  ])('%s', async (_label, list, _kind, count) => {
    children.mockResolvedValue(good(list));
    // The empty list is opened under Dairy, id 3 at position 1, because it is the main category
    // seeded with an advertisement and the banner's width is checked in that case. The other lists
    // are opened under Snacks.
    const { goods } = open(list.length === 0 ? 3 : 8, { mainIndex: list.length === 0 ? 1 : 2 });
    await flush();
    expect(screen.queryByTestId('level-three-view')).toBeNull();
    expect(screen.getByTestId('sort-featured')).toBeTruthy();
    expect(goods().subCategoryLength).toBe(count);
    if (list.length === 0) {
      expect(rows()).toEqual([]);
      expect(screen.getByTestId('sub-category-goods')).toBeTruthy();
      // The selected main category's banner heads its goods, a window wide less 10.
      expect(widthOf('banner-carousel')).toBeCloseTo(WIDTH - 10);
      // Without level-two entries the goods request carries the main category's own id, 3;
      // otherwise it carries the id of the first entry, such as 95 for Juice.
      expect(regular.mock.calls[0][0]).toBe(3);
    } else {
      expect(rows()).toEqual(list.map((entry) => String(entry.id)));
      expect(regular.mock.calls[0][0]).toBe(list[0].id);
    }
  });

  it('a position beyond the new list selects the first entry and resets the store', async () => {
    children.mockResolvedValue(good(drinks));
    // Position 5 is past the end of a two-entry list, as can happen when the store still holds a
    // position from a longer one.
    const { goods } = open(9, { mainIndex: 3, subIndex: 5 });
    await flush();
    expect(goods().selectedSubCategoryIndex).toBe(0);
    expect(screen.getByTestId('sub-category-row-95').props.accessibilityState?.selected).toBe(true);
  });

  it('at the last entry of the last main category the run-on names the first main category', async () => {
    children.mockResolvedValue(good(drinks));
    // Tea is at position 1 of 2 and Drinks at 3 of 4, so neither `children[2]` nor `mains[4]`
    // exists and the name falls back to `mains[0]`, Vegetables.
    open(9, { mainIndex: 3, subIndex: 1 });
    await flush();
    expect(screen.getByTestId('keep-scroll-tip')).toHaveTextContent(/Vegetables/);
  });

  it('a refused reply shows its message and keeps the list shown before', async () => {
    // The refusal ends the loading before it returns, and returns before the list is set. The
    // strip has therefore moved on to Drinks while the column still shows the three Snacks
    // entries.
    children.mockResolvedValueOnce(good(snacks)).mockResolvedValueOnce(refused('Not for now'));
    const { store } = open(8);
    await flush();
    fireEvent.press(screen.getByTestId('header-category-9'));
    await flush();
    expect(children.mock.calls.map(([id]) => id)).toEqual(['8', '9']);
    expect(CustomToast.show).toHaveBeenCalledWith('Not for now');
    expect(rows()).toEqual(['81', '83', '85']);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(store.getState().goods.selectedMainCategoryIndex).toBe(3);
  });

  it('without an answer the loading view stays', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // An undefined result makes the load warn and return before it clears `loading`, which is why
    // the loading view is still there. The spy keeps the expected warning out of the test output.
    children.mockResolvedValue(undefined as never);
    open(8);
    await flush();
    expect(screen.getByTestId('loading')).toBeTruthy();
    expect(warn).toHaveBeenCalled();
  });

  it('a late reply for the category before never replaces the list of the one now shown', async () => {
    // The first reply is held back until Drinks has loaded. By then its turn is no longer current,
    // so resolving it with the Snacks list must change nothing.
    const first = deferred<never>();
    children.mockReturnValueOnce(first.promise).mockResolvedValueOnce(good(drinks));
    open(8);
    await flush();
    fireEvent.press(screen.getByTestId('header-category-9'));
    await flush();
    expect(rows()).toEqual(['95', '96']);
    await act(async () => first.resolve(good(snacks)));
    expect(rows()).toEqual(['95', '96']);
    expect(screenHit).toHaveBeenLastCalledWith('category/9');
  });
});

describe('SubCategoryScreen strip', () => {
  it('another main category: the address, a page view and a load of it, the first entry', async () => {
    children.mockResolvedValueOnce(good(snacks)).mockResolvedValueOnce(good(drinks));
    const { goods, focusedParams } = open(8, { subIndex: 2 });
    await flush();
    fireEvent.press(screen.getByTestId('header-category-9'));
    await flush();
    expect(focusedParams()).toEqual({ catId: 9 });
    expect(goods().selectedMainCategoryIndex).toBe(3);
    expect(goods().selectedSubCategoryIndex).toBe(0);
    expect(screenHit).toHaveBeenLastCalledWith('category/9');
    expect(rows()).toEqual(['95', '96']);
    expect(goods().subCategoryLength).toBe(2);
  });

  it('a new main category starts its level-three view at the first level-three category', async () => {
    // Both main categories answer with the same list, so chip 1 exists after the change as well.
    // The position is held by the screen, and it returns to 0 because every load's start resets
    // it.
    children.mockResolvedValue(good(snacks));
    open(8);
    await flush();
    fireEvent.press(screen.getByTestId('level-three-chip-1'));
    await flush();
    expect(screen.getByTestId('level-three-chip-1').props.accessibilityState?.selected).toBe(true);
    fireEvent.press(screen.getByTestId('header-category-1'));
    await flush();
    expect(screen.getByTestId('level-three-chip-0').props.accessibilityState?.selected).toBe(true);
  });
});

describe('SubCategoryScreen and the region', () => {
  // Builds a region that keeps the country of `CALGARY`, so the load hook counts it as chosen.
  // Each call makes a new object, which is enough to run the hook's effect again even when the
  // prefix is unchanged.
  const region = (postalCodePrefix: string, cityId = 101): AppAction => ({
    type: UPDATE_LOCATION,
    payload: { ...CALGARY, cityId, postalCodePrefix },
  });

  it('another postal-code prefix returns to the tab’s first screen, asking for nothing', async () => {
    children.mockResolvedValue(good(snacks));
    const { store, focusedName } = open(8);
    await flush();
    act(() => void store.dispatch(region('T5A', 201)));
    await flush();
    expect(focusedName()).toBe('Categories');
    expect(children).toHaveBeenCalledTimes(1);
  });

  it('the chooser’s empty region meanwhile neither leaves nor loads; the region chosen counts', async () => {
    children.mockResolvedValue(good(snacks));
    const { store, focusedName } = open(8);
    await flush();
    const none: AppAction = {
      type: UPDATE_LOCATION,
      payload: { ...CALGARY, countryId: 0, provinceId: 0, cityId: 0, postalCodePrefix: '' },
    };
    // With country 0 and the same category the effect returns before it touches the remembered
    // prefix. The later `T5A` is thus still compared with the first region's prefix and leaves the
    // screen; had the empty prefix been remembered, `T5A` would only reload.
    act(() => void store.dispatch(none));
    await flush();
    expect(focusedName()).toBe('SubCategory');
    expect(children).toHaveBeenCalledTimes(1);
    act(() => void store.dispatch(region('T5A', 201)));
    await flush();
    expect(focusedName()).toBe('Categories');
  });

  it('the same prefix reloads the category in place', async () => {
    children.mockResolvedValue(good(snacks));
    const { store, focusedName } = open(8);
    await flush();
    act(() => void store.dispatch(region('T2A')));
    await flush();
    expect(focusedName()).toBe('SubCategory');
    expect(children.mock.calls.map(([id]) => id)).toEqual(['8', '8']);
    expect(screenHit).toHaveBeenCalledTimes(2);
  });

  it('when the first prefix seen was empty, a later region reloads as well', async () => {
    children.mockResolvedValue(good(snacks));
    // The region has a country but an empty prefix, so the first load runs with nothing
    // remembered. An empty remembered prefix never counts as a change of region, so `T5A` loads in
    // place.
    const { store, focusedName } = open(8, {
      actions: [
        region(''),
        { type: UPDATE_CATEGORY_ARRAY, payload: mains as unknown as CategoryRecord[] },
      ],
    });
    await flush();
    act(() => void store.dispatch(region('T5A', 201)));
    await flush();
    expect(focusedName()).toBe('SubCategory');
    expect(children).toHaveBeenCalledTimes(2);
  });

  it('opened with an empty store, it takes the stored region first and loads once', async () => {
    await AsyncStorage.setItem(storageKeys.location, JSON.stringify(CALGARY));
    children.mockResolvedValue(good(snacks));
    mainList.mockResolvedValue(good(mains));
    // No region and no main categories are seeded. Putting the stored region into the store
    // changes `location`, which cancels the waiting turn and runs the effect again; one load and
    // one page view show that the two paths don't both load.
    const { goods } = open(8, { actions: [] });
    await flush();
    expect(goods().location).toEqual(CALGARY);
    expect(children).toHaveBeenCalledTimes(1);
    expect(screenHit).toHaveBeenCalledTimes(1);
    expect(mainList).toHaveBeenCalledTimes(1);
  });
});

describe('SubCategoryScreen tutorial', () => {
  it('opens after a good load while nothing is stored, and not once finished', async () => {
    await AsyncStorage.removeItem(storageKeys.finishedCategoryTutorial);
    children.mockResolvedValue(good(drinks));
    open(9, { mainIndex: 3 });
    await flush();
    expect(screen.getByTestId('category-tutorial-step-1')).toBeTruthy();
    // Drinks has two levels, so the tutorial takes two presses to finish, and finishing it writes
    // the flag. The load of Snacks afterwards reads that flag and leaves the tutorial closed.
    fireEvent.press(screen.getByTestId('tutorial-button'));
    fireEvent.press(screen.getByTestId('tutorial-button'));
    await flush();
    expect(tutorial()).toBeNull();
    expect(await AsyncStorage.getItem(storageKeys.finishedCategoryTutorial)).toBe('true');
    fireEvent.press(screen.getByTestId('header-category-8'));
    await flush();
    expect(tutorial()).toBeNull();
  });

  it('stays closed with a stored flag; a failed write lets the next good load open it again', async () => {
    children.mockResolvedValue(good([]));
    open(3, { mainIndex: 1 });
    await flush();
    expect(tutorial()).toBeNull();

    // The flag is read again after every good load, so removing it midway is enough for the next
    // category to open the tutorial.
    await AsyncStorage.removeItem(storageKeys.finishedCategoryTutorial);
    fireEvent.press(screen.getByTestId('header-category-1'));
    await flush();
    expect(screen.getByTestId('category-tutorial-step-1')).toBeTruthy();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Only the next write fails. The popup still closes, but no flag is stored, so the load of
    // category 3 finds nothing and opens it again.
    jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
    // One level: the first step's button already reads Done and closes.
    expect(screen.getByTestId('tutorial-button')).toHaveTextContent('Done');
    fireEvent.press(screen.getByTestId('tutorial-button'));
    await flush();
    expect(tutorial()).toBeNull();
    expect(warn).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('header-category-3'));
    await flush();
    expect(screen.getByTestId('category-tutorial-step-1')).toBeTruthy();
  });
});
