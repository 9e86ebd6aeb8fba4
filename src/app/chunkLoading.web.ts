// The web export keeps the code that several lazy chunks share in chunks that the first page does
// not load: index.html lists them in the meta tag "shared-chunks" (scripts/webExport/). This
// loader makes every lazy chunk wait for them, and can fetch chunks ahead without running them.
// See docs/web-first-load.md.

type LoadBundle = (path: string) => Promise<void>;
type LoaderGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<
    string,
    unknown
  >;

export const SHARED_CHUNKS_META = 'shared-chunks';

function loaderKey(scope: LoaderGlobal): string {
  return `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
}

let fetchAheadOnly = false;

/** Fetches a chunk into the browser's cache; nothing of it runs. Failures are left to the load. */
function fetchAhead(path: string): void {
  const address = new URL(path, window.location.href).toString();
  void fetch(address, { credentials: 'same-origin' }).catch(() => undefined);
}

/**
 * Wraps the bundler's chunk loader: the shared chunks load (once, in their order) before the
 * first lazy chunk's script is added, since its modules need theirs. A failed load is tried
 * afresh by the next import, so a retry after going back online works.
 */
export function installSharedChunkLoader(
  doc: Document = document,
  scope: LoaderGlobal = globalThis as LoaderGlobal,
): void {
  const key = loaderKey(scope);
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  const meta = doc.querySelector<HTMLMetaElement>(`meta[name="${SHARED_CHUNKS_META}"]`);
  const shared = (meta?.content ?? '').split(/\s+/).filter(Boolean);
  let sharedLoaded: Promise<void> | undefined;

  const loadShared = (): Promise<void> => {
    sharedLoaded ??= shared
      .reduce((previous, path) => previous.then(() => load(path)), Promise.resolve())
      .catch((error: unknown) => {
        sharedLoaded = undefined;
        throw error;
      });
    return sharedLoaded;
  };

  let sharedDone = shared.length === 0;
  const wrapped: LoadBundle = (path) => {
    if (fetchAheadOnly) {
      for (const chunk of sharedDone ? [path] : [...shared, path]) fetchAhead(chunk);
      return Promise.resolve();
    }
    if (sharedDone) return load(path);
    // The chunk downloads while the shared chunks load; its script then comes from the cache.
    fetchAhead(path);
    return loadShared().then(() => {
      sharedDone = true;
      return load(path);
    });
  };
  scope[key] = wrapped;
}

/**
 * Runs `prefetch` (a bundler prefetch of one lazy module) so that its chunk and the shared chunks
 * are only fetched into the cache, not run: the first page's main thread stays free.
 */
export function fetchChunksAhead(prefetch: () => void): void {
  fetchAheadOnly = true;
  try {
    prefetch();
  } finally {
    fetchAheadOnly = false;
  }
}
