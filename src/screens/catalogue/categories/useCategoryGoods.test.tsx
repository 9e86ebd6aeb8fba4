/*
 * Runs `useCategoryGoods` against a real store with the goods requests mocked, and checks which
 * arguments go out and which replies reach the list. Replies are queued in the order the hook is
 * expected to ask for them, so a superfluous or missing request shifts the ids that appear. The
 * race tests hold one reply back, change the input, and release the old reply only after the new
 * list is shown.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getGoodsListWithId, getGoodsUnderBrand } from '@/api/goods';
import { createAppStore } from '@/state/store';

import type { GoodsSorter } from '../sort/goodsSorter';
import { useCategoryGoods, type CategoryGoodsInput } from './useCategoryGoods';

// The factory replaces the whole module, so each request the hook imports needs an entry here, the
// group-sale one included although no test calls it.
jest.mock('@/api/goods', () => ({
  getGoodsListWithId: jest.fn(),
  getGoodsUnderBrand: jest.fn(),
  getGroupSaleGoodsListWithId: jest.fn(),
}));

/**
 * A promise settled from outside, so a test decides when a reply arrives. The `!` is sound because
 * the executor runs synchronously and sets `resolve` before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A good reply with consecutive ids: `page(11, 3)` holds 11, 12 and 13. A `count` below the page
 * size of 10 marks the last page.
 */
const page = (first: number, count: number) => ({
  goodStatus: true,
  return_code: 200,
  data: { goods: Array.from({ length: count }, (_, i) => ({ goods_id: first + i })) },
});
const ids = (goods: { goods_id: number | string }[]) => goods.map((g) => g.goods_id);

/**
 * Each mount gets its own store, so no region or list carries over between tests. Props go through
 * `renderHook` so that `rerender` can change the input of the same hook instance.
 */
function mount(initial: CategoryGoodsInput) {
  const store = createAppStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook((props: CategoryGoodsInput) => useCategoryGoods(props), {
    initialProps: initial,
    wrapper,
  });
}

// A reset, not just a clear: it also drops queued one-time replies and implementations that an
// earlier test left behind.
beforeEach(() => jest.resetAllMocks());

describe('useCategoryGoods', () => {
  it('waits for the sort bar, then pages ten at a time until a short page', async () => {
    jest
      .mocked(getGoodsListWithId)
      .mockResolvedValueOnce(page(1, 10) as never)
      .mockResolvedValueOnce(page(11, 3) as never);
    const view = mount({ catId: 7, selectedSorter: {} });
    // The empty sorter object pauses loading. Leaving the sorter out, as a later test does, would
    // load at once.
    expect(getGoodsListWithId).not.toHaveBeenCalled();

    view.rerender({ catId: 7, selectedSorter: { sort_key: 'sort_order', sort_value: 'DESC' } });
    await waitFor(() => expect(view.result.current.loaded).toBe(true));
    // The region ids are 0 because the fresh store has none chosen; the last argument carries the
    // abort signal.
    expect(jest.mocked(getGoodsListWithId).mock.calls[0].slice(0, 10)).toEqual([
      7,
      1,
      0,
      0,
      0,
      10,
      'sort_order',
      'DESC',
      'all',
      expect.anything(),
    ]);
    act(() => view.result.current.updatePage());
    // The second call comes while page 2 is still pending and must not send another request, hence
    // two calls in total below.
    act(() => view.result.current.updatePage());
    await waitFor(() => expect(view.result.current.allLoaded).toBe(true));
    // 10 from the first page plus 3 from the second; 3 is under 10, so the list is complete and
    // the next `updatePage` sends nothing.
    expect(ids(view.result.current.goods)).toHaveLength(13);
    expect(getGoodsListWithId).toHaveBeenCalledTimes(2);
    act(() => view.result.current.updatePage());
    expect(getGoodsListWithId).toHaveBeenCalledTimes(2);
  });

  it.each<[string, Partial<CategoryGoodsInput>]>([
    ['category', { catId: 8 }],
    ['sort order', { selectedSorter: { sort_key: 'shop_price', sort_value: 'ASC' } }],
  ])('a late first page for an earlier %s never reaches the list shown', async (_, change) => {
    // The first request hangs on this promise while the second, caused by the changed input, is
    // answered straight away.
    const early = deferred<unknown>();
    jest
      .mocked(getGoodsListWithId)
      .mockReturnValueOnce(early.promise as never)
      .mockResolvedValueOnce(page(100, 2) as never);
    const first: CategoryGoodsInput = {
      catId: 7,
      selectedSorter: { sort_key: 'sort_order' } as GoodsSorter,
    };
    const view = mount(first);
    view.rerender({ ...first, ...change });
    await waitFor(() => expect(view.result.current.loaded).toBe(true));
    // Released only once the new list is shown. If the reply were accepted, ids 1 to 10 would
    // replace 100 and 101.
    await act(async () => early.resolve(page(1, 10)));
    expect(ids(view.result.current.goods)).toEqual([100, 101]);
  });

  it('a late further page of an earlier category does not extend the new one', async () => {
    const late = deferred<unknown>();
    jest
      .mocked(getGoodsListWithId)
      .mockResolvedValueOnce(page(1, 10) as never)
      .mockReturnValueOnce(late.promise as never)
      .mockResolvedValueOnce(page(200, 1) as never);
    const view = mount({ catId: 7 });
    await waitFor(() => expect(view.result.current.loaded).toBe(true));
    // Takes the held reply as page 2 of category 7, so the rerender's first page gets the third
    // one, id 200.
    act(() => view.result.current.updatePage());
    view.rerender({ catId: 9 });
    await waitFor(() => expect(ids(view.result.current.goods)).toEqual([200]));
    await act(async () => late.resolve(page(11, 10)));
    expect(ids(view.result.current.goods)).toEqual([200]);
  });

  it('brand goods go without the sorter', async () => {
    jest.mocked(getGoodsUnderBrand).mockResolvedValue(page(1, 1) as never);
    const view = mount({
      catId: 7,
      brandId: 3,
      selectedSorter: { sort_key: 'shop_price', sort_value: 'ASC' },
    });
    await waitFor(() => expect(view.result.current.loaded).toBe(true));
    expect(getGoodsListWithId).not.toHaveBeenCalled();
    // The full argument list: there is no sort key, sort value or signal, although a sorter was
    // passed in.
    expect(jest.mocked(getGoodsUnderBrand).mock.calls[0]).toEqual([7, 1, 0, 0, 0, 10, 'all', 3]);
  });

  it('a brand list opened from a link names the stored region, not the empty one', async () => {
    // (The mocks are reset before each test, the key-value store's among them.)
    const region = { countryId: 1, provinceId: 10, cityId: 101, areaName: 'Calgary' };
    // The store starts empty, so the region can only come from this key. The ids 1, 10 and 101 in
    // the call below prove it was read before the request went out.
    jest
      .mocked(AsyncStorage.getItem)
      .mockImplementation(async (key) =>
        key === '@storage_location' ? JSON.stringify(region) : null,
      );
    jest.mocked(getGoodsUnderBrand).mockResolvedValue(page(1, 1) as never);
    const view = mount({ catId: 8, brandId: '5' });
    await waitFor(() => expect(view.result.current.loaded).toBe(true));
    expect(jest.mocked(getGoodsUnderBrand).mock.calls[0]).toEqual([
      8,
      1,
      1,
      10,
      101,
      10,
      'all',
      '5',
    ]);
  });
});
