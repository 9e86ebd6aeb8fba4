import { useRef } from 'react';

/**
 * Runs a submission at most once at a time: presses while one is in flight do nothing, so a
 * quick double press cannot create the same address twice.
 */
export function useSubmitOnce<A extends unknown[]>(submit: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  return async (...args: A) => {
    if (running.current) return;
    running.current = true;
    try {
      await submit(...args);
    } finally {
      running.current = false;
    }
  };
}
