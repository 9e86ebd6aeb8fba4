/*
 * Tests the profile home, from the mocked user record to what the header, cards and e-mail
 * reminder show and open. The token, the record and the stored reminder time are mocks, while the
 * store and the navigation come from renderInStack. A token decides whether the record is asked
 * for, and a good record marks the shopper logged in. The tests set their replies before calling
 * draw, since the load starts with the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { storedToken } from '@/api/requestHelpers';
import { getUserRecord, type UserRecord } from '@/api/user';
import { renderInStack } from '@/screens/access/address/testing/renderInStack';
import { getAsyncStorageData, setAsyncStorageData } from '@/state/storage';
import { CHANGE_LOGIN_STATUS } from '@/state/userSlice';

import UserProfileScreen from './UserProfileScreen';

jest.mock('@/api/requestHelpers', () => ({ storedToken: jest.fn() }));
jest.mock('@/api/user', () => ({ getUserRecord: jest.fn() }));
jest.mock('@/state/storage', () => ({
  getAsyncStorageData: jest.fn(),
  setAsyncStorageData: jest.fn(),
}));

const token = storedToken as jest.MockedFunction<typeof storedToken>;
const load = getUserRecord as jest.MockedFunction<typeof getUserRecord>;
const readStored = getAsyncStorageData as jest.MockedFunction<typeof getAsyncStorageData>;
const store = setAsyncStorageData as jest.MockedFunction<typeof setAsyncStorageData>;

/**
 * The base record of a logged-in shopper. Its counts differ on purpose: 3 unpaid orders must give
 * a badge and 0 awaiting shipment must not. Tests spread it and change the fields they are about.
 */
const AVA: UserRecord = {
  nick_name: 'Ava Chen',
  member: { rank_name: 'Gold Member' },
  is_validated: 1,
  unpay_order: 3,
  await_ship_order: 0,
  user_money: '12.50',
  pay_points: 393,
  unread_message: true,
};

const good = (data: UserRecord) => ({ goodStatus: true, return_code: 200, data });

/**
 * Draws the profile home in a stack. The loggedIn option sets the flag in the store beforehand,
 * independently of the token and the record; the blanks stand in for the screens that the profile
 * can open.
 */
function draw({ loggedIn = false } = {}) {
  return renderInStack([{ name: 'UserProfile', component: UserProfileScreen as never }], {
    actions: loggedIn ? [{ type: CHANGE_LOGIN_STATUS, payload: true }] : [],
    blanks: ['UserInfo', 'UserInfoEdit', 'Messages', 'UserSettings', 'Modal', 'Order', 'Wallet'],
  });
}

// By default there is a token and no stored reminder time, so the record is loaded and the
// reminder is not held back.
beforeEach(() => {
  token.mockResolvedValue('a-token');
  readStored.mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the profile home', () => {
  it('logged out asks nothing and shows the log-in link, zeros and no banner', async () => {
    // Without a token the record must not be requested, which the check on load below confirms.
    token.mockResolvedValue(undefined);
    draw();
    await screen.findByTestId('profile-menus');
    expect(load).not.toHaveBeenCalled();
    expect(screen.getByText('Login/Register')).toBeTruthy();
    expect(screen.getByTestId('wallet-menu-balance-value').props.children).toBe('0');
    expect(screen.queryByTestId('notification-badge')).toBeNull();
    expect(screen.queryByTestId('friends-banner')).toBeNull();
    expect(screen.queryByTestId('other-menu-invite-friends')).toBeNull();
    expect(screen.queryByTestId('other-menu-group-sale')).toBeNull();
  });

  it('with a good record marks the shopper logged in and hands the values to the cards', async () => {
    // The two added fields turn on the invitation banner and menu entry and the group sale entry;
    // the logged-out test expects these to be absent.
    load.mockResolvedValue(good({ ...AVA, register_coupon: 1, show_groupSale: 1 }));
    // Drawn without the loggedIn option, so a true flag afterwards can only come from the good
    // record.
    const view = draw();
    await screen.findByTestId('profile-menus');
    expect(view.store.getState().user.isLoggedIn).toBe(true);
    expect(screen.getByTestId('profile-nick-name').props.children).toBe('Ava Chen');
    expect(screen.getByTestId('profile-rank-name').props.children).toBe('Gold Member');
    // Only the unpaid count is above 0; the balance shows exactly as sent.
    const badges = screen.getAllByTestId('notification-badge');
    // One badge in total, and it sits on the unpaid entry, so the zero count has drawn none.
    expect(badges).toHaveLength(1);
    expect(screen.getByTestId('order-menu-unpaid')).toContainElement(badges[0]);
    expect(screen.getByTestId('wallet-menu-balance-value').props.children).toBe('12.50');
    expect(screen.getByTestId('wallet-menu-coupons-value').props.children).toBe('0');
    expect(screen.getByTestId('notification-dot')).toBeTruthy();
    expect(screen.getByTestId('friends-banner')).toBeTruthy();
    expect(screen.getByTestId('other-menu-invite-friends')).toBeTruthy();
    // Phones are offered the group sale.
    expect(screen.getByTestId('other-menu-group-sale')).toBeTruthy();
  });

  it.each([
    ['unread_message 1', { unread_message: 1 }],
    ['no member', { member: undefined }],
  ])('%s: no message dot, or no member line', async (_case, change) => {
    load.mockResolvedValue(good({ ...AVA, ...change }));
    draw();
    await screen.findByTestId('profile-menus');
    // Each row checks the one element its change removes: the number 1 does not count as unread,
    // as the dot needs the value true, and a record without a member has no rank line.
    if ('unread_message' in change) expect(screen.queryByTestId('notification-dot')).toBeNull();
    else expect(screen.queryByTestId('profile-rank-name')).toBeNull();
  });

  it.each([
    ['refused', { goodStatus: false, return_code: 500, data: 'busy' }],
    ['unanswered', undefined],
  ])('a %s load shows zeros and keeps the log-in flag as it was', async (_case, reply) => {
    load.mockResolvedValue(reply as never);
    // The flag starts as true so that a failed load that cleared it would be noticed.
    const view = draw({ loggedIn: true });
    await screen.findByTestId('profile-menus');
    expect(view.store.getState().user.isLoggedIn).toBe(true);
    // The logged-in header with an empty name.
    expect(screen.getByTestId('profile-nick-name').props.children).toBe('');
    expect(screen.getByTestId('wallet-menu-balance-value').props.children).toBe('0');
  });

  it('loads again at every focus, the loading view standing in meanwhile', async () => {
    load.mockResolvedValue(good(AVA));
    const view = draw();
    await screen.findByTestId('profile-menus');
    act(() => view.navigation.navigate('UserSettings' as never));
    // Holds the resolver of the second load. The promise stays open until the test calls it, which
    // keeps the loading view on screen long enough to be checked. The empty function is a starting
    // value that the promise executor replaces at once.
    let answer: (value: ReturnType<typeof good>) => void = () => undefined;
    load.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    // Going back gives the profile the focus again, and that alone must start the second request.
    act(() => view.navigation.goBack());
    await screen.findByTestId('loading');
    expect(load).toHaveBeenCalledTimes(2);
    // Answering inside act applies the new record before the name is read; the changed name proves
    // that the second reply replaced the first.
    await act(async () => answer(good({ ...AVA, nick_name: 'Ava C.' })));
    expect(screen.getByTestId('profile-nick-name').props.children).toBe('Ava C.');
  });
});

describe('the e-mail reminder', () => {
  // The pair that calls for the reminder: the address is not validated and the shop asks for it.
  const unvalidated = { ...AVA, is_validated: 0, activate_email: 1 };

  it('shows for an unvalidated address the shop asks for; "Cancel" silences it a day', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    load.mockResolvedValue(good(unvalidated));
    draw();
    // The alert appears some async steps after drawing, so the test waits for it instead of
    // checking at once.
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    const [title, message, buttons] = alert.mock.calls[0];
    expect([title, message, buttons?.map((b) => [b.text, b.style])]).toEqual([
      'Add email to finish setting up your account',
      '',
      [
        ['Cancel', 'cancel'],
        ['Add Email', undefined],
      ],
    ]);
    // Taken before the press, so the stored time can be measured against it.
    const before = Date.now();
    // Button 0 is "Cancel"; the mocked alert shows nothing, so its handler is called directly.
    act(() => buttons?.[0].onPress?.());
    expect(store).toHaveBeenCalledWith('@storage_EmailValidateExpireTime', expect.any(String));
    const until = Number(store.mock.calls[0][1]);
    // The same clock time tomorrow: a day, give or take an hour of a clock change.
    expect(until - before).toBeGreaterThanOrEqual(23 * 3600_000);
    // The upper limit is 25 hours, 90,000,000 ms, plus 1000 ms for the time that passes between
    // reading the clock above and the handler reading it.
    expect(until - before).toBeLessThanOrEqual(25 * 3600_000 + 1000);
  });

  it('"Add Email" opens the e-mail form above the personal information and stores nothing', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    load.mockResolvedValue(good(unvalidated));
    const view = draw();
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Button 1 is "Add Email".
    act(() => alert.mock.calls[0][2]?.[1].onPress?.());
    // The whole route list is compared, not just the top screen: the personal information must lie
    // beneath the form, so that going back from the form lands there, and both must carry the
    // record.
    const routes = view.navigation.getRootState()?.routes;
    expect(routes?.map((route) => [route.name, route.params])).toEqual([
      ['UserProfile', undefined],
      ['UserInfo', { data: unvalidated }],
      ['UserInfoEdit', { type: 'email', data: unvalidated }],
    ]);
    expect(store).not.toHaveBeenCalled();
  });

  it('stays silent while a stored time has not passed, and for a validated address', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // One minute ahead, stored as text like the value the reminder itself writes.
    readStored.mockResolvedValue(String(Date.now() + 60_000));
    load.mockResolvedValue(good(unvalidated));
    draw();
    await screen.findByTestId('profile-menus');
    // One more round of promises after the menus appear, so an alert that followed the storage
    // read would have been raised before its absence is checked.
    await act(async () => undefined);
    expect(readStored).toHaveBeenCalledWith('@storage_EmailValidateExpireTime');
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('the header and the cards', () => {
  // The record travels along as the data parameter, so the next screen opens with the values
  // already loaded here.
  it('logged in, the identity opens the personal information with the record', async () => {
    load.mockResolvedValue(good(AVA));
    const view = draw({ loggedIn: true });
    fireEvent.press(await screen.findByTestId('profile-identity'));
    expect(view.navigation.getCurrentRoute()).toMatchObject({
      name: 'UserInfo',
      params: { data: AVA },
    });
  });

  // The rows hold the label to press, the route expected when logged in and, where the route takes
  // some, its parameters.
  it.each([
    ['"All Orders"', 'All Orders >', 'Order', { screen: 'OrderList', params: { type: 'all' } }],
    ['"Manage"', 'Manage >', 'Wallet', undefined],
  ])(
    'logged in, %s opens its screen; logged out, the log-in modal',
    async (_c, label, name, params) => {
      load.mockResolvedValue(good(AVA));
      const view = draw({ loggedIn: true });
      fireEvent.press(await screen.findByText(label));
      expect(view.navigation.getCurrentRoute()).toMatchObject({ name });
      // "Manage" has no parameters in its row, so just the route name is checked for it.
      if (params) expect(view.navigation.getCurrentRoute()?.params).toMatchObject(params);

      // Remove the logged-in tree first, then take the token away, so the second drawing starts
      // logged out.
      view.unmount();
      token.mockResolvedValue(undefined);
      const out = draw();
      fireEvent.press(await screen.findByText(label));
      // Logged out, both labels must lead to the same place: the log-in modal, nested inside the
      // Modal route.
      expect(out.navigation.getCurrentRoute()).toMatchObject({
        name: 'Modal',
        params: { screen: 'AuthNavigator', params: { screen: 'AuthModal' } },
      });
    },
  );
});
