import { fetchChunksAhead } from './chunkLoading';

// The bundler's prefetch of a lazy module: it loads the module's chunk without running it.
declare function __prefetchImport(path: string): void;

/** Once the first page has loaded, and the browser is idle. */
export function whenPageIdle(task: () => void): void {
  const idle = () =>
    typeof window.requestIdleCallback === 'function'
      ? window.requestIdleCallback(task, { timeout: 2000 })
      : window.setTimeout(task, 200);
  if (document.readyState === 'complete') idle();
  else window.addEventListener('load', idle, { once: true });
}

/**
 * While the welcome slider shows, fetches the code of the main tree (static files of this site,
 * no call to the shop), so that "Get Started" draws the tabs at once.
 */
export function prefetchMainTree(): void {
  whenPageIdle(() => fetchChunksAhead(() => __prefetchImport('./MainTree')));
}
