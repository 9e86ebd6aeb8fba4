/*
 * Runs the paged list hooks against page requests that stay open until a test answers them, so
 * replies can arrive late, out of order or after the owner has gone. `heldPages` records the
 * requests, `renderList` mounts `usePagedList` over them, and a test then alternates between
 * reporting the end of the list and answering a request by its index. The list of pages asked is
 * the main evidence; the state and the `onReply` calls show which replies were taken. Each step
 * runs in its own `act` where a draw must come between, because the hook ignores an end reported
 * before its newest state has drawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { initialPagedList, pagedListRules, type ReceivedPage } from './pagedList';
import { useFocusedPagedList, usePagedList, type PagedListOptions } from './usePagedList';

// Focus is each mount here; the screens' own tests cover real focus changes.
jest.mock('@react-navigation/native', () => ({
  // The effect is its own dependency, so a callback with a new identity runs again, as it does on
  // a focused screen. `useFocusedPagedList` relies on that for new keys. React is fetched inside
  // because jest hoists the mock above the imports.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, [effect]),
}));

type Reply = ReceivedPage<string> | undefined;

/** Page requests that wait until the test answers them, in any order. */
function heldPages() {
  // Indexed by order of asking, not by page number: after pages 1, 2 and a reload, index 2 is the
  // second request for page 1.
  const calls: { page: number; signal: AbortSignal; answer: (reply: Reply) => void }[] = [];
  const fetchPage = jest.fn(
    (page: number, signal: AbortSignal) =>
      new Promise<Reply>((resolve) => {
        calls.push({ page, signal, answer: resolve });
      }),
  );
  // The async `act` lets the hook's awaited fetch continue and the new state draw before the test
  // goes on. The page count of 3 leaves more to ask unless a test gives a smaller one.
  const answer = (index: number, items: string[], totalPages = 3) =>
    act(async () => calls[index].answer({ items, totalPages }));
  return { calls, fetchPage, answer, pages: () => calls.map((call) => call.page) };
}

const rules = pagedListRules<string, undefined, Reply>({
  // Replies already have the shape of a received page, so they pass straight through; undefined
  // stands for a failed page.
  read: (reply) => reply,
  header: undefined,
});
const initial = () => initialPagedList<string, undefined>(undefined);

function renderList(options: PagedListOptions = {}, onReply = jest.fn()) {
  const held = heldPages();
  const view = renderHook(
    (props: PagedListOptions) =>
      usePagedList(initial, { fetchPage: held.fetchPage, rules, onReply }, props),
    { initialProps: options },
  );
  return { ...held, ...view, onReply };
}

describe('usePagedList', () => {
  it('asks page 1 at mount, each next page once, and none past the last', async () => {
    const list = renderList();
    expect(list.pages()).toEqual([1]);
    // Page 1 is still loading, so `nextPageOf` gives undefined, and these rules have no `ended` to
    // call.
    act(() => list.result.current.loadMore());
    expect(list.pages()).toEqual([1]);
    await list.answer(0, ['a'], 2);
    // The end reported twice before the page has drawn asks once.
    act(() => {
      // The first call changes the newest state to loading page 2. The second comes before that
      // state has drawn, finds the two apart and returns.
      list.result.current.loadMore();
      list.result.current.loadMore();
    });
    expect(list.pages()).toEqual([1, 2]);
    await list.answer(1, ['b'], 2);
    // Page 2 of 2 set `allLoaded`, as 2 >= 2, so there is no next page.
    act(() => list.result.current.loadMore());
    expect(list.pages()).toEqual([1, 2]);
    expect(list.result.current).toMatchObject({ items: ['a', 'b'], allLoaded: true });
  });

  it('an end reported after a page has come but before it has drawn asks for nothing; once drawn, it asks on', async () => {
    let endBeforeDraw = () => {};
    const list = renderList(
      {},
      jest.fn(() => endBeforeDraw()),
    );
    // The end of the empty list, measured late: page 1 has just been taken, not drawn.
    endBeforeDraw = () => list.result.current.loadMore();
    // `onReply` runs right after the state is taken but before `act` draws it, which is exactly
    // the moment when the end reported here must be ignored.
    await list.answer(0, ['a'], 2);
    expect(list.pages()).toEqual([1]);
    endBeforeDraw = () => {};
    act(() => list.result.current.loadMore());
    expect(list.pages()).toEqual([1, 2]);
  });

  it('drops a page that a new page 1 overtook, and cancels its request', async () => {
    const list = renderList();
    await list.answer(0, ['old 1']);
    act(() => list.result.current.loadMore());
    act(() => void list.result.current.reload());
    expect(list.pages()).toEqual([1, 2, 1]);
    // The abort alone does not settle the held promise, so the late answer below still reaches the
    // hook and has to be dropped by its turn check.
    expect(list.calls[1].signal.aborted).toBe(true);
    await list.answer(2, ['new 1']);
    await list.answer(1, ['old 2']);
    expect(list.result.current.items).toEqual(['new 1']);
    // Once for "old 1" and once for "new 1"; the overtaken page 2 is not reported.
    expect(list.onReply).toHaveBeenCalledTimes(2);
  });

  it('drawing its replies later, takes each at once: asks each page once, the newest list wins', async () => {
    const list = renderList({ drawRepliesLater: true });
    await list.answer(0, ['a'], 3);
    act(() => {
      list.result.current.loadMore();
      list.result.current.loadMore();
    });
    expect(list.pages()).toEqual([1, 2]);
    await list.answer(1, ['b'], 3);
    expect(list.result.current.items).toEqual(['a', 'b']);
    act(() => list.result.current.loadMore());
    act(() => void list.result.current.reload());
    // Index 3 is the reloaded page 1 and index 2 the overtaken page 3. The newer reply comes first
    // and its page count of 1 ends the list; the older one must not undo that.
    await list.answer(3, ['new 1'], 1);
    await list.answer(2, ['old 3'], 3);
    expect(list.pages()).toEqual([1, 2, 3, 1]);
    expect(list.result.current).toMatchObject({ items: ['new 1'], allLoaded: true });
  });

  // Each row gives the options at mount, the options of the redraw and the pages asked in total.
  // The equal keys are separate arrays, so they pass only because keys are compared one by one and
  // not by array identity.
  it.each<[string, PagedListOptions, PagedListOptions, number[]]>([
    ['a new key starts again', { keys: [1] }, { keys: [2] }, [1, 1]],
    ['the same key does not', { keys: [1] }, { keys: [1] }, [1]],
    ['nothing while paused', { paused: true }, { paused: true }, []],
    ['the end of a pause starts', { paused: true }, { paused: false }, [1]],
    ['only reload starts a list started by hand', { startOn: 'none' }, { startOn: 'none' }, []],
  ])('%s', (_label, first, then, pages) => {
    const list = renderList(first);
    list.rerender(then);
    expect(list.pages()).toEqual(pages);
  });

  it('tells the rules of an end that asks nothing, while a page is on its way and past the last', async () => {
    const ended = jest.fn((state: ReturnType<typeof initial>) => ({ ...state, header: undefined }));
    const held = heldPages();
    const { result } = renderHook(() =>
      usePagedList(initial, { fetchPage: held.fetchPage, rules: { ...rules, ended } }),
    );
    // Page 1 is on its way, so no page is asked and `ended` runs. The next call asks page 2 and
    // leaves the count at 1; the last one, past page 2 of 2, brings it to 2.
    act(() => result.current.loadMore());
    expect(ended).toHaveBeenCalledTimes(1);
    await held.answer(0, ['a'], 2);
    act(() => result.current.loadMore());
    expect(ended).toHaveBeenCalledTimes(1);
    await held.answer(1, ['b'], 2);
    act(() => result.current.loadMore());
    expect(ended).toHaveBeenCalledTimes(2);
    expect(held.pages()).toEqual([1, 2]);
  });

  it('takes no reply after the owner has gone', async () => {
    const list = renderList();
    list.unmount();
    expect(list.calls[0].signal.aborted).toBe(true);
    await list.answer(0, ['late']);
    expect(list.onReply).not.toHaveBeenCalled();
  });

  it('after cancel takes no page on its way and asks none until a reload', async () => {
    const list = renderList();
    await list.answer(0, ['a']);
    act(() => list.result.current.loadMore());
    // Only the requests are cancelled: the rows stay, and so does the loading mark that page 2
    // set. The reload below replaces both.
    act(() => list.result.current.cancel());
    expect(list.calls[1].signal.aborted).toBe(true);
    await list.answer(1, ['late']);
    act(() => list.result.current.loadMore());
    expect(list.pages()).toEqual([1, 2]);
    expect(list.result.current.items).toEqual(['a']);
    act(() => void list.result.current.reload());
    await list.answer(2, ['b']);
    expect(list.result.current.items).toEqual(['b']);
  });

  it('counts a request that threw as a failed page, and asks with the newest inputs', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const asked: string[] = [];
    const { result, rerender } = renderHook(
      ({ word }: { word: string }) =>
        usePagedList(initial, {
          rules,
          fetchPage: async () => {
            asked.push(word);
            throw new Error('offline');
          },
        }),
      { initialProps: { word: 'first' } as { word: string } },
    );
    // Lets the rejected request of the mount settle. The hook catches the error and hands the
    // rules an undefined reply, which marks the list loaded without adding rows.
    await act(async () => {});
    expect(result.current).toMatchObject({ loaded: true, loading: false, items: [] });
    // The redraw only stores the new source; with no changed key nothing is asked until `reload`,
    // which then reads the new word.
    rerender({ word: 'second' });
    await act(() => result.current.reload());
    expect(asked).toEqual(['first', 'second']);
    warn.mockRestore();
  });
});

describe('useFocusedPagedList', () => {
  it('starts at focus and again for a new key', () => {
    const held = heldPages();
    const { rerender } = renderHook(
      ({ key }: { key: string }) =>
        useFocusedPagedList(initial, { fetchPage: held.fetchPage, rules }, { keys: [key] }),
      { initialProps: { key: 'a' } as { key: string } },
    );
    rerender({ key: 'a' });
    rerender({ key: 'b' });
    // One request for key "a" and one for "b". The inner list is told not to start by itself, or
    // mounting would ask page 1 twice.
    expect(held.pages()).toEqual([1, 1]);
  });
});
