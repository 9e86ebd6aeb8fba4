import { useCallback } from 'react';

import { getOrderList, type OrderListReply } from '@/api/orders';
import { isGoodResult, type HelperResult } from '@/api/resultRecord';
import { nextPageOf, type PageRules } from '@/hooks/pagedList';
import { usePagedList } from '@/hooks/usePagedList';

import type { OrderRecord } from '../orderRecord';

export interface OrderListState {
  /** The first page's request has finished, with or without success. */
  loaded: boolean;
  orders: OrderRecord[];
  /** The shopper has reached the end of the last page. */
  allLoaded: boolean;
  /** The last page asked for. */
  page: number;
  totalPages: number;
  fetching: boolean;
}

// Two pages are assumed until the first reply tells.
const initialOrderList: OrderListState = {
  loaded: false,
  orders: [],
  allLoaded: false,
  page: 1,
  totalPages: 2,
  fetching: false,
};

function ordersOf(data: unknown): OrderRecord[] {
  const orders = (data as { orders?: unknown } | undefined)?.orders;
  return Array.isArray(orders) ? (orders as OrderRecord[]) : [];
}

/**
 * Page 1 replaces the cards only when it comes, and starts the paging over; a later page joins
 * the end, and one that failed is not asked again. The end shows once the shopper reaches it.
 */
const orderListRules: PageRules<OrderListState, HelperResult<OrderListReply>> = {
  restarted: (state) => ({ ...state, fetching: true }),
  started: (state, page) => ({ ...state, page, fetching: true }),
  nextPage: (state) => nextPageOf({ ...state, loading: state.fetching }),
  ended: (state) =>
    state.fetching || state.allLoaded || state.page < state.totalPages
      ? state
      : { ...state, allLoaded: true },
  received(state, page, result) {
    const settled = { ...state, fetching: false };
    if (page > 1) {
      return isGoodResult(result)
        ? { ...settled, orders: [...state.orders, ...ordersOf(result.data)] }
        : settled;
    }
    if (!isGoodResult(result)) return { ...settled, loaded: true };
    const total = Number(result.data.total_page);
    return {
      ...settled,
      loaded: true,
      orders: ordersOf(result.data),
      totalPages: Number.isFinite(total) ? total : 1,
      page: 1,
      allLoaded: false,
    };
  },
};

/**
 * The order list of one kind, ten to a page: page 1 when the screen is created, later pages as
 * the shopper reaches the end, one request at a time. `reload` asks for page 1 afresh; the cards
 * shown stay until its answer replaces them, and answers to the requests before it are dropped.
 */
export function useOrderList(type: string | undefined) {
  // Fetched once for the screen's life, whatever it is handed later; later rounds are asked.
  const list = usePagedList(initialOrderList, {
    fetchPage: (page) => getOrderList(page, type),
    rules: orderListRules,
    onReply(result, page) {
      if (isGoodResult(result)) return;
      if (page === 1) console.log('Order list not loaded', result);
      // Not asked again: the next end-of-list report goes on to the page after it.
      else console.log('Order list page not loaded', page, result);
    },
  });
  const { reload: reloadList } = list;
  const reload = useCallback(() => void reloadList(), [reloadList]);

  return { ...list.state, loadMore: list.loadMore, reload };
}
