import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useRoute } from '@react-navigation/native';

import { resetPassword } from '@/api/auth';
import { changePhone, editBirthday, editNickname } from '@/api/user';
import { StyledText } from '@/components/StyledText';
import { renderWithStore } from '@/components/testing/renderWithStore';
import { CustomToast } from '@/components/toast/CustomToast';
import { createTestStack } from '@/navigation/testing/testStack';

import UserInfoEditScreen from './UserInfoEditScreen';

// The factory replaces the whole module, so a function the screen newly imports from it has to be
// added here or it is `undefined`.
jest.mock('@/api/user', () => ({
  editNickname: jest.fn(),
  editSex: jest.fn(),
  editBirthday: jest.fn(),
  changePhone: jest.fn(),
  changeEmail: jest.fn(),
  destroyAccount: jest.fn(),
}));
jest.mock('@/api/auth', () => ({ resetPassword: jest.fn(), sendCode: jest.fn() }));
jest.mock('@/components/toast/CustomToast', () => ({
  CustomToast: { show: jest.fn(), showSuccess: jest.fn(), loading: jest.fn(), hide: jest.fn() },
}));
// Stubbed so that a password change or a deletion does not run the real log-out within a test.
jest.mock('@/screens/user/logOut', () => ({
  logOutAfterPasswordChange: jest.fn(),
  logOutAfterDeletion: jest.fn(),
}));
// The system's date picker as a plain view whose changes the tests send themselves.
jest.mock('@react-native-community/datetimepicker', () => {
  // Jest hoists `jest.mock` above the imports, so the factory fetches `View` itself instead of
  // using an imported one.
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});

/**
 * The SecureStore mock exposes its map as `__entries`, which the real module's types do not have,
 * hence the cast. Tests seed and read the token through it.
 */
const secureEntries = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;
const good = (data: unknown = null) => ({ goodStatus: true, return_code: 200, data }) as never;
/**
 * JWT segments use base64url, which has no padding and avoids "+" and "/".
 */
const part = (text: string) => Buffer.from(text).toString('base64url');
/**
 * Joins a header, the payload and the dummy signature `s` with dots. The claims can be decoded,
 * but the signature would not verify, so this suits only code that reads the payload.
 */
const jwt = (payload: object) =>
  [part('{"alg":"HS256"}'), part(JSON.stringify(payload)), 's'].join('.');

const Stack = createTestStack();

/**
 * Prints its own route parameters as JSON, which is how the tests see what the edit screen handed
 * back.
 */
function InfoProbe() {
  const route = useRoute();
  return <StyledText testID="info-params">{JSON.stringify(route.params ?? {})}</StyledText>;
}

/** The personal information (its parameters shown) with the edit screen above it. */
function renderEdit(params: object) {
  // Filled by `onStateChange`, which does not run for the initial state. Until something
  // navigates, `routeNames()` therefore gives `undefined` and not the two starting routes.
  let state: NavigationState | undefined;
  const view = renderWithStore(
    <NavigationContainer
      initialState={{
        routes: [
          { name: 'UserInfo', params: { data: { nick_name: 'Ben' } } },
          { name: 'UserInfoEdit', params },
        ],
      }}
      onStateChange={(next) => {
        state = next;
      }}
    >
      <Stack.Navigator>
        <Stack.Screen name="UserInfo" component={InfoProbe} />
        <Stack.Screen name="UserInfoEdit" component={UserInfoEditScreen as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return { ...view, routeNames: () => state?.routes.map((route) => route.name) };
}

beforeEach(() => {
  // The map outlives a single test, so it is emptied before the known token is put in.
  secureEntries.clear();
  secureEntries.set('_storage_AuthToken', 'old-token');
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the edit screen on phones', () => {
  it('returns a saved nickname to the page beneath, beside the parameters it had', async () => {
    jest.mocked(editNickname).mockResolvedValue(good());
    const view = renderEdit({ type: 'nickname', title: 'Nickname', value: 'Ben' });
    // The spaces around the name are deliberate: both the request and the handed-back value must
    // be the trimmed `Ann`.
    fireEvent.changeText(screen.getByTestId('nickname-input'), ' Ann ');
    await act(async () => fireEvent.press(screen.getByTestId('edit-confirm')));
    expect(editNickname).toHaveBeenCalledWith('Ann');
    expect(view.routeNames()).toEqual(['UserInfo']);
    // `data` was there before the edit, so its presence proves that the new parameter was merged
    // in and did not replace the others.
    expect(JSON.parse(screen.getByTestId('info-params').props.children)).toEqual({
      data: { nick_name: 'Ben' },
      newName: 'Ann',
    });
  });

  it.each([
    ['set', true],
    ['dismissed', false],
  ])('iPhones: the birthday sheet %s sends %s', async (action, sends) => {
    jest.mocked(editBirthday).mockResolvedValue(good());
    renderEdit({ type: 'birthday', title: 'Date of Birth', value: '1985-11-02' });
    fireEvent.press(screen.getByTestId('birthday-row'));
    // Both cases pick the same date, so the button pressed afterwards makes the difference: a
    // change in the picker alone sends nothing. `Date` counts months from 0, so the 2 here is
    // March and the request carries month 3.
    fireEvent(
      screen.getByTestId('birthday-picker'),
      'onChange',
      { type: 'set' },
      new Date(1990, 2, 5),
    );
    await act(async () =>
      fireEvent.press(screen.getByTestId(action === 'set' ? 'sheet-submit' : 'sheet-close')),
    );
    if (sends) expect(editBirthday).toHaveBeenCalledWith({ year: 1990, month: 3, day: 5 });
    else expect(editBirthday).not.toHaveBeenCalled();
  });

  it('keeps the new token of a phone change, and the store names the new phone', async () => {
    // The claims name the new number, as the answer to a phone change would.
    const token = jwt({ user_id: 1002, user_name: 'ben', mobile_phone: '4035550199' });
    jest.mocked(changePhone).mockResolvedValue(good({ token }));
    const view = renderEdit({ type: 'phone', title: 'Phone', value: '7805550102' });
    fireEvent.changeText(screen.getByTestId('phone-password'), 'sample123');
    fireEvent.changeText(screen.getByTestId('phone-number'), '4035550199');
    fireEvent.changeText(screen.getByTestId('phone-code'), '123456');
    await act(async () => fireEvent.press(screen.getByTestId('phone-submit')));
    // Waits until the form has left the stack before the token, the store and the parameters are
    // read.
    await waitFor(() => expect(view.routeNames()).toEqual(['UserInfo']));
    expect(changePhone).toHaveBeenCalledWith({
      password: 'sample123',
      phone: '4035550199',
      code: '123456',
    });
    expect(secureEntries.get('_storage_AuthToken')).toBe(token);
    expect(view.store.getState().user.isLoggedIn).toBe(true);
    expect(JSON.parse(screen.getByTestId('info-params').props.children).newPhone).toBe(
      '4035550199',
    );
  });

  // Three answers with a good status but no usable token: an unreadable text, a missing field and
  // no data at all. The status alone must not be enough to overwrite the stored token.
  it.each([{ token: 'nonsense' }, {}, null])(
    'stores nothing and stays when a phone change answers %j',
    async (data) => {
      jest.mocked(changePhone).mockResolvedValue(good(data));
      const view = renderEdit({ type: 'phone', title: 'Phone', value: '7805550102' });
      fireEvent.changeText(screen.getByTestId('phone-password'), 'sample123');
      fireEvent.changeText(screen.getByTestId('phone-code'), '123456');
      await act(async () => fireEvent.press(screen.getByTestId('phone-submit')));
      await waitFor(() => expect(CustomToast.show).toHaveBeenCalledWith('Error'));
      expect(secureEntries.get('_storage_AuthToken')).toBe('old-token');
      // No navigation happened: the form is still there with what was typed.
      expect(view.routeNames()).toBeUndefined();
      expect(screen.getByTestId('phone-password').props.value).toBe('sample123');
    },
  );

  it('sends one password change for two quick presses, and the failure text when offline', async () => {
    // `finish` takes over the promise's resolver, so the test decides when the request ends. The
    // empty function is just a starting value until the promise is created.
    let finish: (value: never) => void = () => undefined;
    jest.mocked(resetPassword).mockReturnValue(new Promise((resolve) => (finish = resolve)));
    renderEdit({ type: 'password', title: 'Password', value: '' });
    fireEvent.changeText(screen.getByTestId('password-oldPassword'), 'sample123');
    fireEvent.changeText(screen.getByTestId('password-newPassword'), 'fresh-pass');
    fireEvent.changeText(screen.getByTestId('password-confirmNewPassword'), 'fresh-pass');
    // The second press comes while the first request is still open, so a single call proves that
    // presses are held back until the outcome.
    await act(async () => {
      fireEvent.press(screen.getByTestId('password-submit'));
      fireEvent.press(screen.getByTestId('password-submit'));
    });
    await waitFor(() => expect(resetPassword).toHaveBeenCalledTimes(1));
    // The order is new password, its confirmation, then the old password.
    expect(resetPassword).toHaveBeenCalledWith('fresh-pass', 'fresh-pass', 'sample123');
    await act(async () => finish({ goodStatus: false, return_code: 400, data: 'Wrong' } as never));
    expect(CustomToast.show).toHaveBeenCalledWith('Wrong');

    // The form is still mounted and filled after the refusal, so one more press suffices. This
    // time the request rejects instead of answering, and the error's message becomes the toast.
    jest.mocked(resetPassword).mockRejectedValue(new Error('Network Error'));
    await act(async () => fireEvent.press(screen.getByTestId('password-submit')));
    await waitFor(() => expect(CustomToast.show).toHaveBeenCalledWith('Network Error'));
  });

  // Covers a missing type, an unknown one and `toString`. The last is a name that plain objects
  // inherit, so looking it up in an object of forms without an own-key check would find a function
  // instead of nothing.
  it.each([{}, { type: 'address', title: 'Address' }, { type: 'toString' }])(
    'params %j show only "Error Type"',
    (params) => {
      renderEdit(params);
      expect(screen.getByTestId('edit-error-type').props.children).toBe('Error Type');
    },
  );
});
