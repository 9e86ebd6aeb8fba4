import type { LazyComponent } from './lazyWithRetry';

type Ahead = Pick<LazyComponent<never>, 'preload'>;

const waiting: Ahead[] = [];
let whenIdle: ((task: () => void) => void) | undefined;
let running = false;

/**
 * Code the shopper's next tap is likely to need: the other tabs' stacks, the product page, the
 * order preview. Once the page has it in the cache and is idle (`startRunningAhead`), each one is
 * run in an idle moment of its own, so that a tap draws its screen and sends its first request
 * at once instead of first waiting for scripts behind its own drawing. Code registered by code
 * that ran ahead joins the queue.
 */
export function runAheadOfTaps(...screens: Ahead[]): void {
  waiting.push(...screens);
  runNext();
}

/** Starts the queue, taking one screen's code per idle moment that `idle` reports. */
export function startRunningAhead(idle: (task: () => void) => void): void {
  whenIdle ??= idle;
  runNext();
}

function runNext(): void {
  if (!whenIdle || running || waiting.length === 0) return;
  running = true;
  whenIdle(() => {
    const screen = waiting.shift();
    // A failed load is left to the tap, which shows the no-internet view and tries again.
    void (screen?.preload() ?? Promise.resolve())
      .catch(() => undefined)
      .finally(() => {
        running = false;
        runNext();
      });
  });
}
