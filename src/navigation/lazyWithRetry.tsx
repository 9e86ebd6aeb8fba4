import {
  useEffect,
  useReducer,
  useState,
  type ComponentType,
  type JSX,
  type ReactNode,
} from 'react';

import { flushUpdate } from './flushUpdate';
import { CodeLoadFailure, LoadFailureBoundary } from './LoadFailureBoundary';

type Load<P> = () => Promise<{ default: ComponentType<P> }>;

/** A component drawn from code that loads on demand; `preload` starts that load before it draws. */
export type LazyComponent<P> = ((props: P) => JSX.Element) & { preload(): Promise<void> };

/**
 * A component whose code loads when it is first drawn (in the web build a chunk of its own).
 * A failed load shows the no-internet view; "Try again" or the connection's return fetches the
 * code again, which a plain `lazy` never does once its load has failed.
 *
 * The placeholder gives way through a state update, not through Suspense: React holds a boundary
 * that suspended back for 300 ms after its placeholder showed, so a tap on a screen whose code was
 * fetched ahead would wait on that before the screen drew and sent its first request.
 */
export function lazyWithRetry<P extends object>(
  load: Load<P>,
  fallback: ReactNode,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let failure: CodeLoadFailure | undefined;
  // Every drawn copy shares the one load.
  let loading: Promise<void> | undefined;
  const start = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        failure = new CodeLoadFailure(error);
      },
    );
    return loading;
  };

  function Loader({ props }: { props: P }): ReactNode {
    const [, arrived] = useReducer((count: number) => count + 1, 0);
    const waiting = !loaded && !failure;
    if (waiting) void start();
    useEffect(() => {
      if (!waiting) return;
      let drawn = true;
      // In browsers drawn at once, its effects with it: the screen's first requests go out
      // before the browser paints it, as they would for a screen whose code was there.
      void start().then(() => {
        if (drawn) flushUpdate(arrived);
      });
      return () => {
        drawn = false;
      };
    }, [waiting]);
    if (loaded) {
      const Loaded = loaded;
      return <Loaded {...props} />;
    }
    if (failure) throw failure;
    return fallback;
  }

  function Lazy(props: P) {
    const [attempt, setAttempt] = useState(0);
    const retry = () => {
      // The first retry renews the load for every drawn copy.
      if (failure) {
        failure = undefined;
        loading = undefined;
      }
      setAttempt((count) => count + 1);
    };
    return (
      <LoadFailureBoundary key={attempt} onRetry={retry}>
        <Loader props={props} />
      </LoadFailureBoundary>
    );
  }
  // A failed load is kept for the boundary to show once the component draws.
  return Object.assign(Lazy, { preload: start });
}
