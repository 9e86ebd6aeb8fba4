/*
 * Drives the paging hook against a mocked order request and checks both the state it returns and
 * the exact pages it asks for. Page 1 is requested as soon as the hook renders, so each test sets
 * the mock's answers first, then takes turns between reporting the end of the list and letting
 * replies settle.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getOrderList } from '@/api/orders';

import { useOrderList } from './useOrderList';

jest.mock('@/api/orders', () => ({ getOrderList: jest.fn() }));

const request = getOrderList as jest.Mock;
const good = (sns: string[], totalPage: number) => ({
  goodStatus: true,
  return_code: 200,
  data: { orders: sns.map((sn) => ({ order_sn: sn })), total_page: totalPage },
});
/**
 * An empty async `act` lets promises that are already resolved run their callbacks, so the
 * assertions after it see the reply applied to the state.
 */
const settle = () => act(async () => {});
const shown = (result: { current: ReturnType<typeof useOrderList> }) =>
  result.current.orders.map((order) => order.order_sn);

// The hook logs failed pages; the spy keeps those expected lines out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

it('asks page 1 once with the kind, and the end of a one-page list asks nothing more', async () => {
  request.mockResolvedValue(good(['A'], 1));
  const { result } = renderHook(() => useOrderList('awaitPay'));
  expect(result.current).toMatchObject({ loaded: false, totalPages: 2 });
  await settle();
  expect(result.current).toMatchObject({ loaded: true, allLoaded: false, totalPages: 1 });
  // The reply has lowered the assumed 2 pages to 1, so this report finds page 1 of 1: nothing is
  // left to request and `allLoaded` is set.
  act(() => result.current.loadMore());
  expect(result.current.allLoaded).toBe(true);
  expect(request.mock.calls).toEqual([[1, 'awaitPay']]);
});

it('a failed page is not asked again: the next end goes on to the page after it', async () => {
  request.mockImplementation(async (page: number) => {
    if (page === 1) return good(['A'], 3);
    if (page === 2) return { goodStatus: false, return_code: 500, data: 'busy' };
    return good(['C'], 3);
  });
  const { result } = renderHook(() => useOrderList('all'));
  await settle();
  act(() => result.current.loadMore());
  // Reported again while page 2 is on its way: ignored.
  act(() => result.current.loadMore());
  await settle();
  act(() => result.current.loadMore());
  await settle();
  // `page` stays at 2 after the failure, so the next report asks for 3.
  expect(request.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
  expect(shown(result)).toEqual(['A', 'C']);
  act(() => result.current.loadMore());
  expect(result.current.allLoaded).toBe(true);
});

it.each([
  ['no reply', undefined],
  ['a refusal', { goodStatus: false, return_code: 401, data: 'Please log in' }],
])('%s for page 1 leaves the list empty and loaded', async (_case, reply) => {
  request.mockResolvedValue(reply);
  const { result } = renderHook(() => useOrderList('all'));
  await settle();
  expect(result.current).toMatchObject({ loaded: true, orders: [], fetching: false });
});

it('reload asks page 1 afresh and starts the paging over; a page of the round before is dropped', async () => {
  // Resolvers in request order: 0 is the first page 1, 1 is page 2 and 2 is the reload.
  const answers: ((reply: unknown) => void)[] = [];
  request.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
  const { result } = renderHook(() => useOrderList('awaitPay'));
  await act(async () => answers[0](good(['A', 'B'], 3)));
  act(() => result.current.loadMore());
  expect(result.current.page).toBe(2);

  act(() => result.current.reload());
  // The cards stay until the new answer replaces them.
  expect(shown(result)).toEqual(['A', 'B']);
  await act(async () => answers[2](good(['B'], 1)));
  // Page 2 of the earlier round comes last; were it accepted, C would join B.
  await act(async () => answers[1](good(['C'], 3)));
  expect(shown(result)).toEqual(['B']);
  expect(result.current).toMatchObject({ page: 1, totalPages: 1, fetching: false });
  expect(request.mock.calls).toEqual([
    [1, 'awaitPay'],
    [2, 'awaitPay'],
    [1, 'awaitPay'],
  ]);
});
