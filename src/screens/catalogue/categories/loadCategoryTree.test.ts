/*
 * Exercises the race between the cached category list and the server's, with both sources mocked.
 * Deferred promises let a test choose which side finishes first, and a recording sink keeps what
 * the screen would have been told, in order. The cases cover both orders, replies that can't be
 * used and a screen that no longer wants the result.
 */
import { getCategoryTree, type CategoryNode } from '@/api/category';
import { getLocalCategoryData, saveCategoryDataToLocal } from '@/state/storage';

import { loadCategoryTree, type CategoryTreeSink } from './loadCategoryTree';

// Jest hoists these calls above the imports, so loadCategoryTree receives the mocks as well.
jest.mock('@/api/category', () => ({ getCategoryTree: jest.fn() }));
jest.mock('@/state/storage', () => ({
  getLocalCategoryData: jest.fn(),
  saveCategoryDataToLocal: jest.fn(),
}));

/**
 * Hands out a promise together with its resolve function. The Promise constructor runs its
 * callback at once, so resolve is already set when the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Its id does not occur in the server's list, so the recorded ids tell which source was shown.
 */
const cached: CategoryNode[] = [{ id: 9, show_in_nav: 1, name: 'old' }];
/**
 * One entry of each kind: a category, a link and a hidden one. Only the first belongs in the
 * column and in the cache.
 */
const server: CategoryNode[] = [
  { id: 1, show_in_nav: 1 },
  { id: 2, show_in_nav: 1, url: { type: 'outer', value: 'x' } as never },
  { id: 3, show_in_nav: 0 },
];
const good = (data: unknown) => ({ goodStatus: true, return_code: 200, data });

/**
 * Each call to showCategories is recorded as the ids plus the fromServer flag. The current
 * argument fixes the answer of isCurrent for the whole test.
 */
function sink(current = true) {
  const shown: [number[], boolean][] = [];
  const menus: number[][] = [];
  const target: CategoryTreeSink = {
    showCategories: (list, fromServer) => shown.push([list.map((c) => c.id), fromServer]),
    showExtraMenus: (list) => menus.push(list.map((c) => c.id)),
    isCurrent: () => current,
  };
  return { target, shown, menus };
}

// Clears the recorded calls, so a check that nothing was stored sees its own test alone. Return
// values are not cleared; each test sets both of its own.
beforeEach(() => jest.clearAllMocks());

describe('loadCategoryTree', () => {
  it('draws the cache first, then replaces it with the filtered server list and stores that', async () => {
    const reply = deferred<unknown>();
    jest.mocked(getLocalCategoryData).mockResolvedValue(JSON.stringify(cached));
    jest.mocked(getCategoryTree).mockReturnValue(reply.promise as never);
    const { target, shown, menus } = sink();

    const load = loadCategoryTree(target);
    // Lets the cache's callbacks run while the request is still pending. Awaiting done here would
    // hang, as it waits for the request too.
    await Promise.resolve();
    await Promise.resolve();
    expect(shown).toEqual([[[9], false]]);
    reply.resolve(good(server));
    expect(await load.done).toBe(true);

    expect(shown).toEqual([
      [[9], false],
      [[1], true],
    ]);
    expect(menus).toEqual([[2]]);
    // The link and the hidden entry are filtered out before storing, so the cache never brings
    // back the extra menus.
    expect(jest.mocked(saveCategoryDataToLocal)).toHaveBeenCalledWith([server[0]]);
  });

  it('drops a cache read that finishes after the server list was shown', async () => {
    const read = deferred<string | undefined>();
    jest.mocked(getLocalCategoryData).mockReturnValue(read.promise);
    jest.mocked(getCategoryTree).mockResolvedValue(good(server) as never);
    const { target, shown } = sink();

    const load = loadCategoryTree(target);
    // A timer runs after the pending promise callbacks, so the server's list has been shown by the
    // time the cache read is released.
    await new Promise((r) => setTimeout(r, 0));
    read.resolve(JSON.stringify(cached));
    await load.done;

    expect(shown).toEqual([[[1], true]]);
  });

  it.each<[string, unknown]>([
    ['a failed request', undefined],
    ['a refused request', { goodStatus: false, return_code: 500, data: 'no' }],
    ['a reply that is not a list', good({})],
  ])('%s keeps the cached list and stores nothing', async (_, result) => {
    jest.mocked(getLocalCategoryData).mockResolvedValue(JSON.stringify(cached));
    jest.mocked(getCategoryTree).mockResolvedValue(result as never);
    const { target, shown } = sink();

    // done carries the request's outcome, so it is false although the cached list was drawn.
    expect(await loadCategoryTree(target).done).toBe(false);
    expect(shown).toEqual([[[9], false]]);
    expect(jest.mocked(saveCategoryDataToLocal)).not.toHaveBeenCalled();
  });

  it('a screen that has gone is told nothing', async () => {
    jest.mocked(getLocalCategoryData).mockResolvedValue(JSON.stringify(cached));
    jest.mocked(getCategoryTree).mockResolvedValue(good(server) as never);
    // isCurrent answers false from the start, which must silence the cache path and the server
    // path alike.
    const { target, shown, menus } = sink(false);

    await loadCategoryTree(target).done;
    expect(shown).toEqual([]);
    expect(menus).toEqual([]);
  });
});
