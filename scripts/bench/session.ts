// One shopper's browser page for the bench: a fresh context (cold cache), the stored region,
// language and log-in, the probe, and the CPU slowed down through the DevTools protocol.
import type { Browser, CDPSession, Page } from '@playwright/test';

import { CALGARY } from '../../e2e/support/catalogue';
import { installProbe, type ProbeWindow } from './probe';

export const CPU_SLOWDOWN = 4;

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

interface OpenOptions {
  token?: string;
  region?: boolean;
}

export async function openBenchPage(
  browser: Browser,
  { token, region = true }: OpenOptions = {},
): Promise<BenchPage> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const storage: Record<string, string> = { '@storage_LangrageReference': 'en' };
  if (region) storage['@storage_location'] = JSON.stringify(CALGARY);
  if (token) storage['@storage_AuthToken'] = token;
  await context.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, storage);
  // The compiler may name functions through a helper that the page does not have.
  await context.addInitScript({
    content: `var __name = (f) => f; (${installProbe.toString()})();`,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { page, cdp, close: () => context.close() };
}

type Bench = ProbeWindow['__bench'];

/** Runs `probe` on the page's `__bench`. */
export function inPage<T, A>(page: Page, probe: (bench: Bench, arg: A) => T, arg: A) {
  return page.evaluate(
    ([source, value]) =>
      new Function('bench', 'arg', `return (${source})(bench, arg);`)(
        (window as unknown as ProbeWindow).__bench,
        value,
      ),
    [probe.toString(), arg] as const,
  ) as Promise<Awaited<T>>;
}

/** Waits until neither the API nor a script has been asked or answered for `quietMs`. */
export async function settle(page: Page, quietMs = 1000, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const quiet = await inPage(page, (bench) => bench.quietFor(), null);
    if (quiet >= quietMs) return;
    await page.waitForTimeout(Math.max(100, quietMs - quiet));
  }
}

export interface StepTimes {
  /** From the tap to the step's first request to the shop; undefined when it sent none. */
  toRequest?: number;
  /** From the tap to the screen's content on screen. */
  toDrawn: number;
}

/**
 * Taps (or runs `act`) and waits until the step's screen is drawn (or the screen left is gone); times are from the tap's own time stamp.
 * A step without a tap (the browser's back) takes its start in the page just before acting.
 */
export async function timeStep(
  page: Page,
  act: () => Promise<unknown>,
  drawn: { shown: string } | { gone: string },
): Promise<StepTimes> {
  const before = await inPage(
    page,
    (bench) => ({ taps: bench.taps.length, now: performance.now() }),
    null,
  );
  const drawnAtPromise =
    'shown' in drawn
      ? inPage(page, (bench, selector) => bench.waitVisible(selector), drawn.shown)
      : inPage(page, (bench, selector) => bench.waitGone(selector), drawn.gone);
  // A failed act is the error to report, not the wait it leaves behind.
  drawnAtPromise.catch(() => undefined);
  await act();
  const drawnAt = await drawnAtPromise;
  // A request's timing entry may come a moment after the screen it fed has drawn.
  await page.waitForTimeout(300);
  return inPage(
    page,
    (bench, { taps, now, drawnAt }) => {
      const tap = bench.taps.length > taps ? bench.taps[taps] : now;
      const request = bench.firstApiRequest(tap);
      return {
        toRequest: request === undefined ? undefined : request - tap,
        toDrawn: drawnAt - tap,
      };
    },
    { ...before, drawnAt },
  );
}
