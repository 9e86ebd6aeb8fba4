import type { ComponentType } from 'react';

import { Loading } from '@/components/Loading';

import { lazyWithRetry, type LazyComponent } from './lazyWithRetry';

/**
 * A screen whose code loads when it is first shown, so that each screen of the web build lives in
 * its own chunk and the first page loads only what it shows. Offline, the no-internet view
 * stands in until the code arrives.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): LazyComponent<P> {
  return lazyWithRetry(load, <Loading />);
}
