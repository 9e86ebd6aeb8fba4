/** What the paging rule reads of any paged list. */
export interface PageCounters {
  /** The page last asked for (or, where a failed page is asked again, the last one received). */
  page: number;
  /** The server's page count ("total_page"). */
  totalPages: number;
  /** A page is on its way. */
  loading: boolean;
  /** The end is known: no further page is asked. */
  allLoaded?: boolean;
}

/** The next page: none while one is on its way, none past the last. */
export function nextPageOf(state: PageCounters): number | undefined {
  if (state.loading || state.allLoaded || state.page >= state.totalPages) return undefined;
  return state.page + 1;
}

/**
 * How a paged list's state follows its requests. A screen whose list needs rules of its own
 * (what a failure shows, a header figure) gives its own; most take `pagedListRules`.
 */
export interface PageRules<S, R> {
  /** Page 1 is about to be asked for again. */
  restarted(state: S): S;
  /** A later page is about to be asked for. */
  started(state: S, page: number): S;
  nextPage(state: S): number | undefined;
  /**
   * The end was reached and no page is asked (one is on its way, or none is left): what the list
   * then shows, for a list that marks its end only once the shopper has reached it. Without it
   * nothing changes.
   */
  ended?(state: S): S;
  /** The reply of a page that still counts; undefined when no reply came. */
  received(state: S, page: number, reply: R | undefined): S;
}

/** The usual state of a list the server fills page by page. */
export interface PagedList<T, H = undefined> extends PageCounters {
  items: T[];
  /** What the list shows above its rows, from the newest good page. */
  header: H;
  allLoaded: boolean;
  /** Page 1 is on its way. */
  refreshing: boolean;
  /** Page 1 has been answered, well or not; until then the screen is its loading view. */
  loaded: boolean;
  /** A good page 1 is shown. */
  firstPageShown: boolean;
}

/** One good page as the list reads it from the reply. */
export interface ReceivedPage<T, H = undefined> {
  items: T[];
  /** Leaves the header as it is when not given. */
  header?: H;
  /** Leaves the page count as it is when not given. */
  totalPages?: number;
  /** The reply says whether it is the last page (a short page, say); else the page count does. */
  lastPage?: boolean;
}

export interface PagedListPolicy<T, H, R> {
  /** A good page out of a reply; undefined for a refusal or no reply. */
  read(reply: R | undefined, page: number): ReceivedPage<T, H> | undefined;
  header: H;
  /** The page count before page 1 has said otherwise; Infinity where only a short page ends. */
  totalPages?: number;
  /** A new page 1 leaves the rows, the counters and the loading view as they are until it comes. */
  keepShownUntilAnswer?: boolean;
  /**
   * A later page that failed: "skipped" (the next end of the list asks for the page after it) or
   * "askedAgain" (the next end asks for the same page).
   */
  failedPage?: 'skipped' | 'askedAgain';
}

export function initialPagedList<T, H>(
  header: H,
  totalPages = 1,
  change: Partial<PagedList<T, H>> = {},
): PagedList<T, H> {
  return {
    items: [],
    header,
    page: 1,
    totalPages,
    loading: false,
    allLoaded: false,
    refreshing: false,
    loaded: false,
    firstPageShown: false,
    ...change,
  };
}

/** The usual rules: a good page joins the rows (page 1 replaces them), a failed one adds nothing. */
export function pagedListRules<T, H, R>({
  read,
  header,
  totalPages = 1,
  keepShownUntilAnswer = false,
  failedPage = 'skipped',
}: PagedListPolicy<T, H, R>): PageRules<PagedList<T, H>, R> {
  return {
    restarted: (state) =>
      keepShownUntilAnswer
        ? { ...state, loading: true, refreshing: true }
        : {
            ...initialPagedList<T, H>(header, totalPages),
            header: state.header,
            loading: true,
            refreshing: true,
          },
    started: (state, page) =>
      failedPage === 'skipped' ? { ...state, page, loading: true } : { ...state, loading: true },
    nextPage: nextPageOf,
    received(state, page, reply) {
      const first = page === 1;
      const settled = {
        ...state,
        loading: false,
        refreshing: first ? false : state.refreshing,
        loaded: true,
      };
      const good = read(reply, page);
      if (!good) return settled;
      const pageCount = good.totalPages ?? state.totalPages;
      return {
        ...settled,
        items: first ? good.items : [...state.items, ...good.items],
        header: good.header === undefined ? state.header : good.header,
        page,
        totalPages: pageCount,
        allLoaded: (!first && state.allLoaded) || (good.lastPage ?? page >= pageCount),
        firstPageShown: state.firstPageShown || first,
      };
    },
  };
}
