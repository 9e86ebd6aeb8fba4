import { REVIEW_PAGE_SIZE } from '@/api/reviews';
import { nextPageOf, type PageRules } from '@/hooks/pagedList';

/** A review list's page state. */
export interface PagedRows<T> {
  rows: T[];
  /** The last page asked for. */
  page: number;
  totalPage: number;
  /** The last page is in: the footer says so and no further page is asked for. */
  ended: boolean;
  /** A request of the list is under way. */
  loading: boolean;
}

/** A good reply's rows and page count; a failed or refused one is `undefined`. */
export interface PageReply<T> {
  rows: T[];
  totalPage: number;
}

export function initialRows<T>(): PagedRows<T> {
  return { rows: [], page: 1, totalPage: 1, ended: false, loading: false };
}

// A server that counts an empty list as 0 pages has ended it too.
const isLastPage = (page: number, reply: PageReply<unknown>) =>
  page >= reply.totalPage && reply.rows.length <= REVIEW_PAGE_SIZE;

export function firstPageAsked<T>(state: PagedRows<T>): PagedRows<T> {
  return { ...state, page: 1, loading: true };
}

/** Page 1 replaces the rows; after a failure they stay as they were. */
export function firstPageArrived<T>(
  state: PagedRows<T>,
  reply: PageReply<T> | undefined,
): PagedRows<T> {
  const settled = { ...state, loading: false, ended: false };
  if (!reply) return settled;
  return { ...settled, rows: reply.rows, totalPage: reply.totalPage, ended: isLastPage(1, reply) };
}

/** The next page, when no request is under way and the server has more; otherwise `undefined`. */
export function nextPageToAsk(state: PagedRows<unknown>): number | undefined {
  return nextPageOf({ page: state.page, totalPages: state.totalPage, loading: state.loading });
}

export function nextPageAsked<T>(state: PagedRows<T>, page: number): PagedRows<T> {
  return { ...state, page, loading: true };
}

/** A later page is appended. */
export function nextPageArrived<T>(
  state: PagedRows<T>,
  page: number,
  reply: PageReply<T> | undefined,
): PagedRows<T> {
  const settled = { ...state, loading: false };
  if (!reply) return settled;
  return {
    ...settled,
    rows: [...state.rows, ...reply.rows],
    totalPage: reply.totalPage,
    ended: isLastPage(page, reply),
  };
}

/** How a review list follows its page requests: page 1 replaces the rows, later pages join them. */
export function reviewPageRules<T>(): PageRules<PagedRows<T>, PageReply<T> | undefined> {
  return {
    restarted: firstPageAsked,
    started: nextPageAsked,
    nextPage: nextPageToAsk,
    received: (state, page, reply) =>
      page === 1 ? firstPageArrived(state, reply) : nextPageArrived(state, page, reply),
  };
}

/** Leaving the screen empties the list, so that it comes back from page 1; the end flag stays. */
export function blurred<T>(state: PagedRows<T>): PagedRows<T> {
  return { ...state, rows: [], page: 1, totalPage: 1, loading: false };
}

/** Every row whose id equals the deleted one (a number and its decimal text alike) goes. */
export function withoutRow<T>(state: PagedRows<T>, idOf: (row: T) => unknown, id: unknown) {
  return { ...state, rows: state.rows.filter((row) => String(idOf(row)) !== String(id)) };
}
