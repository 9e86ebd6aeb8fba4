import { useCallback, useState } from 'react';

import { getClaimList, type ClaimListReply } from '@/api/claims';
import type { HelperResult } from '@/api/resultRecord';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { nextPageOf, type PageRules } from '@/hooks/pagedList';
import { usePagedList } from '@/hooks/usePagedList';

import { claimErrorTitle, claimTabs, type ClaimRecord } from './claimRecord';

type Id = number | string;

interface ClaimPages {
  claims: ClaimRecord[];
  /** The page last asked for. */
  page: number;
  totalPages: number;
  /** The page that was asked for is the last one. */
  lastPage: boolean;
  loading: boolean;
  /** A first request has finished, well or not. */
  firstLoadDone: boolean;
}

const initialClaimPages: ClaimPages = {
  claims: [],
  page: 1,
  totalPages: 1,
  lastPage: false,
  loading: true,
  firstLoadDone: false,
};

/**
 * Page 1 empties the list at once; every good page joins its end, and a failed one adds nothing
 * (the next end goes on to the page after it).
 */
const claimPageRules: PageRules<ClaimPages, HelperResult<ClaimListReply>> = {
  restarted: (state) => ({ ...state, claims: [], page: 1, loading: true }),
  started: (state, page) => ({ ...state, page, loading: true }),
  nextPage: nextPageOf,
  received(state, page, result) {
    const settled = { ...state, loading: false, firstLoadDone: true };
    if (!result?.goodStatus) return settled;
    const data = result.data as { claim?: unknown; total_page?: unknown };
    const totalPages = Number(data.total_page) || 0;
    const rows = Array.isArray(data.claim) ? (data.claim as ClaimRecord[]) : [];
    return {
      ...settled,
      claims: [...state.claims, ...rows],
      totalPages,
      lastPage: page === totalPages,
    };
  },
};

/**
 * The claim list, page by page, of one tab (or one order's claims): every page loaded since the
 * last tab change or "Set All Read" stays. A reply for a tab or page that is no longer the one
 * asked for is dropped, so a slow page of one tab never lands in another; so is one that comes
 * after the screen has closed.
 */
export function useClaimList(orderId: Id | undefined) {
  const [tab, setTab] = useState(0);
  const list = usePagedList(
    initialClaimPages,
    {
      fetchPage: (page) =>
        getClaimList({ page, reviewStatus: claimTabs[tab].reviewStatus, orderId }),
      rules: claimPageRules,
      onReply(result) {
        if (result?.goodStatus) return;
        const message = result?.data === undefined ? undefined : String(result.data);
        alertPolyfill(claimErrorTitle(result), message);
      },
    },
    { keys: [tab, orderId] },
  );
  const { reload, update } = list;

  /** Empties the list and goes back to page 1, which then loads (again). */
  const restart = useCallback(() => void reload(), [reload]);

  /** Before a tab change: the list is emptied and waits for the new tab's page 1. */
  const beforeTabChange = useCallback(() => update(claimPageRules.restarted), [update]);

  const { claims, loading, lastPage, firstLoadDone } = list.state;
  return {
    claims,
    allLoaded: !loading && lastPage,
    loading,
    firstLoadDone,
    tab,
    setTab,
    restart,
    beforeTabChange,
    loadExtraData: list.loadMore,
  };
}
