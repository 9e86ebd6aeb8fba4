import { useCallback, useEffect, useRef, useState } from 'react';

import { getOrderList } from '@/api/orders';
import { isGoodResult } from '@/api/resultRecord';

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
const initialState: OrderListState = {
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
 * The order list of one kind, ten to a page: page 1 when the screen is created, later pages as
 * the shopper reaches the end, one request at a time. `reload` asks for page 1 afresh; the cards
 * shown stay until its answer replaces them, and answers to the requests before it are dropped.
 */
export function useOrderList(type: string | undefined) {
  const [state, setState] = useState(initialState);
  // The state as last committed, for the synchronous checks of an end-of-list report.
  const current = useRef(state);
  const mounted = useRef(true);
  // Every reload starts a new round; an answer of an earlier round is not shown.
  const round = useRef(0);
  const commit = useCallback((change: Partial<OrderListState>) => {
    current.current = { ...current.current, ...change };
    setState(current.current);
  }, []);

  const reload = useCallback(() => {
    const mine = ++round.current;
    commit({ fetching: true });
    void getOrderList(1, type).then((result) => {
      if (!mounted.current || mine !== round.current) return;
      if (isGoodResult(result)) {
        const total = Number((result.data as { total_page?: unknown }).total_page);
        commit({
          orders: ordersOf(result.data),
          totalPages: Number.isFinite(total) ? total : 1,
          page: 1,
          allLoaded: false,
        });
      } else {
        console.log('Order list not loaded', result);
      }
      commit({ loaded: true, fetching: false });
    });
  }, [commit, type]);

  useEffect(() => {
    mounted.current = true;
    reload();
    return () => {
      mounted.current = false;
    };
    // Fetched once for the screen's life, whatever it is handed later; later rounds are asked.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadMore = useCallback(() => {
    const { fetching, page, totalPages, allLoaded } = current.current;
    if (fetching || allLoaded) return;
    if (page >= totalPages) {
      commit({ allLoaded: true });
      return;
    }
    const next = page + 1;
    const mine = round.current;
    commit({ page: next, fetching: true });
    void getOrderList(next, type).then((result) => {
      if (!mounted.current || mine !== round.current) return;
      if (isGoodResult(result)) {
        commit({ orders: [...current.current.orders, ...ordersOf(result.data)] });
      } else {
        // Not asked again: the next end-of-list report goes on to the page after it.
        console.log('Order list page not loaded', next, result);
      }
      commit({ fetching: false });
    });
  }, [commit, type]);

  return { ...state, loadMore, reload };
}
