import { afterFirstPaint } from './afterFirstPaint.web';
import { fetchChunksAhead } from './chunkLoading';

// The bundler's prefetch of a lazy module: it loads the module's chunk without running it.
declare function __prefetchImport(path: string): void;

/**
 * While the welcome slider shows, fetches the code of the main tree (static files of this site,
 * no call to the shop), so that "Get Started" draws the tabs at once.
 */
export function prefetchMainTree(): void {
  afterFirstPaint(() => void fetchChunksAhead(() => __prefetchImport('./MainTree')));
}
