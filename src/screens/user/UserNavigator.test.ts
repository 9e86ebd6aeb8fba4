/*
 * Checks the user stack's route table and its tab bar rule as plain data, without drawing a
 * navigator.
 */
import { userTabBarVisible } from './UserNavigator';
import { userRoutes } from './userRoutes';

// Jest hoists this above the imports, so any screen the table gets through `lazyScreen` is a
// component that draws nothing.
jest.mock('@/navigation/lazyScreen', () => ({ lazyScreen: () => () => null }));

describe('the User stack', () => {
  it('holds its eighteen routes in order, headers only where the route has a title', () => {
    // The comparison goes position by position, so adding, moving or retitling a route must be
    // repeated here. A null stands for a missing `titleKey`, for which the navigator hides the
    // header.
    expect(userRoutes.map((route) => [route.name, route.titleKey ?? null])).toEqual([
      ['UserProfile', null],
      ['UserSettings', null],
      ['UserInfo', 'userInfoScreen.headerTitle'],
      ['UserInfoEdit', 'userInfoScreen.editInformation'],
      ['Wallet', null],
      ['Address', null],
      ['Review', null],
      ['Claim', null],
      ['Favorites', 'userProfileScreen.otherMenu.myFavorites'],
      ['Order', null],
      ['HelpCenter', null],
      ['CreditCard', null],
      ['Messages', null],
      ['InviteFriends', 'userProfileScreen.otherMenu.inviteFriends'],
      ['Articles', null],
      ['GroupSale', null],
      ['IdVerification', 'idVerification.title'],
      ['Vouchers', 'userProfileScreen.otherMenu.vouchers'],
    ]);
    // Only the personal information leads back to the profile home instead of one step back.
    expect(userRoutes.filter((route) => route.backToProfile).map((route) => route.name)).toEqual([
      'UserInfo',
    ]);
  });

  // With no focused route known the stack counts as being at its initial route, the profile home,
  // so undefined shows the bar just as 'UserProfile' does.
  it.each([
    [undefined, true],
    ['UserProfile', true],
    ['Favorites', false],
    ['Wallet', false],
    ['Order', false],
    ['Address', false],
  ])('with %s in focus the tab bar shows: %s', (focused, shown) => {
    expect(userTabBarVisible(focused)).toBe(shown);
  });
});
