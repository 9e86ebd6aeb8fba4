import { homeTabBarVisible, tabBarStyleFor } from './tabBar';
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
