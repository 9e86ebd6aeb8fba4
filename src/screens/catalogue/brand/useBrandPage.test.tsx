/*
 * Runs the brand page hook against scripted API replies and checks the requests it sends, the
 * state it shows and the way it leaves the page. Detail and goods replies are queued before
 * rendering, because the hook asks for both as soon as it mounts; flush then lets the settled
 * replies reach the state. Deferred replies hold an answer back, so a test can change category,
 * ask for more or unmount before it arrives. The navigation object and the API mocks are shared by
 * all the tests, so their calls are cleared before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { getBrandDetail, getProductList, type BrandDetailReply } from '@/api/brand';
import type { GoodsListReply } from '@/api/goods';
import type { ResultRecord } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { deferred, flush, goodResult, renderInRegion } from '../testing/hookHarness';
import { useBrandPage } from './useBrandPage';

const mockNavigation = {
  setOptions: jest.fn(),
  // The brand page above the home page in its stack.
  getState: jest.fn(() => ({ type: 'stack', index: 1 })),
  // With no parent navigator, this stack alone decides whether there is a page to go back to.
  getParent: () => undefined,
  goBack: jest.fn(),
  dispatch: jest.fn(),
};
// Jest hoists this call above the imports. The factory may name mockNavigation because of its
// "mock" prefix, and it reads the object only when the hook calls useNavigation, after the
// constant has been set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));
jest.mock('@/api/brand', () => ({ getBrandDetail: jest.fn(), getProductList: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

const detail = jest.mocked(getBrandDetail);
const goodsList = jest.mocked(getProductList);

/**
 * undefined stands for a request that got no answer at all, as opposed to a refusal, which is a
 * record with its own text.
 */
type Reply<T> = ResultRecord<T> | undefined;
const good = <T,>(data: T): Reply<T> => goodResult(data);
const goods = (...ids: number[]) => ids.map((goods_id) => ({ goods_id }));
/**
 * The page count comes first, then the goods ids: page(3, 1, 2) is a reply with goods 1 and 2 out
 * of three pages.
 */
const page = (totalPage: number, ...ids: number[]) =>
  good<GoodsListReply>({ goods: goods(...ids), total_page: totalPage });
const brandSeven = good<BrandDetailReply>({
  info: { brand_id: 7, brand_name: 'Prairie Farms', brand_logo: '', brand_desc: 'Fresh' },
  category: [
    { cat_id: 'all', cat_name: 'All' },
    { cat_id: 1, cat_name: 'Vegetables' },
    { cat_id: '', cat_name: 'Odd' },
  ],
});

const renderPage = (brandId: unknown) => renderInRegion(() => useBrandPage(brandId));

/** The category id and page of each goods request so far. */
const asked = () => goodsList.mock.calls.map((call) => [call[1], call[5]]);

beforeEach(() => {
  // This forgets the calls but keeps implementations, so getState still reports index 1. One-time
  // replies left unused would also survive into the next test, so each test must use up those it
  // queues.
  jest.clearAllMocks();
  return AsyncStorage.clear();
});

describe('useBrandPage', () => {
  it('asks for the detail and all the brand goods at once, and names the header after the brand', async () => {
    detail.mockResolvedValue(brandSeven);
    goodsList.mockResolvedValue(page(1, 101, 102));
    const { result } = renderPage('7');
    await flush();
    expect(detail).toHaveBeenCalledWith('7');
    // The arguments are brand id, category, country, province, city, page and the options with the
    // abort signal. Category 0 means all goods, asked before the strip is known.
    expect(goodsList).toHaveBeenCalledWith('7', 0, 1, 10, 101, 1, expect.anything());
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ title: 'Prairie Farms' });
    expect(result.current).toMatchObject({
      loaded: true,
      selectedIndex: 0,
      goods: goods(101, 102),
      page: 1,
      totalPage: 1,
    });
    expect(result.current.menus).toHaveLength(3);
  });

  it.each([undefined, ''])(
    'without a brand id (%p) asks nothing and offers to go back',
    async (brandId) => {
      renderPage(brandId);
      await flush();
      expect(detail).not.toHaveBeenCalled();
      expect(goodsList).not.toHaveBeenCalled();
      expect(alertPolyfill).toHaveBeenCalledWith(
        '缺少品牌id参数，无法获取商品',
        '',
        [expect.objectContaining({ text: 'Go Back' })],
        { cancelable: false },
      );
    },
  );

  // Both cases need a goods reply too, since the list loads whether or not the detail succeeds.
  it.each<[string, Reply<BrandDetailReply>, string]>([
    [
      'a refusal titles the alert with its text',
      { goodStatus: false, return_code: 400, data: 'No such brand' } as never,
      'No such brand',
    ],
    ['no answer takes the fixed text', undefined, '系统繁忙，请稍微再试'],
  ])('%s, and "Confirm" leaves the page', async (_label, reply, title) => {
    detail.mockResolvedValue(reply);
    goodsList.mockResolvedValue(page(1));
    const { result } = renderPage(7);
    await flush();
    expect(result.current.loaded).toBe(false);
    const [shown, , buttons, options] = jest.mocked(alertPolyfill).mock.calls[0];
    expect([shown, buttons?.[0].text, options]).toEqual([title, 'Confirm', { cancelable: false }]);
    // For one call the page is the lowest in its stack, so going back is impossible and the press
    // must dispatch a reset to Home instead.
    mockNavigation.getState.mockReturnValueOnce({ type: 'stack', index: 0 });
    buttons?.[0].onPress?.();
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: { index: 0, routes: [{ name: 'Root', params: { screen: 'Home' } }] },
      }),
    );
  });

  it('a strip entry starts again at page 1 with its id, a non-number counting as all goods', async () => {
    detail.mockResolvedValue(brandSeven);
    goodsList.mockResolvedValue(page(2, 101));
    const { result } = renderPage(7);
    await flush();
    act(() => result.current.chooseCategory(1));
    await flush();
    act(() => result.current.chooseCategory(2));
    await flush();
    // Entry 2 is already selected, so this press sends nothing: the opening plus three real
    // changes make the four requests expected below.
    act(() => result.current.chooseCategory(2));
    act(() => result.current.chooseCategory(0));
    await flush();
    expect(asked()).toEqual([
      [0, 1],
      [1, 1],
      [0, 1],
      [0, 1],
    ]);
  });

  it('drops a late page of a category no longer chosen', async () => {
    detail.mockResolvedValue(brandSeven);
    const all = deferred<Reply<GoodsListReply>>();
    goodsList.mockReturnValueOnce(all.promise).mockResolvedValueOnce(page(1, 103));
    const { result } = renderPage(7);
    await flush();
    act(() => result.current.chooseCategory(1));
    await flush();
    // The first category's reply comes last, with five pages and goods 101 and 102; the state must
    // keep 103 and a total of 1.
    await act(async () => all.resolve(page(5, 101, 102)));
    expect(result.current).toMatchObject({ goods: goods(103), totalPage: 1, page: 1 });
    expect(jest.mocked(goodsList).mock.calls[0][6]?.signal?.aborted).toBe(true);
  });

  it('follows the page count, asks nothing while a page is on its way, and keeps the page after a failure', async () => {
    detail.mockResolvedValue(brandSeven);
    const second = deferred<Reply<GoodsListReply>>();
    goodsList
      .mockResolvedValueOnce(page(3, 1, 2))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce(page(3, 5, 6));
    const { result } = renderPage(7);
    await flush();
    act(() => result.current.loadExtraData());
    // Page 2 is still pending, so this second call must not add a request.
    act(() => result.current.loadExtraData());
    await act(async () => second.resolve(page(3, 3, 4)));
    expect(result.current).toMatchObject({ goods: goods(1, 2, 3, 4), page: 2 });
    // This asks for page 3 and gets no answer. The page stays at 2, so the next call asks for page
    // 3 again rather than skipping to 4.
    act(() => result.current.loadExtraData());
    await flush();
    expect(result.current.page).toBe(2);
    act(() => result.current.loadExtraData());
    await flush();
    expect(result.current).toMatchObject({ goods: goods(1, 2, 3, 4, 5, 6), page: 3 });
    // Page 3 of 3 is loaded, so nothing more is asked and the list of requests ends at four.
    act(() => result.current.loadExtraData());
    await flush();
    expect(asked()).toEqual([
      [0, 1],
      [0, 2],
      [0, 3],
      [0, 3],
    ]);
  });

  it('an answer after the page has closed changes nothing', async () => {
    const late = deferred<Reply<BrandDetailReply>>();
    detail.mockReturnValue(late.promise);
    goodsList.mockResolvedValue(page(1));
    const { unmount } = renderPage(7);
    await flush();
    unmount();
    // The reply is a good one with a brand name, so only the closed page keeps the title from
    // being set.
    await act(async () => late.resolve(brandSeven));
    expect(mockNavigation.setOptions).not.toHaveBeenCalled();
  });
});
