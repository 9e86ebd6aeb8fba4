import { goBackOrReset, goBackOrStepHistory, goBackTwice } from './goBackOrReset';

function fakeNavigation(canGoBack: boolean) {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), dispatch: jest.fn() };
}

const resetToRoot = { type: 'RESET', payload: { index: 0, routes: [{ name: 'Root' }] } };

describe('going back in browsers', () => {
  let historyGo: jest.SpyInstance;
  beforeEach(() => {
    historyGo = jest.spyOn(window.history, 'go').mockImplementation(() => undefined);
  });

  it('with something to go back to, goes back and leaves the browser history alone', () => {
    const navigation = fakeNavigation(true);
    goBackOrReset(navigation);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(historyGo).not.toHaveBeenCalled();
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it('with nothing behind, steps the browser back once and rebuilds the tree from Root', () => {
    const navigation = fakeNavigation(false);
    goBackOrReset(navigation);
    expect(historyGo).toHaveBeenCalledWith(-1);
    expect(navigation.dispatch).toHaveBeenCalledWith(resetToRoot);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('a reset may open Root at a given tab', () => {
    const navigation = fakeNavigation(false);
    goBackOrReset(navigation, { screen: 'Home' });
    expect(navigation.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Root', params: { screen: 'Home' } }] },
    });
  });

  it('two steps back are two browser history entries', () => {
    const navigation = fakeNavigation(true);
    goBackTwice(navigation);
    expect(historyGo).toHaveBeenCalledWith(-2);
    expect(navigation.dispatch).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1, 0],
    [false, 0, 1],
  ])(
    'after a form, with something behind (%s): %i step back in the stack, %i in the history',
    (canGoBack, stackSteps, historySteps) => {
      const navigation = fakeNavigation(canGoBack);
      goBackOrStepHistory(navigation);
      expect(navigation.goBack).toHaveBeenCalledTimes(stackSteps);
      expect(historyGo).toHaveBeenCalledTimes(historySteps);
      expect(navigation.dispatch).not.toHaveBeenCalled();
    },
  );
});
