import { useCallback, useLayoutEffect, useRef, useState } from 'react';

export interface SinglePressOptions {
  /**
   * Whether the button shows the press as busy (the default). Off where the button stays as it
   * is while the request runs (one left enabled, or one the screen's own state draws): presses
   * meanwhile are still ignored.
   */
  showBusy?: boolean;
}

/**
 * One request per press: a press while the last one's work runs does nothing, until its answer
 * has been handled. The guard is a ref besides the `busy` state, so two presses within one frame
 * cannot both start. The work read is that of the latest draw.
 */
export function useSinglePress<A extends unknown[]>(
  work: (...args: A) => unknown,
  { showBusy = true }: SinglePressOptions = {},
) {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const latestWork = useRef(work);
  useLayoutEffect(() => {
    latestWork.current = work;
  });

  const press = useCallback(
    async (...args: A) => {
      if (running.current) return;
      running.current = true;
      if (showBusy) setBusy(true);
      try {
        await latestWork.current(...args);
      } finally {
        running.current = false;
        if (showBusy) setBusy(false);
      }
    },
    [showBusy],
  );

  const isBusy = useCallback(() => running.current, []);
  return { press, busy, isBusy };
}
