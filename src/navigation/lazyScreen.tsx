import { lazy, Suspense, type ComponentType, type JSX } from 'react';

import { Loading } from '@/components/Loading';

/**
 * A screen whose code loads when it is first shown, so that each screen of the web build lives in
 * its own chunk and the first page loads only what it shows.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
): (props: P) => JSX.Element {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<Loading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
