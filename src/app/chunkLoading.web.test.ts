/*
 * Exercises the web chunk loader against a simulated page: setUp writes the shared-chunk map into
 * the document head and installs the loader over a fake bundler function. Two records tell the
 * outcomes apart: "loaded" lists scripts that were run, "fetched" lists files that were merely
 * downloaded through the mocked fetch. Tests compare both, since a chunk may be downloaded early
 * but must run only after its shared files. The fetch records are reset before each test, while
 * each setUp call starts with fresh loader state.
 */
import {
  applyLateStylesheets,
  fetchChunksAhead,
  installSharedChunkLoader,
  SHARED_CHUNKS_ID,
} from './chunkLoading.web';

/**
 * Borrows the type of the loader's second parameter, which the module does not export by name.
 */
type Scope = Parameters<typeof installSharedChunkLoader>[1] & Record<string, unknown>;

/**
 * The bare name fits because the fake scope sets no __METRO_GLOBAL_PREFIX__; with one, the loader
 * would look under the prefixed name.
 */
const KEY = '__loadBundleAsync';
/**
 * The numbers are positions in "files": MainTree needs a and b, Search needs b and c, so b is the
 * file they share.
 */
const map = {
  files: ['__common-a.js', '__common-b.js', '__common-c.js'],
  chunks: { 'MainTree-1.js': [0, 1], 'Search-2.js': [1, 2] },
};

const mapScript = (text: string) =>
  `<script type="application/json" id="${SHARED_CHUNKS_ID}">${text}</script>`;

/** A page with the given head (the shared-chunk map) and a loader that records what it loads. */
function setUp(head = mapScript(JSON.stringify(map))) {
  document.head.innerHTML = head;
  const loaded: string[] = [];
  const failing = new Set<string>();
  const scope = {
    [KEY]: (path: string) => {
      if (failing.has(path)) {
        // Each entry fails a single load, so the next attempt at the same path succeeds.
        failing.delete(path);
        return Promise.reject(new Error(`offline: ${path}`));
      }
      loaded.push(path);
      return Promise.resolve();
    },
  } as unknown as Scope;
  installSharedChunkLoader(document, scope);
  // Looks the function up at call time, and so gets the wrapper that installing put in place of
  // the fake.
  const load = (path: string) => (scope[KEY] as (path: string) => Promise<void>)(path);
  return { loaded, failing, load };
}

const fetched: string[] = [];
/** Paths whose next download fails: 'offline' with no answer, or the server's status. */
const downloadFails = new Map<string, 'offline' | number>();
beforeEach(() => {
  fetched.length = 0;
  downloadFails.clear();
  global.fetch = jest.fn((address: string) => {
    const path = new URL(address).pathname;
    fetched.push(path);
    const failure = downloadFails.get(path);
    // Removed once used: a download fails one time and then answers 200 again.
    downloadFails.delete(path);
    if (failure === 'offline') return Promise.reject(new TypeError('Failed to fetch'));
    const status = failure ?? 200;
    return Promise.resolve({ ok: status === 200, status, blob: async () => new Blob() });
  }) as unknown as typeof fetch;
});

describe('shared chunk loader', () => {
  it("loads a chunk's shared files first, each file once", async () => {
    const { loaded, load } = setUp();
    await load('/js/MainTree-1.js');
    expect(loaded).toEqual(['/js/__common-a.js', '/js/__common-b.js', '/js/MainTree-1.js']);
    // Search lacks only c, as b ran with MainTree. Cart is not in the map, so it passes straight
    // through without a download.
    await Promise.all([load('/js/Search-2.js'), load('/js/Cart-3.js')]);
    const later = loaded.slice(3);
    // Sorted because Cart runs independently of the other two; only c before Search is a fixed
    // order, checked next.
    expect([...later].sort()).toEqual(['/js/Cart-3.js', '/js/Search-2.js', '/js/__common-c.js']);
    expect(later.indexOf('/js/__common-c.js')).toBeLessThan(later.indexOf('/js/Search-2.js'));
    // Chunks that waited for shared files were fetched meanwhile.
    expect(fetched).toEqual(['/js/MainTree-1.js', '/js/Search-2.js']);
  });

  it('tries a failed shared file again, so a retry online works', async () => {
    const { loaded, failing, load } = setUp();
    failing.add('/js/__common-b.js');
    await expect(load('/js/MainTree-1.js')).rejects.toThrow('offline');
    expect(loaded).toEqual(['/js/__common-a.js']);
    // File a is already in, so this attempt loads just b before the chunk.
    await load('/js/MainTree-1.js');
    expect(loaded).toEqual(['/js/__common-a.js', '/js/__common-b.js', '/js/MainTree-1.js']);
  });

  it.each([['offline' as const], [404]])(
    'runs nothing of a chunk whose download fails (%s), asks for it once, and loads it on the next import',
    async (failure) => {
      const { loaded, load } = setUp();
      downloadFails.set('/js/MainTree-1.js', failure);
      await expect(load('/js/MainTree-1.js')).rejects.toThrow();
      // The shared files load beside the failing download and still complete; only the chunk's own
      // script is held back.
      expect(loaded).toEqual(['/js/__common-a.js', '/js/__common-b.js']);
      expect(fetched).toEqual(['/js/MainTree-1.js']);
      // Nothing is tried again by itself.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(fetched).toEqual(['/js/MainTree-1.js']);

      await load('/js/MainTree-1.js');
      expect(loaded).toEqual(['/js/__common-a.js', '/js/__common-b.js', '/js/MainTree-1.js']);
      // Its shared files are in by now, so the script itself is the one request.
      expect(fetched).toEqual(['/js/MainTree-1.js']);
    },
  );

  // Without a usable map no chunk has known shared files, so the loader calls the bundler's
  // function directly and downloads nothing itself.
  it.each([
    ['no map', ''],
    ['an unreadable map', mapScript('{')],
  ])('passes every load straight on with %s', async (_name, head) => {
    const { loaded, load } = setUp(head);
    await load('/js/MainTree-1.js');
    expect(loaded).toEqual(['/js/MainTree-1.js']);
    expect(fetched).toEqual([]);
  });
});

describe('fetching ahead', () => {
  it('fetches the chunk and its shared files into the cache and runs nothing', async () => {
    const { loaded, load } = setUp();
    // The fetches start synchronously within this call, so the list can be checked without
    // awaiting the result.
    fetchChunksAhead(() => void load('/js/MainTree-1.js'));
    expect(fetched).toEqual(['/js/__common-a.js', '/js/__common-b.js', '/js/MainTree-1.js']);
    expect(loaded).toEqual([]);
    // The import itself then runs the scripts, shared files first.
    await load('/js/MainTree-1.js');
    expect(loaded).toEqual(['/js/__common-a.js', '/js/__common-b.js', '/js/MainTree-1.js']);
  });

  it('tells when every download has ended, a failed one included', async () => {
    const { load } = setUp();
    const answers: (() => void)[] = [];
    // Replaces the usual mock with one whose answers are held back, so the test decides when each
    // download ends.
    global.fetch = jest.fn(
      (address: string) =>
        new Promise((resolve, reject) => {
          fetched.push(new URL(address).pathname);
          answers.push(() =>
            address.endsWith('b.js')
              ? reject(new TypeError('Failed to fetch'))
              : resolve({ ok: true, status: 200, blob: async () => new Blob() }),
          );
        }),
    ) as unknown as typeof fetch;
    let ended = false;
    void fetchChunksAhead(() => void load('/js/MainTree-1.js')).then(() => (ended = true));
    // The order is a, b, then the chunk, so the second answer is the one that rejects.
    expect(answers).toHaveLength(3);
    answers[0]();
    answers[1]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Two of three have ended, one of them by failing; the failure must neither end the wait early
    // nor reject it.
    expect(ended).toBe(false);
    answers[2]();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(ended).toBe(true);
  });

  it('leaves out shared files that have loaded already', async () => {
    const { load } = setUp();
    await load('/js/MainTree-1.js');
    // Clears the chunk download made by the import above, leaving only what is fetched ahead.
    fetched.length = 0;
    fetchChunksAhead(() => void load('/js/Search-2.js'));
    expect(fetched).toEqual(['/js/__common-c.js', '/js/Search-2.js']);
  });
});

describe('late stylesheets', () => {
  it('apply once loaded; others stay as they are', () => {
    document.head.innerHTML =
      '<link rel="stylesheet" href="/a.css" media="print" data-late>' +
      '<link rel="stylesheet" href="/b.css" media="print">';
    // Only the first link has data-late, the mark that applyLateStylesheets selects by; the second
    // is a genuine print sheet.
    const [late, other] = Array.from(document.querySelectorAll('link'));
    applyLateStylesheets(document);
    // Still a print sheet at this point, because the change waits for the load event sent on the
    // next line.
    expect(late.media).toBe('print');
    late.dispatchEvent(new Event('load'));
    expect(late.media).toBe('all');
    expect(other.media).toBe('print');
  });
});
