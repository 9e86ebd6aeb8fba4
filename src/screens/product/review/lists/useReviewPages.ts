import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isGoodResult, type ResultRecord } from '@/api/resultRecord';

import {
  blurred,
  firstPageArrived,
  firstPageAsked,
  initialRows,
  nextPageArrived,
  nextPageAsked,
  nextPageToAsk,
  withoutRow,
  type PageReply,
  type PagedRows,
} from './reviewPaging';

type PageResult = ResultRecord<object> | undefined;

export interface ReviewPagesSource<T> {
  load: (page: number) => Promise<PageResult>;
  /** The key of the reply's rows ("goods", "comments"). */
  rowsKey: string;
  /** A row's identity, by which a deleted one is found. */
  idOf: (row: T) => unknown;
}

function replyOf<T>(result: PageResult, rowsKey: string, page: number): PageReply<T> | undefined {
  if (!isGoodResult(result)) {
    console.log('Review list page not loaded', page);
    return undefined;
  }
  const data = (result.data ?? {}) as Record<string, unknown>;
  const rows = data[rowsKey];
  const totalPage = Number(data.total_page);
  return {
    rows: Array.isArray(rows) ? (rows as T[]) : [],
    totalPage: Number.isFinite(totalPage) ? totalPage : 1,
  };
}

/**
 * One review list, ten rows a page: page 1 on mount and whenever the screen is focused again,
 * emptied whenever it loses focus. Each page-1 load and each blur starts a new load number, and
 * only replies of the current one apply: a late reply never lands on a list reloaded since.
 */
export function useReviewPages<T>({ load, rowsKey, idOf }: ReviewPagesSource<T>) {
  const [state, setState] = useState<PagedRows<T>>(initialRows);
  // The state as last committed, for the synchronous checks of the next step.
  const current = useRef(state);
  const loadNumber = useRef(0);
  const mounted = useRef(true);

  const commit = useCallback((change: (state: PagedRows<T>) => PagedRows<T>) => {
    current.current = change(current.current);
    setState(current.current);
  }, []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const ask = useCallback(
    (
      page: number,
      arrived: (state: PagedRows<T>, reply: PageReply<T> | undefined) => PagedRows<T>,
    ) => {
      const asked = loadNumber.current;
      void load(page).then((result) => {
        if (!mounted.current || asked !== loadNumber.current) return;
        commit((state) => arrived(state, replyOf<T>(result, rowsKey, page)));
      });
    },
    [commit, load, rowsKey],
  );

  useFocusEffect(
    useCallback(() => {
      loadNumber.current += 1;
      commit(firstPageAsked);
      ask(1, firstPageArrived);
      return () => {
        loadNumber.current += 1;
        commit(blurred);
      };
    }, [ask, commit]),
  );

  const loadMore = useCallback(() => {
    const page = nextPageToAsk(current.current);
    if (page === undefined) return;
    commit((state) => nextPageAsked(state, page));
    ask(page, (state, reply) => nextPageArrived(state, page, reply));
  }, [ask, commit]);

  const removeRow = useCallback(
    (id: unknown) => commit((state) => withoutRow(state, idOf, id)),
    [commit, idOf],
  );

  return { rows: state.rows, ended: state.ended, loadMore, removeRow };
}
