/*
 * Covers which home routes keep the tab bar, the bar's style, the tabs per brand, and the hook
 * that sets the bar from a stack. The hook runs against a mocked setOptions, so its calls can be
 * compared in order with the shown and hidden styles.
 */
import { renderHook } from '@testing-library/react-native';

import { homeTabBarVisible, tabBarStyleFor, useTabBarVisible } from './tabBar';
import { visibleTabs } from './tabs';

describe('the home stack and the tab bar', () => {
  const routes = [
    [undefined, true, true],
    ['Home', true, true],
    ['ThemeHomeScreen', true, true],
    ['ProductBundle', true, true],
    ['ProductList', false, true],
    ['Region', false, true],
    ['HomeWebviewScreen', false, true],
    ['SearchNavigator', false, true],
    ['Brand', false, true],
    ['Articles', false, true],
    ['LanguageSettingScreen', false, true],
  ] as const;

  it.each(routes)('on %s: retail %s, wholesale %s', (route, retail, wholesale) => {
    expect(homeTabBarVisible(route, 'tavro')).toBe(retail);
    expect(homeTabBarVisible(route, 'velmoIntl')).toBe(wholesale);
  });

  it('a hidden tab bar keeps its size and is only not displayed', () => {
    expect(tabBarStyleFor(false, 20)).toEqual({ ...tabBarStyleFor(true, 20), display: 'none' });
    // The inset adds to the fixed height: 60 with no inset, 80 with an inset of 20.
    expect(tabBarStyleFor(true, 20).height).toBe((tabBarStyleFor(true, 0).height! as number) + 20);
  });
});

describe('the tabs per brand', () => {
  it('the retail brand has five, the wholesale brand the same without Post', () => {
    expect(visibleTabs(false).map((tab) => tab.name)).toEqual([
      'Home',
      'Category',
      'Post',
      'Cart',
      'User',
    ]);
    expect(visibleTabs(true).map((tab) => tab.name)).toEqual(['Home', 'Category', 'Cart', 'User']);
  });
});

describe("a tab's stack and its tab bar", () => {
  // Both styles assume a bottom inset of 0, which the hook must also read for the comparisons to
  // hold.
  const shown = { tabBarStyle: tabBarStyleFor(true, 0) };
  const hidden = { tabBarStyle: tabBarStyleFor(false, 0) };

  function follow(visible: boolean) {
    const navigation = { setOptions: jest.fn() };
    const hook = renderHook((shownNow: boolean) => useTabBarVisible(navigation, shownNow), {
      initialProps: visible,
    });
    return { setOptions: navigation.setOptions, ...hook };
  }

  it('opening with the bar shown sets nothing, so the tabs draw once; nothing to undo at the end', () => {
    const { setOptions, rerender, unmount } = follow(true);
    rerender(true);
    unmount();
    // While the bar has never been hidden the hook's ref stays false, so both the effect and the
    // unmount cleanup skip setOptions.
    expect(setOptions).not.toHaveBeenCalled();
  });

  it('hides and shows the bar as the focus moves, and shows it again when the stack goes', () => {
    const { setOptions, rerender, unmount } = follow(true);
    rerender(false);
    expect(setOptions.mock.calls).toEqual([[hidden]]);
    rerender(true);
    // Once hidden, the bar has to be shown explicitly, because the ref now lets a visible state
    // through.
    expect(setOptions.mock.calls).toEqual([[hidden], [shown]]);
    rerender(false);
    unmount();
    // The last call comes from the unmount cleanup; without it the bar would stay hidden after the
    // stack is gone.
    expect(setOptions.mock.calls).toEqual([[hidden], [shown], [hidden], [shown]]);
  });

  it('a stack that opens on a route without the bar hides it at once', () => {
    const { setOptions, unmount } = follow(false);
    expect(setOptions.mock.calls).toEqual([[hidden]]);
    unmount();
    expect(setOptions.mock.calls).toEqual([[hidden], [shown]]);
  });
});
