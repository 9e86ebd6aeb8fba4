/*
 * Runs the claim list hook against a mocked request and checks its paging, restart, tab change and
 * error alerts. Each test queues or computes replies with `page`, lets them land with `settle`,
 * then compares the queries sent (`asked`) and the claims held (`ids`). The queries are compared
 * as a whole history, so that history must be empty when a test starts.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getClaimList } from '@/api/claims';
import { alertPolyfill } from '@/components/alert/alertPolyfill';

import { useClaimList } from './useClaimList';

jest.mock('@/api/claims', () => ({ getClaimList: jest.fn() }));
jest.mock('@/components/alert/alertPolyfill', () => ({ alertPolyfill: jest.fn() }));

const request = getClaimList as jest.Mock;
/**
 * Builds a good reply in the shape the hook reads: `page([10], 3)` is one claim with id 10 on a
 * list of three pages.
 */
const page = (ids: number[], totalPage: number) => ({
  goodStatus: true,
  return_code: 200,
  data: { claim: ids.map((id) => ({ id })), total_page: totalPage },
});
/**
 * An empty async `act` lets resolved replies and the state updates they cause finish before the
 * next check.
 */
const settle = () => act(async () => {});
const asked = () => request.mock.calls.map(([query]) => query);
const ids = (result: { current: ReturnType<typeof useClaimList> }) =>
  result.current.claims.map((claim) => claim.id);

it('pages accumulate; a tab change empties the list and asks page 1 of its status', async () => {
  // The id tells which page it came from: page 1 gives 10, page 2 gives 20 and page 3 gives 30.
  request.mockImplementation(async ({ page: number }) => page([number * 10], 3));
  const { result } = renderHook(() => useClaimList(undefined));
  await settle();
  for (let i = 0; i < 2; i += 1) {
    act(() => result.current.loadExtraData());
    await settle();
  }
  expect(ids(result)).toEqual([10, 20, 30]);
  expect(result.current.allLoaded).toBe(true);
  // Page 3 of 3 is already in, so this call must send nothing and the count stays at three.
  act(() => result.current.loadExtraData());
  expect(asked()).toHaveLength(3);

  // Both calls share one `act`, so the emptied list and the new tab are applied together. Tab 2
  // asks for the status "pass".
  act(() => {
    result.current.beforeTabChange();
    result.current.setTab(2);
  });
  await settle();
  expect(asked().at(-1)).toEqual({ page: 1, reviewStatus: 'pass', orderId: undefined });
  expect(ids(result)).toEqual([10]);
});

it('"Set All Read" goes back to page 1 from a later page, and reloads page 1 on page 1', async () => {
  request.mockImplementation(async ({ page: number }) => page([number], 3));
  const { result } = renderHook(() => useClaimList(5));
  await settle();
  // Still on page 1, so the page number does not change, yet a second request must go out. The ids
  // stay [1] because the list is emptied before the reply is added.
  act(() => result.current.restart());
  await settle();
  expect(asked().map((query) => query.page)).toEqual([1, 1]);
  expect(ids(result)).toEqual([1]);

  act(() => result.current.loadExtraData());
  await settle();
  act(() => result.current.loadExtraData());
  await settle();
  act(() => result.current.restart());
  await settle();
  expect(asked().map((query) => query.page)).toEqual([1, 1, 2, 3, 1]);
  expect(asked()[0]).toEqual({ page: 1, reviewStatus: undefined, orderId: 5 });
  expect(ids(result)).toEqual([1]);
});

it('a reply for a tab left behind is dropped', async () => {
  // The promise's executor runs as soon as the promise is built, so `late` is set before the test
  // calls it.
  let late!: (value: unknown) => void;
  // The replies are used up in call order: page 1 of the first tab, its page 2 held open, then
  // page 1 of tab 2.
  request.mockResolvedValueOnce(page([1], 2));
  request.mockReturnValueOnce(new Promise((resolve) => (late = resolve)));
  request.mockResolvedValueOnce(page([300], 1));
  const { result } = renderHook(() => useClaimList(undefined));
  await settle();
  act(() => result.current.loadExtraData());
  act(() => {
    result.current.beforeTabChange();
    result.current.setTab(2);
  });
  await settle();
  // The old page 2 arrives last. Had it been accepted, the ids would be [300, 2].
  await act(async () => late(page([2], 2)));
  expect(ids(result)).toEqual([300]);
  expect(result.current.allLoaded).toBe(true);
});

it.each([
  [
    'a refusal',
    { goodStatus: false, return_code: 401, data: 'Please log in' },
    'Error:401',
    'Please log in',
  ],
  ['no reply', undefined, 'Error:', undefined],
])('%s alerts "%s"', async (_case, reply, title, message) => {
  request.mockResolvedValue(reply);
  const { result } = renderHook(() => useClaimList(undefined));
  await settle();
  expect(alertPolyfill).toHaveBeenCalledWith(title, message);
  // A failed first load still counts as done, so `firstLoadDone` turns true while the list stays
  // empty.
  expect(result.current).toMatchObject({ firstLoadDone: true, loading: false, claims: [] });
});

it('an empty list of 0 pages never asks for page 2', async () => {
  // With 0 pages, `lastPage` is 1 === 0, which is false, so `allLoaded` never turns true here and
  // cannot be what stops the second request.
  request.mockResolvedValue(page([], 0));
  const { result } = renderHook(() => useClaimList(undefined));
  await settle();
  act(() => result.current.loadExtraData());
  await settle();
  expect(asked()).toHaveLength(1);
});
