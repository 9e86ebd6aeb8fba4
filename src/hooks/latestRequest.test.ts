/*
 * Starts turns under both reply rules and checks which replies may count and which signals are
 * aborted. Replies are simulated by calling claim in a chosen order, so no network or timer is
 * involved.
 */
import { createLatestRequest } from './latestRequest';

describe('createLatestRequest', () => {
  it('keeps only the newest request current and cancels the one it replaces', () => {
    const requests = createLatestRequest();
    const first = requests.start();
    const second = requests.start();
    expect(first.isCurrent()).toBe(false);
    expect(first.signal.aborted).toBe(true);
    expect(second.isCurrent()).toBe(true);
    expect(second.signal.aborted).toBe(false);
    expect(requests.current()).toBe(second);
  });

  it('lets further pages share the current turn until the next start', () => {
    const requests = createLatestRequest();
    const search = requests.start();
    // current hands back the latest turn without starting one, so a further page stands or falls
    // with its search.
    const nextPage = requests.current();
    expect(nextPage.isCurrent()).toBe(true);
    requests.start();
    expect(search.isCurrent() || nextPage.isCurrent()).toBe(false);
  });

  it('after cancel no earlier turn counts', () => {
    const requests = createLatestRequest();
    const turn = requests.start();
    // Cancel aborts the signal and also moves the serial on, so a reply already on its way is
    // refused too.
    requests.cancel();
    expect(turn.isCurrent()).toBe(false);
    expect(turn.signal.aborted).toBe(true);
  });

  // Three requests sent in order; replies come back in the order given. Each row: whether each
  // reply, in that order, may be applied.
  it.each([
    ['newestSent', [0, 1, 2], [false, false, true]],
    ['newestSent', [2, 1, 0], [true, false, false]],
    ['newerThanHandled', [0, 1, 2], [true, true, true]],
    ['newerThanHandled', [2, 1, 0], [true, false, false]],
    ['newerThanHandled', [1, 0, 2], [true, false, true]],
    ['newerThanHandled', [0, 2, 1], [true, true, false]],
  ] as const)('under %s, replies in the order %j count: %j', (rule, order, counted) => {
    const requests = createLatestRequest(rule);
    const turns = [requests.start(), requests.start(), requests.start()];
    // Order matters because claim can change state. With turns numbered 1 to 3, the order [1, 0,
    // 2] under "newerThanHandled" claims turn 2 first, so turn 1 is refused and turn 3, being
    // newer, still counts.
    expect(order.map((index) => turns[index].claim())).toEqual(counted);
  });

  it('newerThanHandled cancels nothing when the next starts, and everything on cancel', () => {
    const requests = createLatestRequest('newerThanHandled');
    const first = requests.start();
    const second = requests.start();
    expect(first.signal.aborted || second.signal.aborted).toBe(false);
    // Neither turn has been claimed, so both controllers are still open and get aborted.
    requests.cancel();
    expect([first.signal.aborted, second.signal.aborted]).toEqual([true, true]);
    // Cancel is final under this rule: even a turn started afterwards is refused, whereas
    // "newestSent" accepts a new start after a cancel.
    expect([first.claim(), second.claim(), requests.start().claim()]).toEqual([
      false,
      false,
      false,
    ]);
  });
});
