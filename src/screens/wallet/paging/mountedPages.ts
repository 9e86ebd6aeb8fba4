/** A list loaded page by page from when its screen opens, for as long as the screen stays. */
export interface MountedPages<T, H> {
  items: T[];
  /** What the list shows above its rows, from the newest good page. */
  header: H;
  /** Set by the first answer, good or not; until then the screen is the loading view. */
  loaded: boolean;
  loading: boolean;
  /** A good answer was for the last page; once set it stays. */
  lastPage: boolean;
  page: number;
  totalPages: number;
}

/** A good page as the screen reads it from the reply. */
export interface PageOf<T, H> {
  items: T[];
  header: H;
  totalPages: number;
}

export function initialPages<T, H>(header: H, loaded = false): MountedPages<T, H> {
  return { items: [], header, loaded, loading: false, lastPage: false, page: 1, totalPages: 1 };
}

export function startedPage<T, H>(state: MountedPages<T, H>, page: number): MountedPages<T, H> {
  return { ...state, page, loading: true };
}

/** The next page, while none is on its way and the last one is not in. */
export function nextPageOf(state: MountedPages<unknown, unknown>): number | undefined {
  if (state.loading || state.lastPage || state.page >= state.totalPages) return undefined;
  return state.page + 1;
}

/** A good page joins the end of the list; a failed one (undefined) leaves the list as it was. */
export function withPage<T, H>(
  state: MountedPages<T, H>,
  page: number,
  received: PageOf<T, H> | undefined,
): MountedPages<T, H> {
  const settled = { ...state, loaded: true, loading: false };
  if (!received) return settled;
  return {
    ...settled,
    items: [...state.items, ...received.items],
    header: received.header,
    totalPages: received.totalPages,
    lastPage: state.lastPage || page === received.totalPages,
  };
}
