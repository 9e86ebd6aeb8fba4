/*
 * Runs both group-sale screens inside the catalogue's navigation tree and checks what they
 * request, store and open. Requests are replaced at the axios adapter, so the request helpers and
 * the log-in token still take their normal path before `adapter` records a call. A test opens a
 * screen with a prepared store, lets pending work settle with `flush`, then reads `sent`, the
 * goods state or the focused route. The adapter's call list and the secure entries are shared
 * between tests, so `beforeEach` resets them before a screen mounts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import * as SecureStore from 'expo-secure-store';
import { Image } from 'react-native';

import { screenHit } from '@/api/analytics';
import { apiClient } from '@/api/apiClient';
import type { CategoryNode } from '@/api/category';
import { navigationRef } from '@/navigation/rootNavigation';
import { focusedChain } from '@/navigation/testing/testStack';
import {
  UPDATE_CATEGORY_ARRAY,
  UPDATE_LOCATION,
  UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX,
  UPDATE_SELECTED_MAIN_CATEGORY_INDEX,
  UPDATE_GROUPSALE_CATEGORY_ARRAY,
} from '@/state/goodsSlice';
import type { CategoryRecord } from '@/state/records';
import type { AppAction } from '@/state/store';

import { openedAt, renderCatalogueTree } from '../testing/catalogueTree';
import { category, flush, goodsPage } from '../testing/levelThreeHost';
import { CALGARY } from '../testing/renderInStack';
import GroupSaleCategoriesScreen from './GroupSaleCategoriesScreen';
import GroupSaleSubCategoryScreen from './GroupSaleSubCategoryScreen';

// Jest hoists this above the imports, so the screens receive the same mock `screenHit` that the
// tests inspect.
jest.mock('@/api/analytics', () => ({ screenHit: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { loading: jest.fn(), hide: jest.fn(), show: jest.fn() },
}));

/**
 * The map behind the SecureStore mock. The published types do not have `__entries`, hence the
 * cast; editing the map logs the test user in or out.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/**
 * 81 has children and so leads to a level-three view, while 83 has none and leads straight to its
 * goods. Their positions, 0 and 1, are what the sub-category index counts.
 */
const snacks: CategoryNode[] = [
  category(81, 'Chips by the Case', {
    haschild: 1,
    cat_id: [category(811, 'Potato Chips'), category(812, 'Tortilla Chips')],
  }),
  category(83, 'Nuts in Bulk'),
];
/**
 * Entry 7 is hidden from navigation and 93 links outwards, and neither is expected among the
 * stored main categories. That leaves 8 and 4, so Bakery Boxes is at position 1 in the store
 * although it is third here.
 */
const tree: CategoryNode[] = [
  category(8, 'Snack Packs', { haschild: 1, cat_id: snacks }),
  category(7, 'Coming Soon', { show_in_nav: 0 }),
  category(4, 'Bakery Boxes', { haschild: 0 }),
  category(93, 'Rules', { url: { url_type: 'outer', url: 'https://example.org' } as never }),
];

// The shop as the request helpers meet it: every request is answered from its path and query.
function answer(path: string, query: Record<string, unknown>) {
  // The adapter sees the parameters before they are turned into text, so `level` is still the
  // number 2.
  if (path === 'groupsale/category' && query.level === 2) return tree;
  if (path === 'groupsale/category') {
    // Both ids are compared as text, so a numeric and a textual id match alike. An unknown id, or
    // an entry without children such as 4, gives an empty list.
    return tree.find((entry) => String(entry.id) === String(query.id))?.cat_id ?? [];
  }
  if (path === 'groupsale/goods_list') {
    // Only the inner `data` is passed on, because the adapter puts its own result record around
    // it.
    return (goodsPage(query.id as number, query.page as number, 3) as { data: unknown }).data;
  }
  // Other requests made by the mounted tree succeed with an empty record instead of failing the
  // test.
  return {};
}
/**
 * Axios calls the adapter after its request interceptors, so the recorded config already carries
 * the final headers.
 */
const adapter = jest.fn(async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => ({
  data: { return_code: 200, data: answer(config.url ?? '', config.params ?? {}) },
  status: 200,
  statusText: 'OK',
  headers: {},
  config,
}));

/** Every request sent: its address relative to the API base and its authorisation. */
function sent() {
  // `getUri` joins the base, path and query, and cutting off the base's length leaves text such as
  // `groupsale/category?level=2`. Calls keep the order in which they were sent.
  const base = apiClient.defaults.baseURL ?? '';
  return adapter.mock.calls.map(([config]) => ({
    url: apiClient.getUri(config).slice(base.length),
    authorization: config.headers.get('Authorization'),
  }));
}
const sentUrls = () => sent().map((request) => request.url);

/**
 * The regular index 3 and the group-sale index 2 both differ from 0. A reset of the group-sale
 * index therefore shows up, and so would a write to the regular one by mistake.
 */
const regularState: AppAction[] = [
  { type: UPDATE_LOCATION, payload: CALGARY },
  { type: UPDATE_CATEGORY_ARRAY, payload: [category(1, 'Vegetables')] as never },
  { type: UPDATE_SELECTED_MAIN_CATEGORY_INDEX, payload: 3 },
  { type: UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX, payload: 2 },
];

/**
 * The last route given is the focused one. With two routes the index is 1, and Categories lies
 * beneath SubCategory as the screen to go back to.
 */
const groupSaleStack = (routes: { name: string; params?: object }[]) =>
  openedAt('User', [
    { name: 'UserProfile' },
    { name: 'GroupSale', state: { index: routes.length - 1, routes } as never },
  ]);

function openCategories(actions: AppAction[] = regularState) {
  return renderCatalogueTree(
    {
      GroupSaleCategories: GroupSaleCategoriesScreen,
      GroupSaleSubCategory: GroupSaleSubCategoryScreen,
    },
    { at: groupSaleStack([{ name: 'Categories' }]), actions },
  );
}

/**
 * The store is filled with entries 8 and 4, the same list the categories screen beneath writes
 * when its own answer arrives. Positions therefore stay valid whichever comes first.
 */
function openSubCategory(catId: number) {
  return renderCatalogueTree(
    {
      GroupSaleCategories: GroupSaleCategoriesScreen,
      GroupSaleSubCategory: GroupSaleSubCategoryScreen,
    },
    {
      at: groupSaleStack([{ name: 'Categories' }, { name: 'SubCategory', params: { catId } }]),
      actions: [
        ...regularState,
        {
          type: UPDATE_GROUPSALE_CATEGORY_ARRAY,
          payload: [tree[0], tree[2]] as unknown as CategoryRecord[],
        },
        { type: UPDATE_SELECTED_GROUPSALE_MAIN_CATEGORY_INDEX, payload: 0 },
      ],
    },
  );
}

beforeEach(async () => {
  // This wipes recorded calls but keeps implementations, so `adapter` goes on answering in the
  // next test.
  jest.clearAllMocks();
  // The stub never calls back, so no picture size arrives in the middle of a test.
  jest.spyOn(Image, 'getSize').mockImplementation(() => undefined);
  apiClient.defaults.adapter = adapter as AxiosAdapter;
  await AsyncStorage.clear();
  secureEntries.clear();
  // Set after the clearing, or it would be lost. It is the source of the `Bearer tok` header
  // expected below.
  secureEntries.set('_storage_AuthToken', 'tok');
});

describe('GroupSaleCategoriesScreen', () => {
  it('asks for the group-sale tree with the token and starts at its first main category', async () => {
    const { goods } = openCategories();
    // Checked before `flush`, while the answer is still pending.
    expect(screen.getByTestId('loading')).toBeTruthy();
    await flush();
    // Comparing the whole list also proves that opening the screen sends just one request.
    expect(sent()).toEqual([{ url: 'groupsale/category?level=2', authorization: 'Bearer tok' }]);
    expect(goods().groupSaleCategoriesArray.map((entry) => entry.id)).toEqual([8, 4]);
    // The group-sale index has moved from 2 to 0, while the regular index keeps its 3.
    expect(goods().selectedGroupSaleCategoryIndex).toBe(0);
    expect(goods().selectedMainCategoryIndex).toBe(3);
    expect(screenHit).not.toHaveBeenCalledWith('category-home');
    // The first main category's grid, whose cells open the group-sale sub-category screen.
    fireEvent.press(screen.getByTestId('sub-category-83'));
    await flush();
    expect(focusedChain(navigationRef.getRootState())).toBe(
      'Root > User > GroupSale > SubCategory',
    );
    // 83 is the second entry of `snacks`, hence position 1.
    expect(goods().selectedSubCategoryIndex).toBe(1);
  });

  it('a main category holding goods lists them from the group-sale request, never sorted', async () => {
    const { goods } = openCategories();
    await flush();
    fireEvent.press(screen.getByTestId('main-category-4'));
    await flush();
    expect(goods().selectedGroupSaleCategoryIndex).toBe(1);
    expect(goods().subCategoryLength).toBe(0);
    expect(screen.getByTestId('goods-row-400')).toBeTruthy();
    fireEvent.press(screen.getByTestId('sort-price'));
    await flush();
    // The last two goods requests are the one before the price press and the one after it. Their
    // equal addresses show that the reload carries no sort parameter.
    const lists = sentUrls().filter((url) => url.startsWith('groupsale/goods_list'));
    expect(lists.at(-2)).toBe('groupsale/goods_list?id=4&page=1&size=10&goods_type=all');
    expect(lists.at(-1)).toBe('groupsale/goods_list?id=4&page=1&size=10&goods_type=all');
  });

  it('without a stored log-in opens the log-in modal and keeps its loading view', async () => {
    // The token has to go before the screen mounts, because the request starts at mount.
    secureEntries.clear();
    openCategories();
    await flush();
    expect(adapter).not.toHaveBeenCalled();
    expect(focusedChain(navigationRef.getRootState())).toBe('Modal > AuthNavigator > AuthModal');
    // The modal covers the screen, so its elements count as hidden and must be included
    // explicitly.
    expect(screen.getByTestId('loading', { includeHiddenElements: true })).toBeTruthy();
    expect(
      screen.queryByTestId('group-sale-categories', { includeHiddenElements: true }),
    ).toBeNull();
  });
});

describe('GroupSaleSubCategoryScreen', () => {
  it('asks for the category with the token, without tutorial, and shows its level-three view', async () => {
    const { goods } = openSubCategory(8);
    await flush();
    // The categories screen beneath has asked for its tree; this one asks for its category.
    expect(sent()).toContainEqual({ url: 'groupsale/category?id=8', authorization: 'Bearer tok' });
    // The visit is reported under the category's own id, not as a general page.
    expect(screenHit).toHaveBeenCalledWith('category/8');
    expect(screen.getByTestId('level-three-view')).toBeTruthy();
    // 811 is the first child of 81, itself the first entry of category 8, so the screen opens on
    // the first choice at both levels.
    expect(sentUrls()).toContain('groupsale/goods_list?id=811&page=1&size=10&goods_type=all');
    expect(screen.queryByTestId(/^category-tutorial/)).toBeNull();
    expect(goods().subCategoryLength).toBe(2);
  });

  it('an entry without level three shows its goods; the price order reloads them unsorted', async () => {
    openSubCategory(8);
    await flush();
    fireEvent.press(screen.getByTestId('sub-category-row-83'));
    await flush();
    expect(screen.queryByTestId('level-three-view')).toBeNull();
    fireEvent.press(screen.getByTestId('sort-price'));
    await flush();
    // The prefix leaves out the goods of 811, loaded when the screen opened. What remains is one
    // load for choosing 83 and one for the price press.
    const lists = sentUrls().filter((url) => url.startsWith('groupsale/goods_list?id=83'));
    expect(lists).toEqual([
      'groupsale/goods_list?id=83&page=1&size=10&goods_type=all',
      'groupsale/goods_list?id=83&page=1&size=10&goods_type=all',
    ]);
  });

  it('its strip switches the group-sale main category in place and leads back', async () => {
    const { goods, focusedParams } = openSubCategory(8);
    await flush();
    fireEvent.press(screen.getByTestId('header-category-4'));
    await flush();
    // The open route receives a new `catId` and no second SubCategory is pushed, which is why one
    // press on the back button below ends at Categories.
    expect(focusedParams()).toEqual({ catId: 4 });
    expect(goods().selectedGroupSaleCategoryIndex).toBe(1);
    expect(goods().selectedMainCategoryIndex).toBe(3);
    expect(sentUrls()).toContain('groupsale/category?id=4');
    // No level-two entries: the goods fill the page without a banner.
    expect(screen.getByTestId('sub-category-goods')).toBeTruthy();
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('group-sale-header-back'));
    expect(focusedChain(navigationRef.getRootState())).toBe('Root > User > GroupSale > Categories');
  });

  it('a change of region leaves it where it is', async () => {
    const { store } = openSubCategory(8);
    await flush();
    // Counts the category requests of this screen and the one beneath it, so a reload by either
    // after the region change would alter the number.
    const before = sentUrls().filter((url) => url.startsWith('groupsale/category')).length;
    act(() => {
      store.dispatch({ type: UPDATE_LOCATION, payload: { ...CALGARY, postalCodePrefix: 'T5A' } });
    });
    await flush();
    expect(focusedChain(navigationRef.getRootState())).toBe(
      'Root > User > GroupSale > SubCategory',
    );
    expect(sentUrls().filter((url) => url.startsWith('groupsale/category'))).toHaveLength(before);
  });
});
