/*
 * Checks the page state of a review list by calling its transitions as plain functions, with no
 * screen or network involved. The cases follow a request's life: asking for a page raises the
 * loading flag, then the reply settles the rows, the page count and the end flag. Rows are bare
 * numbers, so a row serves as its own id.
 */
import {
  blurred,
  firstPageArrived,
  firstPageAsked,
  initialRows,
  nextPageArrived,
  nextPageAsked,
  nextPageToAsk,
  withoutRow,
  type PagedRows,
} from './reviewPaging';

const rows = (count: number, from = 1) => Array.from({ length: count }, (_, i) => from + i);
/**
 * Starts from `initialRows`, so a case names only the fields that matter to it. In an expected
 * result the unnamed fields are still compared, with their initial values.
 */
const state = (fields: Partial<PagedRows<number>> = {}): PagedRows<number> => ({
  ...initialRows<number>(),
  ...fields,
});

describe('page 1 of a review list', () => {
  // The end needs both conditions: the page count is reached and the reply holds no more than one
  // page of rows. Ten rows of 1 page end the list; ten rows of 2 pages do not, nor do eleven rows
  // of 1 page.
  it.each([
    ['one page of three rows', rows(3), 1, true],
    ['one full page of ten rows', rows(10), 1, true],
    ['the first of two pages', rows(10), 2, false],
    ['an empty list of one page', [], 1, true],
    // A server that counts an empty list as no pages has ended it all the same.
    ['an empty list of no pages', [], 0, true],
    ['more than ten rows', rows(11), 1, false],
  ])('%s: ended %p', (_case, received, totalPage, ended) => {
    // Row 99 is left from an earlier load and must vanish, since page 1 replaces the rows.
    const next = firstPageArrived(firstPageAsked(state({ rows: [99] })), {
      rows: received,
      totalPage,
    });
    expect(next).toEqual({ rows: received, page: 1, totalPage, ended, loading: false });
  });

  it('after a failure keeps the rows and clears the end flag and the loading flag', () => {
    const asked = firstPageAsked(state({ rows: [1, 2], ended: true, totalPage: 3 }));
    expect(asked.loading).toBe(true);
    expect(firstPageArrived(asked, undefined)).toEqual(
      state({ rows: [1, 2], totalPage: 3, ended: false, loading: false }),
    );
  });
});

describe('later pages', () => {
  it.each([
    ['while a request is under way', state({ loading: true, totalPage: 3 }), undefined],
    ['on the last page', state({ page: 3, totalPage: 3 }), undefined],
    ['with pages left', state({ page: 1, totalPage: 3 }), 2],
  ])('the next page to ask %s is %p', (_case, current, page) => {
    expect(nextPageToAsk(current)).toBe(page);
  });

  it('append their rows and end at the last page', () => {
    const onPage2 = nextPageAsked(state({ rows: rows(10), totalPage: 2 }), 2);
    expect(onPage2).toMatchObject({ page: 2, loading: true });
    expect(nextPageArrived(onPage2, 2, { rows: rows(2, 11), totalPage: 2 })).toEqual(
      state({ rows: rows(12), page: 2, totalPage: 2, ended: true }),
    );
    // A failed page adds nothing; the page number has moved on all the same.
    expect(nextPageArrived(onPage2, 2, undefined)).toEqual(
      state({ rows: rows(10), page: 2, totalPage: 2 }),
    );
  });
});

describe('a blur and a deletion', () => {
  it('a blur empties the list back to page 1 and keeps the end flag', () => {
    expect(
      blurred(state({ rows: rows(12), page: 2, totalPage: 2, ended: true, loading: true })),
    ).toEqual(state({ ended: true }));
  });

  it.each([
    ['a number', 2],
    ['its decimal text', '2'],
  ])('the deleted id as %s takes every row of that id', (_case, id) => {
    // Row 2 occurs twice and both copies must go, while the page and the page count stay.
    const list = state({ rows: [1, 2, 3, 2], page: 2, totalPage: 4 });
    expect(withoutRow(list, (row) => row, id)).toEqual(
      state({ rows: [1, 3], page: 2, totalPage: 4 }),
    );
  });
});
