import type { ResultRecord } from '@/api/resultRecord';
import { nextPageOf, type PageRules } from '@/hooks/pagedList';

/** What a paged log screen draws: a header figure above the records of the pages loaded. */
export interface PagedLogView<R, H> {
  /** Set once a load has finished; until then the screen is the loading view. */
  ready: boolean;
  header: H;
  records: R[];
  page: number;
  totalPages: number;
  /** A page request runs. */
  loading: boolean;
}

/** One page of a log as the reply has it. */
export interface LogPage<R, H> {
  header: H;
  records: R[];
  totalPages: number;
}

/** Where a log comes from and what its header shows before and after a failure. */
export interface LogSource<R, H, D = unknown> {
  fetchPage(page: number): Promise<ResultRecord<D> | undefined>;
  readPage(data: D): LogPage<R, H>;
  initialHeader: H;
  failedHeader: H;
  name: string;
}

export function initialLog<R, H>(header: H): PagedLogView<R, H> {
  return { ready: false, header, records: [], page: 1, totalPages: 1, loading: false };
}

/** Every focus starts the log again at page 1, behind the loading view. */
export function reloadedLog<R, H>(view: PagedLogView<R, H>): PagedLogView<R, H> {
  return { ...view, ready: false, records: [], page: 1, loading: true };
}

/**
 * A page's outcome: a good one adds its records below those shown; any other empties the log,
 * shows the failure figure and asks for no further page (until the next focus starts again).
 */
export function withLogResult<R, H, D>(
  view: PagedLogView<R, H>,
  result: ResultRecord<D> | undefined,
  source: Pick<LogSource<R, H, D>, 'readPage' | 'failedHeader' | 'name'>,
): PagedLogView<R, H> {
  const settled = { ...view, ready: true, loading: false };
  if (result?.goodStatus) {
    const page = source.readPage(result.data);
    return {
      ...settled,
      header: page.header,
      records: [...view.records, ...page.records],
      totalPages: page.totalPages,
    };
  }
  console.warn(`${source.name} unavailable`, result?.return_code ?? 'no reply', result?.data);
  return { ...settled, header: source.failedHeader, records: [], totalPages: 0 };
}

/** How a log follows its pages: every start empties it; a failure ends it until the next. */
export function logRules<R, H, D>(
  source: Pick<LogSource<R, H, D>, 'readPage' | 'failedHeader' | 'name'>,
): PageRules<PagedLogView<R, H>, ResultRecord<D> | undefined> {
  return {
    restarted: reloadedLog,
    started: (view, page) => ({ ...view, page, loading: true }),
    nextPage: nextPageOf,
    received: (view, _page, result) => withLogResult(view, result, source),
  };
}

export type ListFooter = 'none' | 'loading' | 'spinner' | 'end';

/** An empty list has no footer; otherwise it says whether more pages may come. */
export function logFooter(count: number, page: number, totalPages: number): ListFooter {
  if (count === 0) return 'none';
  return page < totalPages ? 'loading' : 'end';
}
