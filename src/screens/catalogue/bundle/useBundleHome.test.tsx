/*
 * Runs the bundle hook against mocked day, bundle and ad requests, then checks both the state it
 * returns and the requests it sent. The replies are set before rendering, because the hook starts
 * its chain of region, days, first page and ads as soon as it mounts. A flush lets that chain
 * settle before the assertions, and deferred replies hold a page back where a case has to act
 * while it is on its way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { getAds } from '@/api/ads';
import {
  getBundleDates,
  getBundleList,
  type BundleDaysReply,
  type BundleListReply,
} from '@/api/bundle';
import type { ResultRecord } from '@/api/resultRecord';
import { deferred, flush, goodResult, renderInRegion } from '../testing/hookHarness';
import { useBundleHome } from './useBundleHome';

jest.mock('@/api/bundle', () => ({ getBundleDates: jest.fn(), getBundleList: jest.fn() }));
jest.mock('@/api/ads', () => ({ getAds: jest.fn() }));

const dates = jest.mocked(getBundleDates);
const list = jest.mocked(getBundleList);
const ads = jest.mocked(getAds);

type Reply<T> = ResultRecord<T> | undefined;
const good = <T,>(data: T): Reply<T> => goodResult(data);
const DAYS = good<BundleDaysReply>({
  day_list: [
    { shipping_time: 1001, best_time: 'Fri', package_number: 3 },
    { shipping_time: '1002', best_time: 'Sat', package_number: 12 },
  ],
});
/**
 * Records with nothing but their id: bundles(1, 2) gives [{ act_id: 1 }, { act_id: 2 }]. The cast
 * lets them pass as full records, and the same helper builds both replies and expectations.
 */
const bundles = (...ids: number[]) => ids.map((act_id) => ({ act_id }) as never);
/**
 * The first argument is the page count, not the page number: page(3, 2) is a reply holding bundle
 * 2 out of three pages. The notice content holds a backslash and an n, not a line break.
 */
const page = (totalPage: number | undefined, ...ids: number[]) =>
  good<BundleListReply>({
    package: bundles(...ids),
    total_page: totalPage,
    notice: { title: 'About', content: 'a\\nb' },
  });

const renderHome = () => renderInRegion(() => useBundleHome());

/** Day and page of each bundle request so far. */
const asked = () => list.mock.calls.map((call) => [call[0], call[1], call[2]]);

// Clearing the mocks empties their recorded calls but keeps their replies, so a case sets its own
// days. Returning the promise makes Jest wait until the storage is empty.
beforeEach(() => {
  jest.clearAllMocks();
  ads.mockResolvedValue(good([{ banner: 'http://shop/ad.png' }]));
  return AsyncStorage.clear();
});

describe('useBundleHome', () => {
  it('asks for the days of the region, then page 1 of the first day and the ads', async () => {
    dates.mockResolvedValue(DAYS);
    list.mockResolvedValue(page(1, 1, 2));
    const { result } = renderHome();
    await flush();
    expect(dates).toHaveBeenCalledWith(1, 10, 101);
    expect(asked()).toEqual([[0, 1001, 1]]);
    expect(ads).toHaveBeenCalledWith('package_list');
    expect(result.current).toMatchObject({
      daysLoaded: true,
      activeIndex: 0,
      bundles: bundles(1, 2),
      allDataLoaded: true,
      firstPageLoading: false,
      bundleNotice: { title: 'About', content: 'a\\nb' },
      ads: [{ banner: 'http://shop/ad.png' }],
    });
  });

  it.each<[string, Reply<BundleDaysReply>]>([
    ['no days', good({ day_list: [] })],
    ['an answer without a day list', good({})],
  ])('%s: no content and no bundle request, the ads still asked for', async (_label, reply) => {
    dates.mockResolvedValue(reply);
    const { result } = renderHome();
    await flush();
    // A good answer without a list is read as an empty one, so the days count as loaded while
    // there is no first day to ask bundles for.
    expect(result.current).toMatchObject({ daysLoaded: true, days: [] });
    expect(list).not.toHaveBeenCalled();
    expect(ads).toHaveBeenCalled();
  });

  it('failed days keep the loading view', async () => {
    dates.mockResolvedValue(undefined);
    const { result } = renderHome();
    await flush();
    expect(result.current.daysLoaded).toBe(false);
    expect(ads).toHaveBeenCalled();
  });

  it('another day cancels the page on its way and starts at page 1 of that day; the active day reloads nothing', async () => {
    dates.mockResolvedValue(DAYS);
    // Friday's page stays open, so the change of day happens while it is still on its way.
    const friday = deferred<Reply<BundleListReply>>();
    list.mockReturnValueOnce(friday.promise).mockResolvedValueOnce(page(2, 101));
    const { result } = renderHome();
    await flush();
    // Day 0 is already active, so this press must add no request; the two entries expected below
    // prove it.
    act(() => result.current.chooseDay(0));
    act(() => result.current.chooseDay(1));
    await flush();
    expect(list.mock.calls[0][3]?.signal?.aborted).toBe(true);
    // Friday's reply arrives after Saturday's and must not replace bundle 101.
    await act(async () => friday.resolve(page(1, 1, 2)));
    expect(asked()).toEqual([
      [0, 1001, 1],
      [0, '1002', 1],
    ]);
    expect(result.current).toMatchObject({
      activeIndex: 1,
      bundles: bundles(101),
      allDataLoaded: false,
    });
  });

  it('pages on to the last page once each, then everything is loaded', async () => {
    dates.mockResolvedValue(DAYS);
    const second = deferred<Reply<BundleListReply>>();
    list
      .mockResolvedValueOnce(page(3, 1))
      .mockReturnValueOnce(second.promise)
      .mockResolvedValueOnce(page(3, 3));
    const { result } = renderHome();
    await flush();
    act(() => result.current.loadMore());
    // Page 2 is still pending here, so this second call must not ask for it again.
    act(() => result.current.loadMore());
    await act(async () => second.resolve(page(3, 2)));
    expect(result.current.allDataLoaded).toBe(false);
    act(() => result.current.loadMore());
    await flush();
    // Page 3 equals the page count of its own reply, so the list is complete and this call sends
    // nothing.
    act(() => result.current.loadMore());
    await flush();
    expect(asked()).toEqual([
      [0, 1001, 1],
      [0, 1001, 2],
      [0, 1001, 3],
    ]);
    expect(result.current).toMatchObject({ bundles: bundles(1, 2, 3), allDataLoaded: true });
  });

  it('a first page without bundles or page count is an empty last page', async () => {
    dates.mockResolvedValue(DAYS);
    // The missing page count turns into NaN and falls back to 1, which makes page 1 the last one.
    list.mockResolvedValue(good<BundleListReply>({}));
    const { result } = renderHome();
    await flush();
    expect(result.current).toMatchObject({
      bundles: [],
      allDataLoaded: true,
      bundleNotice: undefined,
    });
  });
});
