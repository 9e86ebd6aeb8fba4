import { lazy, Suspense, useState, type ComponentType, type JSX, type ReactNode } from 'react';

import { CodeLoadFailure, LoadFailureBoundary } from './LoadFailureBoundary';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/**
 * A component whose code loads when it is first drawn (in the web build a chunk of its own).
 * A failed load shows the no-internet view; "Try again" or the connection's return fetches the
 * code again, which a plain `lazy` never does once its load has failed.
 */
export function lazyWithRetry<P extends object>(
  load: Load<P>,
  fallback: ReactNode,
): (props: P) => JSX.Element {
  let failed = false;
  const tracked: Load<P> = () =>
    load().catch((error: unknown) => {
      failed = true;
      throw new CodeLoadFailure(error);
    });
  let Loaded = lazy(tracked);

  function LazyComponent(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // Every drawn copy shares the one loader; the first retry renews it for all of them.
      if (failed) {
        failed = false;
        Loaded = lazy(tracked);
      }
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Suspense fallback={fallback}>
          <Loaded {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  return LazyComponent;
}
