import { useCallback, useRef, useState } from 'react';

/**
 * One request of a form at a time: a press while one runs does nothing. The flag lives in a ref
 * as well, so two presses within one frame cannot both start.
 */
export function useBusy() {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (work: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await work();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
