/*
 * Walks the page-by-page list state through its transitions: initialPages, then startedPage before
 * each request and withPage for its outcome. It pins down what a good page, a failed later page
 * and a failed first page leave behind.
 */
import { initialPages, nextPageOf, startedPage, withPage } from './mountedPages';

const page = (items: number[], totalPages: number, header = 'h') => ({ items, totalPages, header });

describe('a list loaded page by page', () => {
  it('adds each good page below the last, and asks for no page past the last', () => {
    let state = startedPage(initialPages<number, string>('0.00'), 1);
    // Page 1 is still loading, so nothing further may be asked for.
    expect(nextPageOf(state)).toBeUndefined();
    state = withPage(state, 1, page([1, 2], 2, '37.50'));
    expect(state).toMatchObject({ items: [1, 2], header: '37.50', loaded: true, lastPage: false });
    expect(nextPageOf(state)).toBe(2);
    // Page 2 equals the total of 2, which sets lastPage and ends the paging.
    state = withPage(startedPage(state, 2), 2, page([3], 2, '36.00'));
    expect(state).toMatchObject({ items: [1, 2, 3], header: '36.00', lastPage: true });
    expect(nextPageOf(state)).toBeUndefined();
  });

  it('a failed page leaves the rows and the header, and counts the list as loaded', () => {
    const before = withPage(startedPage(initialPages<number, string>('0.00'), 1), 1, page([1], 3));
    const after = withPage(startedPage(before, 2), 2, undefined);
    // Only page differs from before: startedPage moved it to 2 and the failure does not move it
    // back, so the next page is 3 and page 2 is not asked for again.
    expect(after).toEqual({ ...before, loading: false, page: 2 });
    expect(nextPageOf(after)).toBe(3);
  });

  it('a failed first page is an empty loaded list', () => {
    const state = withPage(startedPage(initialPages<number, string>('0.00'), 1), 1, undefined);
    expect(state).toMatchObject({ items: [], loaded: true, loading: false, header: '0.00' });
  });
});
