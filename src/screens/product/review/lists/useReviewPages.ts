import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { isGoodResult, type ResultRecord } from '@/api/resultRecord';
import { useFocusedPagedList } from '@/hooks/usePagedList';

import {
  blurred,
  initialRows,
  reviewPageRules,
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
 * emptied whenever it loses focus. Only replies to the pages of the current focus apply: a late
 * reply never lands on a list reloaded or left since.
 */
export function useReviewPages<T>({ load, rowsKey, idOf }: ReviewPagesSource<T>) {
  const [rules] = useState(reviewPageRules<T>);
  const list = useFocusedPagedList<PagedRows<T>, PageReply<T> | undefined>(initialRows<T>, {
    fetchPage: (page) => load(page).then((result) => replyOf<T>(result, rowsKey, page)),
    rules,
  });
  const { cancel, update } = list;

  useFocusEffect(
    useCallback(
      () => () => {
        cancel();
        update(blurred);
      },
      [cancel, update],
    ),
  );

  const removeRow = useCallback(
    (id: unknown) => update((state) => withoutRow(state, idOf, id)),
    [update, idOf],
  );

  return { rows: list.rows, ended: list.ended, loadMore: list.loadMore, removeRow };
}
