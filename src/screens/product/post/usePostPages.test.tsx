/*
 * Drives the paged post list through a load whose promises the tests settle by hand, so that
 * replies can come late, out of order or after unmounting. The hook is mounted over that load;
 * every page it asks for is recorded in call order, and a test answers a chosen request inside
 * act. The list's state is then compared with what was asked and answered. Page 1 carries an abort
 * signal, which makes its cancelling visible on the recorded request.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { PostPageReply } from '@/api/posts';
import type { ResultRecord } from '@/api/resultRecord';

import { usePostPages } from './usePostPages';

type Result = ResultRecord<PostPageReply> | string | undefined;

/** A load whose answers the test gives, request by request. */
function controlledLoad() {
  // Entries stand in call order, not by page number: after a refresh, asked[2] can be page 1
  // again.
  const asked: { page: number; signal?: AbortSignal; answer: (result: Result) => void }[] = [];
  const load = jest.fn(
    (page: number, signal?: AbortSignal) =>
      new Promise<Result>((resolve) => asked.push({ page, signal, answer: resolve })),
  );
  return { load, asked };
}

const pageOf = (ids: number[], totalPage: number): Result => ({
  goodStatus: true,
  return_code: 200,
  data: { posts: ids.map((comment_id) => ({ comment_id })), total_page: totalPage },
});
/**
 * ten(11) gives 11 to 20, the ids of a full second page.
 */
const ten = (from: number) => Array.from({ length: 10 }, (_, index) => from + index);
const ids = (posts: { comment_id: number }[]) => posts.map((post) => post.comment_id);

async function answer(request: { answer: (result: Result) => void }, result: Result) {
  // The async act lets the promise callbacks and the state changes they cause finish before the
  // test reads the list.
  await act(async () => request.answer(result));
}

function renderPages(keepPostsOnReload = false) {
  const source = controlledLoad();
  const onFirstPageFailed = jest.fn();
  const view = renderHook(() =>
    usePostPages({ load: source.load, keepPostsOnReload, onFirstPageFailed }),
  );
  return { ...source, onFirstPageFailed, ...view };
}

// The hook logs a later page that got no answer; the stub keeps that line out of the test output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a list of posts', () => {
  it('drops a later page that was asked for before a new page 1', async () => {
    const { result, asked } = renderPages();
    act(() => result.current.getFirstPage());
    await answer(asked[0], pageOf(ten(1), 3));
    act(() => result.current.handleReachBottomUpdate());
    expect(asked[1].page).toBe(2);

    act(() => result.current.getFirstPage());
    expect(asked[2].page).toBe(1);
    // The overtaken page 2 answers first: its ids 11 to 20 must not join the list that the new
    // page 1 has emptied.
    await answer(asked[1], pageOf(ten(11), 3));
    expect(result.current.posts).toEqual([]);
    await answer(asked[2], pageOf([91, 92], 1));
    expect(ids(result.current.posts)).toEqual([91, 92]);
    expect(result.current.allLoaded).toBe(true);
  });

  it('cancels the page 1 on its way when another starts; neither its answer nor its toast counts', async () => {
    const { result, asked, onFirstPageFailed } = renderPages();
    act(() => result.current.getFirstPage());
    act(() => result.current.getFirstPage());
    expect(asked[0].signal?.aborted).toBe(true);
    expect(asked[1].signal?.aborted).toBe(false);
    // A plain string is no page reply, so it would count as a failed page 1 if the request were
    // still the current one.
    await answer(asked[0], 'canceled');
    expect(onFirstPageFailed).not.toHaveBeenCalled();
    expect(result.current.firstPageDone).toBe(false);
    const refused = { goodStatus: false, return_code: 500, data: 'Closed' as never };
    await answer(asked[1], refused);
    expect(onFirstPageFailed).toHaveBeenCalledWith(refused);
    expect(result.current.firstPageDone).toBe(true);
  });

  it("after page 3 a refresh shows page 1 again, and the list's end asks for pages 2 and 3 again", async () => {
    const { result, asked } = renderPages(true);
    act(() => result.current.getFirstPage());
    await answer(asked[0], pageOf(ten(1), 3));
    // Pages 2 and 3 bring ids 11 to 20 and 21 to 30, which makes the 30 posts expected during the
    // refresh.
    for (const [page, from] of [
      [2, 11],
      [3, 21],
    ]) {
      act(() => result.current.handleReachBottomUpdate());
      await answer(asked.at(-1)!, pageOf(ten(from), 3));
      expect(result.current.page).toBe(page);
    }
    expect(result.current.allLoaded).toBe(true);

    act(() => result.current.getFirstPage());
    // The list stays in place until page 1 replaces it.
    expect(result.current.posts).toHaveLength(30);
    await answer(asked.at(-1)!, pageOf(ten(1), 3));
    expect(ids(result.current.posts)).toEqual(ten(1));
    act(() => result.current.handleReachBottomUpdate());
    await answer(asked.at(-1)!, pageOf(ten(11), 3));
    act(() => result.current.handleReachBottomUpdate());
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3, 1, 2, 3]);
  });

  it('asks for one page at a time, however often the end is reported', async () => {
    const { result, asked } = renderPages();
    act(() => result.current.getFirstPage());
    await answer(asked[0], pageOf(ten(1), 3));
    // Both calls come from the same render, so the guard against a second request cannot rest on
    // state that only a new render would show.
    act(() => {
      result.current.handleReachBottomUpdate();
      result.current.handleReachBottomUpdate();
    });
    expect(asked.map((request) => request.page)).toEqual([1, 2]);
    // A page that gets no answer is logged and not asked for again.
    await answer(asked[1], undefined);
    // The unanswered page 2 still counts as passed, so the list goes on with page 3.
    act(() => result.current.handleReachBottomUpdate());
    expect(asked.map((request) => request.page)).toEqual([1, 2, 3]);
  });

  it('drops every answer once unmounted', async () => {
    const { result, asked, unmount, onFirstPageFailed } = renderPages();
    act(() => result.current.getFirstPage());
    unmount();
    expect(asked[0].signal?.aborted).toBe(true);
    // An undefined reply to page 1 would reach onFirstPageFailed if the hook were still mounted.
    await answer(asked[0], undefined);
    expect(onFirstPageFailed).not.toHaveBeenCalled();
  });
});
