/*
 * Follows a paged list through its states: restarted, started for a further page, then received
 * with a page or a failure. The rules take a state and return the next one, so the cases chain
 * them and ask nextPageOf what may be requested. Policies vary what a failed page, an unknown
 * length and a restart do to the rows and counters.
 */
import {
  initialPagedList,
  nextPageOf,
  pagedListRules,
  type PagedListPolicy,
  type ReceivedPage,
} from './pagedList';

/**
 * Undefined plays the failed request throughout.
 */
type Reply = ReceivedPage<number, string> | undefined;
const page = (items: number[], totalPages: number, header = 'h'): Reply => ({
  items,
  totalPages,
  header,
});
/**
 * The policy is spread last, so a case can override the reader or the header as well as add
 * options.
 */
const rulesOf = (policy: Partial<PagedListPolicy<number, string, Reply>> = {}) =>
  pagedListRules<number, string, Reply>({ read: (reply) => reply, header: '0.00', ...policy });
const rules = rulesOf();
const opened = () => rules.restarted(initialPagedList<number, string>('0.00'));

describe('the next page', () => {
  it.each([
    ['pages remain, nothing under way', { page: 1, totalPages: 3, loading: false }, 2],
    ['a page is under way', { page: 1, totalPages: 3, loading: true }, undefined],
    ['the last page is in', { page: 3, totalPages: 3, loading: false }, undefined],
    ['past the last page', { page: 4, totalPages: 3, loading: false }, undefined],
    ['a failure left no pages', { page: 2, totalPages: 0, loading: false }, undefined],
    ['the end is known', { page: 1, totalPages: 3, loading: false, allLoaded: true }, undefined],
    ['only a short page ends', { page: 7, totalPages: Infinity, loading: false }, 8],
  ])('when %s it is %s', (_label, counters, expected) => {
    // The counters alone decide: page 1 of 3 gives 2, but a page under way or a known end gives
    // undefined even with pages left. With endless pages, 7 gives 8.
    expect(nextPageOf(counters)).toBe(expected);
  });
});

describe('a list loaded page by page', () => {
  it('adds each good page below the last, and asks for no page past the last', () => {
    let state = opened();
    // A restart already counts as loading page 1, so no second page can be asked for alongside it.
    expect(nextPageOf(state)).toBeUndefined();
    state = rules.received(state, 1, page([1, 2], 2, '37.50'));
    expect(state).toMatchObject({ items: [1, 2], header: '37.50', loaded: true, allLoaded: false });
    expect(nextPageOf(state)).toBe(2);
    // Page 2 of 2 completes the list; its header replaces the earlier one while its rows are
    // added.
    state = rules.received(rules.started(state, 2), 2, page([3], 2, '36.00'));
    expect(state).toMatchObject({ items: [1, 2, 3], header: '36.00', allLoaded: true });
    expect(nextPageOf(state)).toBeUndefined();
  });

  it('a failed page leaves the rows and the header, and counts the list as loaded', () => {
    const before = rules.received(opened(), 1, page([1], 3));
    const after = rules.received(rules.started(before, 2), 2, undefined);
    // By default the failed page still counts as passed: page moves to 2, so the next request is
    // for 3 and the rows of page 2 are skipped.
    expect(after).toEqual({ ...before, loading: false, page: 2 });
    expect(nextPageOf(after)).toBe(3);
  });

  it('a failed first page is an empty loaded list', () => {
    const state = rules.received(opened(), 1, undefined);
    expect(state).toMatchObject({ items: [], loaded: true, loading: false, header: '0.00' });
    // The list counts as loaded although no page was shown; this flag tells the two apart.
    expect(state.firstPageShown).toBe(false);
  });

  it('a failed page asked again keeps the page last received', () => {
    const again = rulesOf({ failedPage: 'askedAgain' });
    const first = again.received(again.restarted(initialPagedList('0.00')), 1, page([1], 3));
    const failed = again.received(again.started(first, 2), 2, undefined);
    // Under "askedAgain" the counter stays at 1, so page 2 is offered again, and moves to 2 only
    // when that page arrives.
    expect(failed).toMatchObject({ page: 1, loading: false, items: [1] });
    expect(nextPageOf(failed)).toBe(2);
    expect(again.received(again.started(failed, 2), 2, page([2], 3)).page).toBe(2);
  });

  it('a short page ends a list of unknown length; a later page 1 starts it afresh', () => {
    const open = rulesOf({ totalPages: Infinity });
    let state = open.received(open.restarted(initialPagedList('', Infinity)), 1, {
      items: [1, 2],
      lastPage: false,
    });
    // With the total at Infinity the counters never reach an end; the lastPage mark sets allLoaded
    // instead.
    state = open.received(open.started(state, 2), 2, { items: [3], lastPage: true });
    expect(state).toMatchObject({ items: [1, 2, 3], allLoaded: true, totalPages: Infinity });
    state = open.restarted(state);
    // The known end must be cleared by the restart, or nextPageOf would go on refusing further
    // pages.
    expect(state).toMatchObject({ items: [], page: 1, allLoaded: false, loaded: false });
    expect(state).toMatchObject({ refreshing: true, loading: true, totalPages: Infinity });
  });

  it.each([
    ['the rows go at once', false, { items: [], page: 1, totalPages: 1, loaded: false }],
    [
      'the rows stay until the answer',
      true,
      { items: [1, 2], page: 2, totalPages: 2, loaded: true },
    ],
  ])('starting again, %s', (_label, keepShownUntilAnswer, restart) => {
    const list = rulesOf({ keepShownUntilAnswer });
    // Two pages are loaded first, so the kept and the dropped rows, page and total differ visibly
    // after the restart.
    const shown = list.received(
      list.started(list.received(list.restarted(initialPagedList('0.00')), 1, page([1], 2)), 2),
      2,
      page([2], 2),
    );
    const restarted = list.restarted(shown);
    expect(restarted).toMatchObject({ ...restart, refreshing: true, loading: true });
    // A failed page 1 leaves what the restart left; a good one replaces the rows.
    expect(list.received(restarted, 1, undefined)).toMatchObject({ ...restart, loaded: true });
    // Both replies are tried on the same restarted state, as alternatives. Even where [1, 2]
    // stayed on show, a good page 1 leaves only [9] and takes its total of 4.
    expect(list.received(restarted, 1, page([9], 4))).toMatchObject({
      items: [9],
      page: 1,
      totalPages: 4,
      allLoaded: false,
      refreshing: false,
    });
  });
});
