import { useCallback, useRef, useState } from 'react';

export interface Paging {
  /** The last page shown. */
  page: number;
  /** The server's page count. */
  total: number;
}

/**
 * A paged list's counters, drawn from state and read at once from `latest`: the end of a list can
 * be reported again before the screen has drawn the page that just came, and must not ask for
 * that page a second time.
 */
export function usePaging(initialTotal: number) {
  const [shown, setShown] = useState<Paging>({ page: 1, total: initialTotal });
  const latest = useRef(shown);
  const update = useCallback((next: Partial<Paging>) => {
    latest.current = { ...latest.current, ...next };
    setShown(latest.current);
  }, []);
  return { page: shown.page, totalPage: shown.total, latest, update };
}
