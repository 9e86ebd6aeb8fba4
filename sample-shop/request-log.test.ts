/** @jest-environment node */
import { REQUEST_LOG_LIMIT, RequestLog, type LoggedRequest } from './request-log';

/**
 * Odd indexes go to "home" and even ones to "goods/list"; time repeats the index, so a list of
 * times tells which entries are left.
 */
const entry = (index: number): LoggedRequest => ({
  method: 'GET',
  path: index % 2 ? 'home' : 'goods/list',
  query: { index: String(index) },
  headers: {},
  body: null,
  time: index,
});

describe('the request log', () => {
  it('keeps the newest entries up to its bound, in arrival order, and filters them', () => {
    const log = new RequestLog(3);
    for (let index = 1; index <= 7; index++) log.add(entry(index));
    // Each add past the third drops the oldest entry, so 1 to 4 are gone. Of 5, 6 and 7, the path
    // filter then leaves out 6, a "goods/list" entry.
    expect(log.list().map((logged) => logged.time)).toEqual([5, 6, 7]);
    expect(log.list({ path: 'home' }).map((logged) => logged.time)).toEqual([5, 7]);
    log.clear();
    expect(log.list()).toEqual([]);
  });

  it('holds far more by default than a test sends between two resets', () => {
    expect(REQUEST_LOG_LIMIT).toBeGreaterThanOrEqual(10_000);
    const log = new RequestLog();
    for (let index = 1; index <= 2_000; index++) log.add(entry(index));
    expect(log.list()).toHaveLength(2_000);
  });
});
