/*
 * Runs the search hook with a mocked goods request and checks what it sends and what list it
 * shows. Replies are either ready at once or held back as deferred promises, which lets a case
 * choose the order in which answers arrive. Page size matters throughout: ten goods mean more may
 * follow, fewer end the list.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { searchGoodsWithKeyword, type GoodsListReply } from '@/api/goods';
import type { ResultRecord } from '@/api/resultRecord';
import { deferred as deferredReply, flush, renderInRegion } from '../testing/hookHarness';
import { useSearchResult } from './useSearchResult';

jest.mock('@/api/goods', () => ({ searchGoodsWithKeyword: jest.fn() }));
const search = jest.mocked(searchGoodsWithKeyword);

type Reply = ResultRecord<GoodsListReply> | undefined;
const goods = (...ids: number[]) => ids.map((id) => ({ goods_id: id }));
const page = (...ids: number[]): Reply => ({
  goodStatus: true,
  return_code: 200,
  data: { goods: goods(...ids) },
});
/**
 * Ten ids counted up from the first, so fullPage(301) holds 301 to 310 and does not count as the
 * last page.
 */
const fullPage = (first: number) => page(...Array.from({ length: 10 }, (_, i) => first + i));

const deferred = () => deferredReply<Reply>();

const renderSearch = (keyword: string) => renderInRegion(() => useSearchResult(keyword));

// submit also records the keyword in storage, which would otherwise carry over into the next case.
beforeEach(() => AsyncStorage.clear());

describe('useSearchResult', () => {
  it('sends the trimmed keyword with the region and keeps the spaces in the field', async () => {
    search.mockResolvedValue(page(103));
    const { result } = renderSearch('  Salt & Pepper  ');
    await flush();
    // Keyword, page 1, then country 1, province 10 and city 101; the last argument is the options
    // record with the abort signal.
    expect(search).toHaveBeenCalledWith('Salt & Pepper', 1, 1, 10, 101, expect.anything());
    expect(result.current).toMatchObject({
      fieldText: '  Salt & Pepper  ',
      loading: false,
      allLoaded: true,
      goods: goods(103),
    });
  });

  it('a late answer of an earlier search does not mix into the newer list', async () => {
    const milk = deferred();
    const bread = deferred();
    search.mockReturnValueOnce(milk.promise).mockReturnValueOnce(bread.promise);
    const { result } = renderSearch('milk');
    await flush();
    act(() => result.current.setFieldText('bread'));
    // submit closes over the field text of its own draw, so the text is set in a separate act and
    // submit is read from the draw after it.
    act(() => result.current.submit());
    await act(async () => bread.resolve(page(401)));
    // The older answer comes last and is a full page: if it counted, goods 301 to 310 would show
    // and allLoaded would turn false.
    await act(async () => milk.resolve(fullPage(301)));
    expect(result.current.goods).toEqual(goods(401));
    expect(result.current.allLoaded).toBe(true);
    expect(search.mock.calls.map((call) => call[0])).toEqual(['milk', 'bread']);
  });

  it('asks for the next page once while one is on its way, and appends it', async () => {
    const second = deferred();
    search.mockResolvedValueOnce(fullPage(1)).mockReturnValueOnce(second.promise);
    const { result } = renderSearch('staple');
    await flush();
    act(() => result.current.updatePage());
    // The second page is still pending here, so this call must send nothing.
    act(() => result.current.updatePage());
    await flush();
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1][1]).toBe(2);
    // Two goods are fewer than ten, which makes page 2 the last; the call after it must leave the
    // request count at 2.
    await act(async () => second.resolve(page(11, 12)));
    expect(result.current.goods.map((g) => g.goods_id)).toEqual(
      [...Array(10).keys()].map((i) => i + 1).concat(11, 12),
    );
    expect(result.current.allLoaded).toBe(true);
    act(() => result.current.updatePage());
    await flush();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('a failed first page ends the loading with no goods and no message', async () => {
    search.mockResolvedValue(undefined);
    const { result } = renderSearch('milk');
    await flush();
    // allLoaded stays false, so a failed page is not taken for an empty last one.
    expect(result.current).toMatchObject({ loading: false, goods: [], allLoaded: false });
  });
});
