import { fetchChunksAhead, installSharedChunkLoader, SHARED_CHUNKS_META } from './chunkLoading.web';

type Scope = Parameters<typeof installSharedChunkLoader>[1] & Record<string, unknown>;

const KEY = '__loadBundleAsync';

/** A page with the given shared chunks and a bundler loader that records what it loads. */
function setUp(shared: string[]) {
  document.head.innerHTML = shared.length
    ? `<meta name="${SHARED_CHUNKS_META}" content="${shared.join(' ')}">`
    : '';
  const loaded: string[] = [];
  const failing = new Set<string>();
  const scope = {
    [KEY]: (path: string) => {
      if (failing.has(path)) {
        failing.delete(path);
        return Promise.reject(new Error(`offline: ${path}`));
      }
      loaded.push(path);
      return Promise.resolve();
    },
  } as unknown as Scope;
  installSharedChunkLoader(document, scope);
  const load = (path: string) => (scope[KEY] as (path: string) => Promise<void>)(path);
  return { loaded, failing, load };
}

const fetched: string[] = [];
beforeEach(() => {
  fetched.length = 0;
  global.fetch = jest.fn((address: string) => {
    fetched.push(new URL(address).pathname);
    return Promise.resolve({ ok: true });
  }) as unknown as typeof fetch;
});

describe('shared chunk loader', () => {
  it('loads the shared chunks once, in order, before the first lazy chunk', async () => {
    const { loaded, load } = setUp(['/js/__common-1.js', '/js/__common-2.js']);
    await Promise.all([load('/js/MainTree-a.js'), load('/js/Search-b.js')]);
    await load('/js/Cart-c.js');
    expect(loaded).toEqual([
      '/js/__common-1.js',
      '/js/__common-2.js',
      '/js/MainTree-a.js',
      '/js/Search-b.js',
      '/js/Cart-c.js',
    ]);
    // The first chunks were fetched while the shared ones loaded; later ones load directly.
    expect(fetched).toEqual(['/js/MainTree-a.js', '/js/Search-b.js']);
  });

  it('tries the shared chunks again after a failed load, so a retry online works', async () => {
    const { loaded, failing, load } = setUp(['/js/__common-1.js']);
    failing.add('/js/__common-1.js');
    await expect(load('/js/MainTree-a.js')).rejects.toThrow('offline');
    expect(loaded).toEqual([]);
    await load('/js/MainTree-a.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/MainTree-a.js']);
  });

  it('passes every load straight on when the page names no shared chunks', async () => {
    const { loaded, load } = setUp([]);
    await load('/js/MainTree-a.js');
    expect(loaded).toEqual(['/js/MainTree-a.js']);
    expect(fetched).toEqual([]);
  });
});

describe('fetching ahead', () => {
  it('fetches the chunk and the shared chunks into the cache and runs nothing', async () => {
    const { loaded, load } = setUp(['/js/__common-1.js']);
    fetchChunksAhead(() => void load('/js/MainTree-a.js'));
    expect(fetched).toEqual(['/js/__common-1.js', '/js/MainTree-a.js']);
    expect(loaded).toEqual([]);
    // A real import afterwards still runs the scripts, in order.
    await load('/js/MainTree-a.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/MainTree-a.js']);
  });

  it('leaves the shared chunks to the first real import, whichever chunk it is', async () => {
    const { loaded, load } = setUp(['/js/__common-1.js']);
    fetchChunksAhead(() => void load('/js/MainTree-a.js'));
    await load('/js/Search-b.js');
    expect(loaded).toEqual(['/js/__common-1.js', '/js/Search-b.js']);
  });
});
