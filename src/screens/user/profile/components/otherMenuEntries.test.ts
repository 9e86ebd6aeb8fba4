/*
 * Checks which entries the grid offers for given flags, in what order, and where two of them lead.
 * Most cases compare the English labels, so they also prove that the label keys exist in the
 * translation file.
 */
import en from '@/i18n/en.json';

import { visibleOtherMenuEntries, type OtherMenuFlags } from './otherMenuEntries';

/**
 * Starts with all four flags false and lays the given ones over them, so a case names only what it
 * changes.
 */
const labels = (flags: Partial<OtherMenuFlags>) =>
  visibleOtherMenuEntries({
    showInviteMenu: false,
    showGroupSaleMenu: false,
    toHideFeature: false,
    isWeb: false,
    ...flags,
  }).map((entry) => {
    // A key such as 'userProfileScreen.otherMenu.address' splits into three parts; the third,
    // 'address', is looked up in the English texts and gives 'Address'.
    const [, , name] = entry.labelKey.split('.');
    return en.userProfileScreen.otherMenu[name as keyof typeof en.userProfileScreen.otherMenu];
  });

describe('the grid of other entries', () => {
  // toHideFeature and isWeb stay false here, which the vouchers and group-sale entries need in
  // order to show.
  it('with every optional entry shown holds nine, in order', () => {
    expect(labels({ showInviteMenu: true, showGroupSaleMenu: true })).toEqual([
      'Address',
      'Credit Cards',
      'Group Sale',
      'Articles',
      'Favorites',
      'Customer Service',
      'Invite Friends',
      'Help Center',
      'Vouchers',
    ]);
  });

  it.each<[string, Partial<OtherMenuFlags>, string[]]>([
    ['in a browser, no group sale', { showGroupSaleMenu: true, isWeb: true }, ['Group Sale']],
    [
      'without their flags, no group sale and no invitations',
      { showInviteMenu: false },
      ['Group Sale', 'Invite Friends'],
    ],
    [
      'a brand that hides features keeps customer service',
      { showInviteMenu: true, toHideFeature: true },
      ['Group Sale', 'Invite Friends', 'Vouchers'],
    ],
  ])('%s', (_case, flags, absent) => {
    // Invitations are on unless a case turns them off, since its flags are spread last. Group sale
    // stays off unless a case turns it on, which is why it is absent in the last two cases.
    const shown = labels({ showInviteMenu: true, ...flags });
    for (const label of absent) expect(shown).not.toContain(label);
    expect(shown).toContain('Customer Service');
  });

  it('with the three optional entries hidden, six fill two rows without a gap', () => {
    expect(labels({ toHideFeature: true })).toEqual([
      'Address',
      'Credit Cards',
      'Articles',
      'Favorites',
      'Customer Service',
      'Help Center',
    ]);
  });

  it('opens the address book for editing, and customer service without a shop', () => {
    const entries = visibleOtherMenuEntries({
      showInviteMenu: false,
      showGroupSaleMenu: false,
      toHideFeature: false,
      isWeb: false,
    });
    // Indexing by test ID lets the checks below find an entry without depending on its position.
    const byId = Object.fromEntries(entries.map((entry) => [entry.testID, entry]));
    expect(byId['other-menu-address']).toMatchObject({
      route: 'Address',
      options: { screen: 'AddressList', params: { type: 'edit' } },
      loginRequired: true,
    });
    expect(byId['other-menu-customer-service']).toMatchObject({
      route: 'Modal',
      options: { screen: 'CustomerServiceModal' },
    });
    // Group sale needs no login either, but its flag is false here, so it is filtered out before
    // this list is made.
    expect(entries.filter((entry) => !entry.loginRequired).map((entry) => entry.testID)).toEqual([
      'other-menu-articles',
      'other-menu-help-center',
    ]);
  });
});
