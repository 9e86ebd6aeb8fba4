import { Loading } from '@/components/Loading';
import { lazyWithRetry } from '@/navigation/lazyWithRetry';

type HomePages = typeof import('./homePages');

/** Starts (or joins) the load of the pages' code; a failure is left to the drawing. */
export const loadPages = (): Promise<HomePages> => import('./homePages');

export const ThemeHomeScreenPage = lazyWithRetry(
  async () => ({ default: (await loadPages()).ThemeHomeScreenPage }),
  <Loading />,
);

export const ThemeHomeScreenPaginator = lazyWithRetry(
  async () => ({ default: (await loadPages()).ThemeHomeScreenPaginator }),
  <Loading />,
);
