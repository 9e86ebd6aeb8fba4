/*
 * Checks the header strip in three respects: where its list comes from, what a choice writes, and
 * when it scrolls. The level-one request is mocked, while the store, the AsyncStorage cache and
 * the route parameters are read back to see the effects. `draw` mounts one or more strips on a
 * screen opened with `catId` 1 and returns readers that look at the current state on each call.
 * The scrolling tests add fake timers and a simulated layout, since the test renderer measures
 * nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';

import { getMainCategories, type CategoryNode } from '@/api/category';
import {
  UPDATE_CATEGORY_ARRAY,
  UPDATE_GROUPSALE_CATEGORY_ARRAY,
  UPDATE_SELECTED_MAIN_CATEGORY_INDEX,
  UPDATE_SELECTED_SUBCATEGORY_INDEX,
} from '@/state/goodsSlice';
import type { CategoryRecord } from '@/state/records';
import { storageKeys } from '@/state/storageKeys';
import type { AppAction } from '@/state/store';

import type { ProductType } from '../list/runOnRule';
import { category, deferred, flush } from '../testing/levelThreeHost';
import { renderInStack } from '../testing/renderInStack';
import { ScrollableHeader } from './ScrollableHeader';

// The factory replaces the whole module, so `getMainCategories` is its only export here.
// `CategoryNode` is a type and disappears at compile time.
jest.mock('@/api/category', () => ({ getMainCategories: jest.fn() }));
const mainList = jest.mocked(getMainCategories);

/**
 * Wraps data as a successful result. The cast to `never` lets it stand wherever the mock's result
 * type is expected.
 */
const good = (data: unknown) => ({ goodStatus: true, return_code: 200, data }) as never;
const stored = (list: CategoryNode[]) => list as unknown as CategoryRecord[];

// The server's level-one list: a hidden entry, and a link entry, which the strip keeps.
const levelOne = [
  category(1, 'Vegetables'),
  category(7, 'Hidden', { show_in_nav: 0 }),
  category(3, 'Dairy'),
  category(90, 'Weekly Bundles', { url: { url_type: 'inner', type: 'package' } as never }),
  category(8, 'Snacks'),
  category(9, 'Drinks'),
];
/**
 * With 7 gone the positions are 1, 3, 90, 8, 9 at 0 to 4. Tests below rely on 8 being at position
 * 3 and 9 at position 4.
 */
const shownIds = [1, 3, 90, 8, 9];
// The store holds only the entries meant for menus, so its positions are the strip's.
const shown = levelOne.filter((entry) => entry.show_in_nav === 1);

interface DrawOptions {
  menuType?: ProductType;
  disabled?: boolean;
  actions?: AppAction[];
  copies?: number;
}

/**
 * The inner `Host` decides whether the strips are mounted, so a test can remove them while the
 * store and the navigator live on.
 */
function draw({ menuType = 'regular', disabled = false, actions = [], copies = 1 }: DrawOptions) {
  let mounted = true;
  let setShown = (_shown: boolean) => {};
  function Host() {
    const [shown, setState] = require('react').useState(true);
    // Handing the setter out during render lets `unmount` reach the state from outside the
    // component.
    setShown = setState;
    mounted = shown;
    return shown
      ? Array.from({ length: copies }, (_, index) => (
          <ScrollableHeader key={index} menuType={menuType} disabled={disabled} />
        ))
      : null;
  }
  const view = renderInStack(Host, { params: { catId: 1 }, actions });
  // Hidden elements are included because the strip is folded away while the grid is open. With
  // several copies the first one is taken.
  const strip = () => screen.getAllByTestId('header-strip', { includeHiddenElements: true })[0];
  // Reads the list's data rather than its drawn rows, so the result does not depend on how many
  // rows the FlatList renders.
  const ids = () => (strip().props.data as CategoryNode[]).map((entry) => entry.id);
  const params = () => view.navigation.getCurrentRoute()?.params;
  return {
    ...view,
    strip,
    ids,
    params,
    goods: () => view.store.getState().goods,
    // `act` finishes the removal, effect cleanups included, before the test goes on.
    unmount: () => act(() => setShown(false)),
    isMounted: () => mounted,
  };
}

const item = (id: number) => screen.getByTestId(`header-category-${id}`);
/**
 * Supplies the width the strip would get from a real layout; until this event it counts as 0.
 */
const layOut = (width: number) =>
  fireEvent(screen.getByTestId('header-strip'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width, height: 70 } },
  });

beforeEach(async () => {
  jest.clearAllMocks();
  // Undoes spies left by an earlier test, such as those on `console.warn` and `scrollToOffset`. It
  // has to run before the `getSize` spy below, which it would otherwise remove.
  jest.restoreAllMocks();
  // Also drops the prepared reply, so each test that needs one sets its own.
  mainList.mockReset();
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  await AsyncStorage.clear();
});

describe('ScrollableHeader list', () => {
  it('with an empty regular store asks once for level one; cache, store and strip agree', async () => {
    mainList.mockResolvedValue(good(levelOne));
    const { ids, goods } = draw({});
    await flush();
    expect(mainList).toHaveBeenCalledTimes(1);
    expect(ids()).toEqual(shownIds);
    // The hidden entry is missing from the store as well as from the strip, so an index means the
    // same entry in both.
    expect(goods().categoriesArray.map((entry) => entry.id)).toEqual(shownIds);
    const cache = JSON.parse((await AsyncStorage.getItem(storageKeys.categoryData)) ?? '[]');
    expect(cache.map((entry: CategoryNode) => entry.id)).toEqual(shownIds);
  });

  it('a second strip mounted while the request runs (the tutorial copy) shares it', async () => {
    mainList.mockResolvedValue(good(levelOne));
    draw({ copies: 2 });
    await flush();
    expect(mainList).toHaveBeenCalledTimes(1);
    const strips = screen.getAllByTestId('header-strip');
    // Both copies show all five entries, although only one request was sent.
    expect(strips.map((strip) => (strip.props.data as CategoryNode[]).length)).toEqual([5, 5]);
  });

  // Only an empty regular list leads to a request. The group-sale strip shows what the store
  // holds, even when that is nothing.
  it.each<[string, ProductType, AppAction[], number[]]>([
    [
      'a stored regular list',
      'regular',
      [{ type: UPDATE_CATEGORY_ARRAY, payload: stored(shown) }],
      shownIds,
    ],
    ['an empty group-sale list', 'groupsale', [], []],
    [
      'a stored group-sale list',
      'groupsale',
      [{ type: UPDATE_GROUPSALE_CATEGORY_ARRAY, payload: stored(shown.slice(0, 2)) }],
      [1, 3],
    ],
  ])('with %s asks for nothing', async (_label, menuType, actions, ids) => {
    const view = draw({ menuType, actions });
    await flush();
    expect(mainList).not.toHaveBeenCalled();
    expect(view.ids()).toEqual(ids);
  });

  it('keeps the list it started with when the store changes later', async () => {
    const view = draw({ actions: [{ type: UPDATE_CATEGORY_ARRAY, payload: stored(shown) }] });
    // Emptying the store would show at once if the strip read its list from there on every render.
    act(() => void view.store.dispatch({ type: UPDATE_CATEGORY_ARRAY, payload: [] }));
    expect(view.ids()).toEqual(shownIds);
  });

  it('drops a reply that comes after the strip has gone', async () => {
    // The reply is held back so that the strip can be removed while the request is still running.
    const reply = deferred<never>();
    mainList.mockReturnValue(reply.promise);
    const view = draw({});
    view.unmount();
    await act(async () => reply.resolve(good(levelOne)));
    // Neither the store nor the cache takes the late list.
    expect(view.goods().categoriesArray).toEqual([]);
    expect(await AsyncStorage.getItem(storageKeys.categoryData)).toBeNull();
  });

  it('after a refused request logs it; the strip stays empty and the button unfolds an empty grid', async () => {
    // The spy also keeps the expected warning out of the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The refusal is a resolved promise with a bad status, not a rejection, and its data is not a
    // list.
    mainList.mockResolvedValue({ goodStatus: false, return_code: 500, data: 'down' } as never);
    const view = draw({});
    await flush();
    expect(warn).toHaveBeenCalled();
    expect(view.ids()).toEqual([]);
    fireEvent.press(screen.getByTestId('all-categories-button'));
    expect(screen.getByTestId('header-grid').children).toHaveLength(0);
  });
});

describe('ScrollableHeader choice', () => {
  // Each row names the index field its menu type must move; the list itself is the same.
  it.each<[ProductType, AppAction, 'selectedMainCategoryIndex' | 'selectedGroupSaleCategoryIndex']>(
    [
      [
        'regular',
        { type: UPDATE_CATEGORY_ARRAY, payload: stored(shown) },
        'selectedMainCategoryIndex',
      ],
      [
        'groupsale',
        { type: UPDATE_GROUPSALE_CATEGORY_ARRAY, payload: stored(shown) },
        'selectedGroupSaleCategoryIndex',
      ],
    ],
  )(
    '%s: the fourth item moves the main index to 3, the sub-category index to 0 and the catId',
    async (menuType, list, field) => {
      // The sub-category index starts at 5, so the reset to 0 is visible.
      const view = draw({
        menuType,
        actions: [list, { type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 5 }],
      });
      fireEvent.press(item(8));
      expect(view.goods()[field]).toBe(3);
      expect(view.goods().selectedSubCategoryIndex).toBe(0);
      expect(view.params()).toEqual({ catId: 8 });
    },
  );

  it('ALL unfolds the grid and hides the strip; a choice there folds it', () => {
    const view = draw({ actions: [{ type: UPDATE_CATEGORY_ARRAY, payload: stored(shown) }] });
    expect(screen.queryByTestId('header-grid')).toBeNull();
    fireEvent.press(screen.getByTestId('all-categories-button'));
    expect(screen.getByTestId('all-categories-button').props.accessibilityState?.expanded).toBe(
      true,
    );
    // iOS takes the hidden strip out of the layout.
    expect([view.strip().props.style].flat(3)).toContainEqual({ display: 'none' });
    // 9 is last of the five, so its press must give index 4.
    fireEvent.press(screen.getByTestId('header-grid-category-9'));
    expect(screen.queryByTestId('header-grid')).toBeNull();
    expect(view.params()).toEqual({ catId: 9 });
    expect(view.goods().selectedMainCategoryIndex).toBe(4);
  });

  it('disabled: no scrolling by hand, no presses, no grid', () => {
    const view = draw({
      disabled: true,
      actions: [
        { type: UPDATE_CATEGORY_ARRAY, payload: stored(shown) },
        { type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX, payload: 1 },
      ],
    });
    expect(view.strip().props.scrollEnabled).toBe(false);
    // On a working strip this press would set the index to 4 and `catId` to 9; both must keep
    // their starting value of 1.
    fireEvent.press(item(9));
    fireEvent.press(screen.getByTestId('all-categories-button'));
    expect(view.goods().selectedMainCategoryIndex).toBe(1);
    expect(screen.queryByTestId('header-grid')).toBeNull();
    expect(view.params()).toEqual({ catId: 1 });
  });

  it('the group-sale strip begins with a way back to the group-sale categories', () => {
    draw({ menuType: 'groupsale' });
    expect(screen.getByTestId('group-sale-header-back')).toBeTruthy();
  });
});

describe('ScrollableHeader scrolling', () => {
  // Runs after the outer `beforeEach`, so the storage there is cleared on real timers.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function drawAt(mainIndex: number, disabled = false) {
    // The spy sits on the prototype because the FlatList instance does not exist until the strip
    // is drawn.
    const scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    const view = draw({
      disabled,
      actions: [
        { type: UPDATE_CATEGORY_ARRAY, payload: stored(shown) },
        { type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX, payload: mainIndex },
      ],
    });
    // The width must be known before any scroll, as the target offset is worked out from it.
    layOut(300);
    return { ...view, scrolls };
  }

  it('waits 500 ms after its list, then brings the selected item to three tenths of its width', () => {
    const { scrolls } = drawAt(4);
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(499));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Item 4 starts at 200; three tenths of 300 is 90.
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 110, animated: true });
  });

  it('follows a new selection at once, also while disabled', () => {
    const { scrolls, store } = drawAt(0, true);
    // No time has passed since the drawing, so this scroll comes from the selection and not from
    // the 500 ms timer. Item 3 starts at 150, and 150 less 90 is 60.
    act(() => void store.dispatch({ type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX, payload: 3 }));
    expect(scrolls).toHaveBeenLastCalledWith({ offset: 60, animated: true });
  });

  it('does not scroll to an index outside its list', () => {
    // Five entries allow the indexes 0 to 4. Index 9 tries the delayed scroll and 7 the one that
    // follows a selection.
    const { scrolls, store } = drawAt(9);
    act(() => jest.advanceTimersByTime(500));
    act(() => void store.dispatch({ type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX, payload: 7 }));
    expect(scrolls).not.toHaveBeenCalled();
  });
});
