// The first page as a shared link opens it: paints, when the slider's picture was asked for, the
// longest task, and how much of the entry's code ran before the slider was on screen.
import type { Browser } from '@playwright/test';

import { inPage, openBenchPage } from './session';

export type Figures = Record<string, number | undefined>;

interface CoveredScript {
  url: string;
  source?: string;
  functions: { ranges: { startOffset: number; endOffset: number; count: number }[] }[];
}

/** Bytes of a script that no function run so far has reached (V8's block coverage). */
function unusedBytes(script: CoveredScript): number {
  const length = script.source?.length ?? 0;
  const counts = new Uint8Array(length).fill(1);
  // Ranges come outermost first; an inner range overrides its function's count.
  for (const fn of script.functions) {
    for (const range of fn.ranges) {
      counts.fill(range.count > 0 ? 1 : 0, range.startOffset, Math.min(range.endOffset, length));
    }
  }
  return counts.reduce((unused, count) => unused + (count === 0 ? 1 : 0), 0);
}

export async function measureFirstLoad(browser: Browser, address: string): Promise<Figures> {
  const { page, close } = await openBenchPage(browser, { region: false });
  try {
    await page.coverage.startJSCoverage({ resetOnNavigation: false });
    await page.goto(address);
    await page.getByTestId('welcome-start').waitFor({ timeout: 60_000 });
    const covered = (await page.coverage.stopJSCoverage()) as CoveredScript[];
    const entry = covered.find((script) => /\/index-[0-9a-f]+\.js$/.test(script.url));
    // The largest paint settles once the picture is in.
    await page.waitForTimeout(1500);
    const paints = await inPage(
      page,
      (bench) => {
        const resources = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const picture = resources.find((resource) => resource.name.includes('intro-slider'));
        const scripts = resources.filter((resource) => resource.name.endsWith('.js'));
        return {
          lcp: bench.lcp,
          fcp: bench.fcp,
          pictureAsked: picture?.startTime,
          pictureIn: picture?.responseEnd,
          scriptsKiB: scripts.reduce((sum, script) => sum + script.transferSize, 0) / 1024,
          longestTask: Math.max(0, ...bench.longTasks.map((task) => task.duration)),
        };
      },
      null,
    );
    return {
      'first page: FCP (ms)': paints.fcp,
      'first page: LCP (ms)': paints.lcp,
      'first page: slider picture asked at (ms)': paints.pictureAsked,
      'first page: slider picture in at (ms)': paints.pictureIn,
      'first page: longest task (ms)': paints.longestTask,
      'first page: scripts transferred (KiB, brotli)': paints.scriptsKiB,
      'first page: entry code not run by the first paint (KiB, raw)': entry
        ? unusedBytes(entry) / 1024
        : undefined,
      'first page: entry code (KiB, raw)': entry?.source ? entry.source.length / 1024 : undefined,
    };
  } finally {
    await close();
  }
}
