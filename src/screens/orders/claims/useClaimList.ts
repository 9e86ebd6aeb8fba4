import { useCallback, useEffect, useRef, useState } from 'react';

import { getClaimList } from '@/api/claims';
import { alertPolyfill } from '@/components/alert/alertPolyfill';

import { claimErrorTitle, claimTabs, type ClaimRecord } from './claimRecord';

type Id = number | string;

interface ClaimPages {
  claims: ClaimRecord[];
  totalPages: number;
  /** The page that was asked for is the last one. */
  lastPage: boolean;
  /** The load whose request finished last: its tab, page and reload count. */
  doneKey: string | undefined;
}

const initialPages: ClaimPages = { claims: [], totalPages: 1, lastPage: false, doneKey: undefined };

/**
 * The claim list, page by page, of one tab (or one order's claims): every page loaded since the
 * last tab change or "Set All Read" stays. A reply for a tab or page that is no longer the one
 * asked for is dropped, so a slow page of one tab never lands in another.
 */
export function useClaimList(orderId: Id | undefined) {
  const [tab, setTab] = useState(0);
  const [page, setPage] = useState(1);
  // Bumped to load page 1 again while it is the current page.
  const [reloads, setReloads] = useState(0);
  const [pages, setPages] = useState(initialPages);
  const loadNumber = useRef(0);
  const key = `${tab}:${page}:${reloads}`;

  useEffect(() => {
    loadNumber.current += 1;
    const asked = loadNumber.current;
    const reviewStatus = claimTabs[tab].reviewStatus;
    void getClaimList({ page, reviewStatus, orderId }).then((result) => {
      if (asked !== loadNumber.current) return;
      if (result?.goodStatus) {
        const data = result.data as { claim?: unknown; total_page?: unknown };
        const totalPages = Number(data.total_page) || 0;
        const rows = Array.isArray(data.claim) ? (data.claim as ClaimRecord[]) : [];
        setPages((state) => ({
          claims: [...state.claims, ...rows],
          totalPages,
          lastPage: page === totalPages,
          doneKey: key,
        }));
        return;
      }
      const message = result?.data === undefined ? undefined : String(result.data);
      alertPolyfill(claimErrorTitle(result), message);
      setPages((state) => ({ ...state, doneKey: key }));
    });
  }, [key, orderId, page, tab]);

  // A closed screen takes no reply.
  useEffect(
    () => () => {
      loadNumber.current += 1;
    },
    [],
  );

  const loading = pages.doneKey !== key;

  /** Empties the list and goes back to page 1, which then loads (again). */
  const restart = useCallback(() => {
    setPages((state) => ({ ...state, claims: [] }));
    if (page === 1) setReloads((count) => count + 1);
    else setPage(1);
  }, [page]);

  /** Before a tab change: the list is emptied, and the new tab starts at page 1. */
  const beforeTabChange = useCallback(() => {
    setPages((state) => ({ ...state, claims: [] }));
    setPage(1);
  }, []);

  const loadExtraData = useCallback(() => {
    if (loading || page >= pages.totalPages) return;
    setPage(page + 1);
  }, [loading, page, pages.totalPages]);

  return {
    claims: pages.claims,
    allLoaded: !loading && pages.lastPage,
    loading,
    firstLoadDone: pages.doneKey !== undefined,
    tab,
    setTab,
    restart,
    beforeTabChange,
    loadExtraData,
  };
}
