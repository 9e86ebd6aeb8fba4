/*
 * Checks the order in which going back tries its means in a browser: the nearest stack with a
 * screen beneath, then the browser's history, then a reset to Root. Each case builds a chain of
 * fake navigators from the innermost outward, sets how many client pages lie behind, and reads the
 * outcome from the mocks of `goBack`, `history.go` and `dispatch`.
 */
import { goBackOrReset, goBackTwice } from './goBackOrReset';
import { fakeBackNavigation } from './testing/fakeBackNavigation';

const resetToRoot = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Root' }] } };

/** The browser's record of this tab: `behind` of the client's own pages before the current one. */
function clientPagesBehind(behind: number | undefined) {
  // `configurable` lets a later call define the property anew, which would throw without it. An
  // undefined value stands for a browser without the Navigation API, which counts as 0 pages
  // behind.
  Object.defineProperty(window, 'navigation', {
    configurable: true,
    value: behind === undefined ? undefined : { currentEntry: { index: behind } },
  });
}

describe('going back in browsers', () => {
  let historyGo: jest.SpyInstance;
  beforeEach(() => {
    historyGo = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
    clientPagesBehind(0);
  });

  it('with a screen beneath in its stack, goes back and leaves the browser history alone', () => {
    const navigation = fakeBackNavigation({ behind: 1 });
    goBackOrReset(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(historyGo).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('an enclosing stack that can go back is the one that goes back (a layer closes)', () => {
    // The first stack has nothing beneath it and the tab navigator is passed over for its type,
    // whatever its own history holds, so the third navigator is the one that goes back.
    const navigation = fakeBackNavigation({ behind: 0 }, { type: 'tab', behind: 2 }, { behind: 1 });
    goBackOrReset(navigation);
    const root = navigation.getParent()!.getParent()!;
    expect(root.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.getParent()!.goBack).not.toHaveBeenCalled();
    expect(historyGo).not.toHaveBeenCalled();
  });

  // The cart tab's stack opened at an order detail: the tab navigator could bring Home forward,
  // which would leave the detail where it was.
  it('a tab that could switch is no step back: the tree is rebuilt from Root', () => {
    const navigation = fakeBackNavigation({ behind: 0 }, { type: 'tab', behind: 3 }, {});
    goBackOrReset(navigation);
    expect(navigation.getParent()!.goBack).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToRoot);
  });

  it.each([
    ['nothing of the client', 0, 0, 1],
    ['a browser that cannot tell', undefined, 0, 1],
    ['a client page', 1, 1, 0],
  ])(
    'with nothing beneath and %s behind: %i step of browser history, %i rebuild from Root',
    (_case, behind, historySteps, resets) => {
      clientPagesBehind(behind);
      const navigation = fakeBackNavigation({}, {});
      goBackOrReset(navigation);
      expect(historyGo).toHaveBeenCalledTimes(historySteps);
      if (historySteps) expect(historyGo).toHaveBeenCalledWith(-1);
      expect(navigation.dispatch).toHaveBeenCalledTimes(resets);
      if (resets) expect(navigation.dispatch).toHaveBeenCalledWith(resetToRoot);
    },
  );

  it('a reset may open Root at a given tab', () => {
    const navigation = fakeBackNavigation();
    // The params land on the Root route itself, where React Navigation reads `screen` as the
    // nested screen to open.
    goBackOrReset(navigation, { screen: 'Home' });
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Root', params: { screen: 'Home' } }] },
    });
  });

  // With 2 pages behind there is one jump of -2. With 1, the check 1 < 2 refuses that jump and
  // `goBackOrReset` steps by -1. With 0 both are refused and the tree is reset.
  it.each([
    [2, [-2], 0],
    [1, [-1], 0],
    [0, [], 1],
  ])(
    'two steps back with %i client pages behind: browser steps %j, %i rebuild from Root',
    (behind, steps, resets) => {
      clientPagesBehind(behind);
      const navigation = fakeBackNavigation();
      goBackTwice(navigation);
      expect(historyGo.mock.calls.map(([step]) => step)).toEqual(steps);
      expect(navigation.dispatch).toHaveBeenCalledTimes(resets);
    },
  );
});
