/*
 * Runs the notification follower against a mounted link tree and checks both of its results: where
 * the tree ends up and which date comes back to be remembered. The caller owns that date, so each
 * test passes the last value in by hand. The tree is mounted anew before each test, which lets
 * every case start from the same screens.
 */
import type { NavigationState } from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { followTappedNotification, type TappedNotification } from './notificationTap';
import { navigationRef } from './rootNavigation';
import { callers, mountLinkTree } from './testing/linkTestTree';
import { focusedChain } from './testing/testStack';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn() }));

/**
 * Builds just the fields that the follower reads; the date doubles as the notification's identity.
 */
const tap = (date: number, data: Record<string, unknown> | null): TappedNotification => ({
  notification: { date, request: { content: { data } } },
});
const chain = () => focusedChain(navigationRef.getRootState());
/**
 * The route names in the Home tab's own stack, bottom first. The first root route holds the tabs
 * and the first tab is Home; the result is undefined while that tab has no nested state.
 */
const homeStack = () =>
  (navigationRef.getRootState()!.routes[0].state as NavigationState).routes[0].state?.routes.map(
    (route) => route.name,
  );

/**
 * The result leaves through an outer variable because act hands back its own value, not the
 * follower's.
 */
function follow(response: TappedNotification | null, last: number | undefined) {
  let remembered: number | undefined;
  act(() => {
    remembered = followTappedNotification(response, last, callers.Root);
  });
  return remembered;
}

beforeEach(() => mountLinkTree());

describe('a tapped notification', () => {
  it('navigates to its link on the tab navigator, without a new layer', () => {
    const remembered = follow(tap(1000, { type: 'category', id: 12 }), undefined);
    expect(chain()).toBe('Root > Home > ProductList');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ catId: 12 });
    expect(navigationRef.getRootState()!.routes).toHaveLength(1);
    expect(homeStack()).toEqual(['Home', 'ProductList']);
    expect(remembered).toBe(1000);
  });

  it('is followed once: the same date again is skipped, a later one is followed', () => {
    // The first call returns 1000. After going back, the same date matches it and returns before
    // navigating, so the chain stays on Home; 2000 differs and is followed.
    const first = follow(tap(1000, { type: 'goods', id: '42' }), undefined);
    act(() => navigationRef.goBack());
    expect(follow(tap(1000, { type: 'goods', id: '42' }), first)).toBe(1000);
    expect(chain()).toBe('Root > Home > Home');
    follow(tap(2000, { type: 'goods', id: '43' }), first);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ productId: '43' });
  });

  // Data without a usable kind still returns its date, 1000, so it counts as handled. A null
  // response returns the last date passed in, here undefined.
  it.each([
    ['data without a kind', tap(1000, { id: 3 }), 1000],
    ['no data', tap(1000, null), 1000],
    // A notification is always an inner link, so its outer kinds lead nowhere.
    ['an outer kind', tap(1000, { type: 'authBrowser', name: 'member' }), 1000],
    ['no response yet', null, undefined],
  ])('%s changes nothing', (_case, response, remembered) => {
    const before = navigationRef.getRootState();
    expect(follow(response, undefined)).toBe(remembered);
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
