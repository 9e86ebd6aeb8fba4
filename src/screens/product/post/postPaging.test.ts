/*
 * Runs the paging functions as plain state steps, without a component or a request. Tests chain
 * the asked and arrived steps by hand, so the nesting of the calls is the order of events.
 */
import {
  firstPageArrived,
  firstPageAsked,
  initialPages,
  nextPageArrived,
  nextPageAsked,
  nextPageToAsk,
  pageReplyOf,
  type PostPages,
} from './postPaging';

/**
 * `from` is the first id, so pages can follow on from each other: `posts(5, 21)` has the ids 21 to
 * 25.
 */
const posts = (count: number, from = 1) =>
  Array.from({ length: count }, (_, index) => ({ comment_id: from + index }) as never);
const reply = (count: number, totalPage: number, from = 1) => ({
  posts: posts(count, from),
  totalPage,
});

describe('page 1', () => {
  // Two conditions end the list on their own: a page of fewer than ten posts, as with 9 although 3
  // pages are announced, and a page count of 1, as with a full 10. The row with 0 posts and 0
  // pages ends by the first.
  it.each([
    [9, 3, true],
    [10, 1, true],
    [0, 0, true],
    [10, 3, false],
  ])('%i posts of %i pages: all loaded %s', (count, totalPage, allLoaded) => {
    const state = firstPageArrived(firstPageAsked(initialPages, false), reply(count, totalPage));
    expect(state).toMatchObject({ allLoaded, firstPageDone: true, loading: false, page: 1 });
    expect(state.posts).toHaveLength(count);
  });

  it('the feed empties its list at once; the author’s posts stay until page 1 replaces them', () => {
    const shown: PostPages = { ...initialPages, posts: posts(3), firstPageDone: true, page: 3 };
    expect(firstPageAsked(shown, false)).toMatchObject({ posts: [], firstPageDone: false });
    expect(firstPageAsked(shown, true)).toMatchObject({
      posts: posts(3),
      firstPageDone: true,
      page: 1,
      allLoaded: false,
      loading: true,
    });
  });

  it('a failure keeps the list and ends the loading', () => {
    // `firstPageDone` is still false in this state, so the true expected below comes from the
    // failed answer itself.
    const asked = firstPageAsked({ ...initialPages, posts: posts(2) }, true);
    expect(firstPageArrived(asked, undefined)).toMatchObject({
      posts: posts(2),
      firstPageDone: true,
      loading: false,
    });
  });

  // A page count of 'x' is not a number and is read as 1, and missing posts become an empty list.
  // A failed or cancelled request gives no reply at all.
  it.each([
    [{ goodStatus: true, return_code: 200, data: { posts: posts(2), total_page: 4 } }, 4, 2],
    [{ goodStatus: true, return_code: 200, data: { total_page: 'x' } }, 1, 0],
    [{ goodStatus: false, return_code: 500, data: 'no' }, undefined, undefined],
    ['operation canceled', undefined, undefined],
  ])('reads a reply (%#)', (result, totalPage, count) => {
    const read = pageReplyOf(result as never);
    expect(read?.totalPage).toBe(totalPage);
    expect(read?.posts.length).toBe(count);
  });
});

describe('further pages', () => {
  const threePages = firstPageArrived(firstPageAsked(initialPages, false), reply(10, 3));

  // Each of the three blocked cases changes one thing: a request under way, page 3 of 3 reached,
  // or the list marked as ended.
  it('asks for the next page only when nothing is on its way and pages remain', () => {
    expect(nextPageToAsk(threePages)).toBe(2);
    expect(nextPageToAsk(nextPageAsked(threePages, 2))).toBeUndefined();
    expect(nextPageToAsk({ ...threePages, page: 3 })).toBeUndefined();
    expect(nextPageToAsk({ ...threePages, allLoaded: true })).toBeUndefined();
  });

  it('appends pages until the last one ends the list', () => {
    const second = nextPageArrived(nextPageAsked(threePages, 2), 2, reply(10, 3, 11));
    expect(second).toMatchObject({ allLoaded: false, page: 2, loading: false });
    // The page number ends the list here: 2 >= 3 is false, 3 >= 3 is true. The five posts of the
    // short page play no part.
    const third = nextPageArrived(nextPageAsked(second, 3), 3, reply(5, 3, 21));
    expect(third.allLoaded).toBe(true);
    expect(third.posts.map((post) => post.comment_id)).toEqual(
      Array.from({ length: 25 }, (_, index) => index + 1),
    );
  });

  it('a failed page is not asked for again: the next end asks for the one after it', () => {
    // `nextPageAsked` has already set the page to 2 and the failure does not take it back, so 2 +
    // 1 = 3 comes next.
    const failed = nextPageArrived(nextPageAsked(threePages, 2), 2, undefined);
    expect(failed.posts).toHaveLength(10);
    expect(nextPageToAsk(failed)).toBe(3);
  });
});
