/*
 * Exercises the turn bookkeeping that lets late replies be recognised and dropped. Turns are taken
 * with start, then superseded or cancelled, and both halves are checked: the isCurrent answer and
 * the abort state of the signal.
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
    const nextPage = requests.current();
    expect(nextPage.isCurrent()).toBe(true);
    requests.start();
    expect(search.isCurrent() || nextPage.isCurrent()).toBe(false);
  });

  it('after cancel no earlier turn counts', () => {
    const requests = createLatestRequest();
    const turn = requests.start();
    // The turn was made at serial 1 and cancel moves the serial to 2 without making a new turn, so
    // nothing matches.
    requests.cancel();
    expect(turn.isCurrent()).toBe(false);
    expect(turn.signal.aborted).toBe(true);
  });
});
