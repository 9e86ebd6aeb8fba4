/** A navigator around a screen, as going back sees it. */
export interface FakeNavigator {
  type?: 'stack' | 'tab';
  /** Screens beneath the focused one. */
  behind?: number;
}

/**
 * A screen's navigation object for tests of going back: its own navigator first, then the
 * navigators around it, outward. Each level's `goBack` and `dispatch` are mocks of their own.
 */
export function fakeBackNavigation(...navigators: FakeNavigator[]) {
  const [own = {}, ...outer] = navigators;
  const parent = outer.length > 0 ? fakeBackNavigation(...outer) : undefined;
  return {
    goBack: jest.fn(),
    dispatch: jest.fn(),
    getState: () => ({ type: own.type ?? 'stack', index: own.behind ?? 0 }),
    getParent: () => parent,
  };
}
