// The web export keeps the code that several lazy chunks share in files of its own, which the
// first page does not load: index.html carries, in the JSON script "shared-chunks", the shared
// files that each lazy chunk needs (scripts/webExport/). This loader loads them before the chunk
// runs, and can fetch chunks ahead without running them. See docs/web-first-load.md.

type LoadBundle = (path: string) => Promise<void>;
type LoaderGlobal = typeof globalThis & { __METRO_GLOBAL_PREFIX__?: string } & Record<
    string,
    unknown
  >;

export const SHARED_CHUNKS_ID = 'shared-chunks';

/** As index.html carries it: file names, and per lazy chunk the indexes of its shared files. */
interface SharedChunkMap {
  files: string[];
  chunks: Record<string, number[]>;
}

function readMap(doc: Document): SharedChunkMap {
  const text = doc.getElementById(SHARED_CHUNKS_ID)?.textContent;
  if (!text) return { files: [], chunks: {} };
  try {
    const map = JSON.parse(text) as Partial<SharedChunkMap>;
    return { files: map.files ?? [], chunks: map.chunks ?? {} };
  } catch {
    return { files: [], chunks: {} };
  }
}

let fetchAheadOnly = false;
// The downloads that the fetch ahead under way has started.
let fetchingAhead: Promise<void>[] = [];

/** Downloads a file whole into the browser's cache; nothing of it runs. */
async function download(path: string): Promise<void> {
  const address = new URL(path, window.location.href).toString();
  const response = await fetch(address, { credentials: 'same-origin' });
  if (!response.ok) throw new Error(`Loading ${path} failed (${response.status})`);
  await response.blob();
}

/** Fetches a file ahead of its use; a failure is left to the load that needs it. */
function fetchAhead(path: string): void {
  fetchingAhead.push(download(path).catch(() => undefined));
}

/**
 * Wraps the bundler's chunk loader: a lazy chunk's script is added only once the shared files it
 * needs have loaded (side by side, each once), since its modules need theirs. A failed load is
 * tried afresh by the next import, and only then, so a retry after going back online works.
 */
export function installSharedChunkLoader(
  doc: Document = document,
  scope: LoaderGlobal = globalThis as LoaderGlobal,
): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (typeof load !== 'function') return;
  const map = readMap(doc);
  const loading = new Map<string, Promise<void>>();
  const loaded = new Set<string>();

  const loadOnce = (path: string): Promise<void> => {
    let pending = loading.get(path);
    if (!pending) {
      pending = load(path).then(
        () => void loaded.add(path),
        (error: unknown) => {
          loading.delete(path);
          throw error;
        },
      );
      loading.set(path, pending);
    }
    return pending;
  };

  const sharedFilesOf = (path: string): string[] => {
    const slash = path.lastIndexOf('/') + 1;
    const indexes = map.chunks[path.slice(slash).split('?')[0]] ?? [];
    return indexes.map((index) => path.slice(0, slash) + map.files[index]);
  };

  const wrapped: LoadBundle = (path) => {
    const missing = sharedFilesOf(path).filter((file) => !loaded.has(file));
    if (fetchAheadOnly) {
      for (const file of [...missing, path]) fetchAhead(file);
      return Promise.resolve();
    }
    if (missing.length === 0) return load(path);
    // The chunk downloads while its shared files load; its script then comes from the cache.
    // A chunk that could not be downloaded is not asked for again by its script: one import,
    // one request, and the failure goes to the import.
    return Promise.all([download(path), ...missing.map(loadOnce)]).then(() => load(path));
  };
  scope[key] = wrapped;
}

/**
 * Runs `prefetch` (bundler prefetches of lazy modules) so that their chunks and the shared files
 * they need are only fetched into the cache, not run: the first page's main thread stays free.
 * Resolves once every download has ended, whether or not it succeeded.
 */
export function fetchChunksAhead(prefetch: () => void): Promise<void> {
  fetchAheadOnly = true;
  fetchingAhead = [];
  try {
    prefetch();
  } finally {
    fetchAheadOnly = false;
  }
  const downloads = fetchingAhead;
  fetchingAhead = [];
  return Promise.all(downloads).then(() => undefined);
}

/**
 * Applies the stylesheets that the export lets load as print sheets beside the first paint
 * (scripts/webExport/finish.ts), each once it has arrived.
 */
export function applyLateStylesheets(doc: Document = document): void {
  doc.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"][data-late]').forEach((link) => {
    const apply = () => {
      link.media = 'all';
    };
    if (link.sheet) apply();
    else link.addEventListener('load', apply, { once: true });
  });
}
