/*
 * Drives the wait for the first picture with fake timers and a hand-fed paint observer. A test
 * registers a task, delivers paints or lets time pass, and checks when the task runs.
 */
import { afterFirstPaint } from './afterFirstPaint.web';

type Deliver = (entries: { url?: string }[]) => void;

/** The browser's paint observer, delivering the largest paints the test hands it. */
function observePaints(supported = ['largest-contentful-paint']) {
  const observers: Deliver[] = [];
  class FakeObserver {
    /**
     * The code under test reads this static list before observing; an empty list stands for a
     * browser that measures no paints.
     */
    static supportedEntryTypes = supported;
    constructor(callback: (list: { getEntries(): unknown[] }) => void) {
      observers.push((entries) => callback({ getEntries: () => entries }));
    }
    observe() {}
    disconnect() {}
  }
  Object.defineProperty(window, 'PerformanceObserver', { configurable: true, value: FakeObserver });
  Object.defineProperty(window, 'requestIdleCallback', {
    configurable: true,
    // The idle moment comes 1 ms later on the fake clock, so the task still needs a timer step
    // after the paint.
    value: (task: () => void) => setTimeout(task, 1),
  });
  return (entries: { url?: string }[]) => observers.forEach((deliver) => deliver(entries));
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('work that waits for the first paint', () => {
  it("waits for the picture's paint, not the text's, then for an idle moment", async () => {
    const paint = observePaints();
    const task = jest.fn();
    afterFirstPaint(task);
    await jest.advanceTimersByTimeAsync(100);
    // An entry with an empty url is a text paint, which must not end the wait.
    paint([{ url: '' }]);
    await jest.advanceTimersByTimeAsync(100);
    expect(task).not.toHaveBeenCalled();
    paint([{ url: 'http://shop.test/assets/chat_bot.1.png' }]);
    await jest.advanceTimersByTimeAsync(5);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('starts anyway when no picture paints in time, or the browser measures no paints', async () => {
    observePaints();
    const late = jest.fn();
    afterFirstPaint(late);
    // 2990 ms is just short of the 3000 ms limit; 20 more pass both the limit and the idle delay.
    await jest.advanceTimersByTimeAsync(2990);
    expect(late).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(20);
    expect(late).toHaveBeenCalledTimes(1);

    observePaints([]);
    const unmeasured = jest.fn();
    afterFirstPaint(unmeasured);
    await jest.advanceTimersByTimeAsync(5);
    expect(unmeasured).toHaveBeenCalledTimes(1);
  });
});
