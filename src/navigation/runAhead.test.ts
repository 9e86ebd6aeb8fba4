/*
 * Steps the preload queue by hand: a fake idle callback stores the task it is given, and the test
 * runs it and compares the order of the preloads. The queue and its started state are module
 * variables, so the steps build on one another.
 */
import { runAheadOfTaps, startRunningAhead } from './runAhead';

describe('running code ahead of taps', () => {
  it('runs nothing until started, then one screen per idle moment, in order, with those its code adds', async () => {
    const ran: string[] = [];
    const idle: (() => void)[] = [];
    const screen = (name: string, adds?: () => void) => ({
      preload: jest.fn(async () => {
        ran.push(name);
        adds?.();
      }),
    });
    const preview = screen('preview');
    runAheadOfTaps(
      screen('categories'),
      screen('cart', () => runAheadOfTaps(preview)),
    );
    runAheadOfTaps({ preload: () => Promise.reject(new Error('offline')) }, screen('user'));
    expect(ran).toEqual([]);

    startRunningAhead((task) => idle.push(task));
    const nextIdleMoment = async () => {
      // Exactly one task may wait, since the running flag blocks another request until the current
      // preload settles.
      expect(idle).toHaveLength(1);
      idle.shift()!();
      // The zero timeout lets the preload's catch and finally callbacks finish, which request the
      // next idle task.
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    await nextIdleMoment();
    expect(ran).toEqual(['categories']);
    await nextIdleMoment();
    await nextIdleMoment(); // the failed one: the queue goes on
    await nextIdleMoment();
    await nextIdleMoment();
    expect(ran).toEqual(['categories', 'cart', 'user', 'preview']);
    expect(idle).toEqual([]);

    // Registered once the queue is empty: taken at the next idle moment.
    runAheadOfTaps(screen('product'));
    await nextIdleMoment();
    expect(ran).toEqual(['categories', 'cart', 'user', 'preview', 'product']);
  });
});
