// How long the first page may take to paint its picture before the work that waits for it starts
// anyway (a picture that fails, a page opened in the background).
const PICTURE_PAINT_WAIT_MS = 3000;

function picturePainted(): Promise<void> {
  return new Promise((resolve) => {
    if (!PerformanceObserver.supportedEntryTypes?.includes('largest-contentful-paint')) {
      resolve();
      return;
    }
    const done = () => {
      clearTimeout(timer);
      observer.disconnect();
      resolve();
    };
    const timer = setTimeout(done, PICTURE_PAINT_WAIT_MS);
    const observer = new PerformanceObserver((list) => {
      if (list.getEntries().some((entry) => (entry as LargestContentfulPaint).url)) done();
    });
    observer.observe({ type: 'largest-contentful-paint', buffered: true });
  });
}

/**
 * Runs a task once the first page has loaded and painted its picture (the slider's, its largest
 * paint), at a moment the browser is idle. What the task fetches then leaves the first paint the
 * whole of a narrow link, and a browser's measure of that paint counts every request begun
 * before it.
 */
export function afterFirstPaint(task: () => void): void {
  const loaded = () => void picturePainted().then(() => whenIdle(task));
  if (document.readyState === 'complete') loaded();
  else window.addEventListener('load', loaded, { once: true });
}

/** Runs a task at a moment the browser is idle, or within two seconds whatever the page does. */
export function whenIdle(task: () => void): void {
  if (typeof window.requestIdleCallback === 'function') {
    window.requestIdleCallback(() => task(), { timeout: 2000 });
  } else {
    window.setTimeout(task, 200);
  }
}
