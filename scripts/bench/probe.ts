// What the bench installs in every page before the app's own scripts: the long tasks, the paints
// and the shopper's taps as the browser saw them, and waits that note when something was drawn.
// Everything is in the page's own clock (performance.now()).

export interface LongTask {
  start: number;
  duration: number;
}

export interface ScrollFigures {
  /** Milliseconds from the first scroll step to the end of the list. */
  duration: number;
  /** Share of the frames that the display would have shown and the page did not draw. */
  droppedShare: number;
  longTasks: LongTask[];
}

export interface ProbeWindow {
  __bench: {
    longTasks: LongTask[];
    taps: number[];
    lcp: number;
    fcp: number;
    /** When an element matching the selector is first on screen, checked every frame. */
    waitVisible(selector: string, timeoutMs?: number): Promise<number>;
    /** When no element matching the selector is on screen any more, checked every frame. */
    waitGone(selector: string, timeoutMs?: number): Promise<number>;
    /** The start of the first request to the shop's API at or after `since`. */
    firstApiRequest(since: number): number | undefined;
    /** Milliseconds since the shop's API or a script last answered or was asked. */
    quietFor(): number;
    scrollToEnd(selector: string, pixelsPerSecond: number): Promise<ScrollFigures>;
  };
}

// Runs in the page (serialised by Playwright), so it may use nothing from outside its body.
export function installProbe(): void {
  const bench = {} as ProbeWindow['__bench'];
  (window as unknown as ProbeWindow).__bench = bench;
  // The default buffer of 250 entries fills with pictures long before the last step.
  performance.setResourceTimingBufferSize(100_000);
  bench.longTasks = [];
  bench.taps = [];
  bench.lcp = 0;
  bench.fcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
    }
  }).observe({ type: 'paint', buffered: true });
  // The input's own time stamp: when the shopper touched, however busy the page was.
  document.addEventListener('pointerdown', (event) => bench.taps.push(event.timeStamp), true);

  const shown = (element: Element) =>
    element.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }) &&
    element.getBoundingClientRect().width > 0;

  bench.waitVisible = (selector, timeoutMs = 60_000) =>
    new Promise((resolve, reject) => {
      const until = performance.now() + timeoutMs;
      const check = () => {
        const now = performance.now();
        if (Array.from(document.querySelectorAll(selector)).some(shown)) resolve(now);
        else if (now > until) reject(new Error(`${selector} not shown in ${timeoutMs} ms`));
        else requestAnimationFrame(check);
      };
      check();
    });

  bench.waitGone = (selector, timeoutMs = 60_000) =>
    new Promise((resolve, reject) => {
      const until = performance.now() + timeoutMs;
      const check = () => {
        const now = performance.now();
        if (!Array.from(document.querySelectorAll(selector)).some(shown)) resolve(now);
        else if (now > until) reject(new Error(`${selector} still shown after ${timeoutMs} ms`));
        else requestAnimationFrame(check);
      };
      check();
    });

  const resources = () => performance.getEntriesByType('resource') as PerformanceResourceTiming[];
  bench.firstApiRequest = (since) => {
    const starts = resources()
      .filter((entry) => entry.name.includes('/api/v1/') && entry.startTime >= since)
      .map((entry) => entry.startTime);
    return starts.length > 0 ? Math.min(...starts) : undefined;
  };
  bench.quietFor = () => {
    const last = Math.max(0, ...resources().map((entry) => entry.responseEnd || entry.startTime));
    return performance.now() - last;
  };

  bench.scrollToEnd = (selector, pixelsPerSecond) =>
    new Promise((resolve) => {
      const root = document.querySelector(selector);
      const scroller = [root, ...(root ? Array.from(root.querySelectorAll('*')) : [])].find(
        (element): element is HTMLElement =>
          element instanceof HTMLElement &&
          element.scrollHeight > element.clientHeight + 1 &&
          getComputedStyle(element).overflowY !== 'visible',
      );
      if (!scroller) throw new Error(`${selector} does not scroll`);
      const frame = 1000 / 60;
      const start = performance.now();
      let previous = start;
      let shownFrames = 0;
      let expectedFrames = 0;
      let atEndSince = 0;
      let framesAtEnd = { shown: 0, expected: 0 };
      const step = (now: number) => {
        const gap = Math.max(1, Math.round((now - previous) / frame));
        expectedFrames += gap;
        shownFrames += 1;
        previous = now;
        const end = scroller.scrollHeight - scroller.clientHeight;
        // A steady fling: where the list would be by now, however many frames were lost.
        scroller.scrollTop = Math.min(end, ((now - start) * pixelsPerSecond) / 1000);
        if (scroller.scrollTop < end - 1) atEndSince = 0;
        else if (!atEndSince) {
          atEndSince = now;
          framesAtEnd = { shown: shownFrames, expected: expectedFrames };
        }
        // The end holds for a moment: the list may still grow by rows it measures late.
        if (atEndSince && now - atEndSince > 500) {
          const duration = atEndSince - start;
          resolve({
            duration,
            droppedShare:
              framesAtEnd.expected > 0 ? 1 - framesAtEnd.shown / framesAtEnd.expected : 0,
            longTasks: bench.longTasks.filter(
              (task) => task.start >= start && task.start <= atEndSince,
            ),
          });
          return;
        }
        requestAnimationFrame(step);
      };
      requestAnimationFrame(step);
    });
}
