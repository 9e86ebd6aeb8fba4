/*
 * Holds the table of grid entries and the filter that picks the visible ones. An entry carries its
 * navigation target, label, icon and login rule, and may carry a condition on the flags. The
 * filter gives each condition the same flags object and keeps the table's order, so nothing here
 * depends on the store or the platform and tests can pass flags directly.
 */
import type { AppIconName } from '@/components/icons';
import type { TranslationKey } from '@/i18n/translationKey';
import type { RouteTarget } from '@/navigation/types';

/** One entry of the profile's grid of other user-area screens. */
export type OtherMenuEntry = RouteTarget & {
  labelKey: TranslationKey;
  icon: AppIconName<'AntDesign'>;
  /**
   * Required rather than optional, so a new entry does not compile until its login rule is stated.
   */
  loginRequired: boolean;
  /**
   * Also the React key in the grid, so two entries must not share one.
   */
  testID: string;
  /** When the entry shows; always without it. */
  shownWhen?: (flags: OtherMenuFlags) => boolean;
};

/**
 * The caller gathers all four values; a condition should read them from here and not look them up
 * itself.
 */
export interface OtherMenuFlags {
  showInviteMenu: boolean;
  showGroupSaleMenu: boolean;
  toHideFeature: boolean;
  isWeb: boolean;
}

/**
 * The position in this array is the position in the grid, read row by row. Six entries have no
 * condition and three do, so between six and nine show.
 */
const otherMenuEntries: OtherMenuEntry[] = [
  {
    labelKey: 'userProfileScreen.otherMenu.address',
    icon: 'enviromento',
    route: 'Address',
    options: { screen: 'AddressList', params: { type: 'edit' } },
    loginRequired: true,
    testID: 'other-menu-address',
  },
  {
    labelKey: 'userProfileScreen.otherMenu.creditCard',
    icon: 'creditcard',
    route: 'CreditCard',
    loginRequired: true,
    testID: 'other-menu-credit-cards',
  },
  {
    labelKey: 'userProfileScreen.otherMenu.groupSale',
    icon: 'staro',
    route: 'GroupSale',
    loginRequired: false,
    testID: 'other-menu-group-sale',
    // Browsers are not offered the group-sale catalogue.
    shownWhen: ({ showGroupSaleMenu, isWeb }) => showGroupSaleMenu && !isWeb,
  },
  {
    labelKey: 'userProfileScreen.otherMenu.articles',
    icon: 'notification',
    route: 'Articles',
    options: { screen: 'ArticleListScreen' },
    loginRequired: false,
    testID: 'other-menu-articles',
  },
  {
    labelKey: 'userProfileScreen.otherMenu.myFavorites',
    icon: 'hearto',
    route: 'Favorites',
    loginRequired: true,
    testID: 'other-menu-favorites',
  },
  {
    labelKey: 'userProfileScreen.otherMenu.customerService',
    icon: 'customerservice',
    route: 'Modal',
    options: { screen: 'CustomerServiceModal' },
    loginRequired: true,
    testID: 'other-menu-customer-service',
  },
  {
    labelKey: 'userProfileScreen.otherMenu.inviteFriends',
    icon: 'gift',
    route: 'InviteFriends',
    loginRequired: true,
    testID: 'other-menu-invite-friends',
    // Either flag can remove the entry: with showInviteMenu true and toHideFeature true the result
    // is false.
    shownWhen: ({ showInviteMenu, toHideFeature }) => showInviteMenu && !toHideFeature,
  },
  {
    labelKey: 'userProfileScreen.otherMenu.helpCenter',
    icon: 'questioncircleo',
    route: 'HelpCenter',
    loginRequired: false,
    testID: 'other-menu-help-center',
  },
  {
    labelKey: 'userProfileScreen.otherMenu.vouchers',
    icon: 'tago',
    route: 'Vouchers',
    loginRequired: true,
    testID: 'other-menu-vouchers',
    // The brand flag alone decides here; nothing from the account record plays a part.
    shownWhen: ({ toHideFeature }) => !toHideFeature,
  },
];

/** The entries that show, in order; a hidden one takes no cell. */
export function visibleOtherMenuEntries(flags: OtherMenuFlags): OtherMenuEntry[] {
  // Without a condition the optional call gives undefined, which ?? turns into true. A false from
  // a condition is not nullish, so it stays false and the entry is dropped. With both show flags
  // and toHideFeature true outside a browser, invitations and vouchers go and seven of nine
  // remain. The filter returns a new array and leaves the table as it is.
  return otherMenuEntries.filter((entry) => entry.shownWhen?.(flags) ?? true);
}
