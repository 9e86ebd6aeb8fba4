/*
 * Exercises the user reducer without a store, from its defaults through each action that replaces
 * one field to the log-in status action and unhandled types. The tests compare both content and
 * object identity, since a handled action must give a new object and an unhandled one the same
 * object.
 */
import { getAppStyle } from '@/app/brandStyle';

import { initialUserState, userReducer, type UserState } from './userSlice';

const reduce = (state: UserState, type: string, payload?: unknown) =>
  userReducer(state, { type, payload } as { type: string });

describe('userReducer', () => {
  it('starts logged out, in English, at the start colour', () => {
    const state = userReducer(undefined, { type: '@@INIT' });
    expect(state).toMatchObject({
      isLoggedIn: false,
      preferredLanguage: 'en',
      fontSizeIncrement: 0,
      editingAddress: { name: '', location: { latitude: 49.2827291, longitude: -123.1207375 } },
      appMainColor: '#2cae35',
      appOutOfDate: false,
      appStoreLink: '',
      displayFloatCS: false,
      isLocatedInChina: false,
      appLoginAppId: '',
      webLoginAppId: '',
      otherAppId: '',
    });
  });

  it('defaults the universal link to the shop web root when no build setting names one', () => {
    // Holds only while the test run leaves `settings.universalLink` empty, because the default is
    // worked out once, when the slice module loads.
    expect(initialUserState.universalLink).toBe(getAppStyle().appWebsite);
  });

  it.each([
    ['CHANGE_LANGUAGE_PREFERENCE', 'preferredLanguage', 'zh-CN'],
    ['CHANGE_FONT_SIZE', 'fontSizeIncrement', 4],
    ['CHANGE_LOGIN_STATUS', 'isLoggedIn', true],
    [
      'UPDATE_EDITING_ADDRESS',
      'editingAddress',
      { name: 'Home', location: { latitude: 1, longitude: 2 } },
    ],
    ['UPDATE_GOOGLE_MAP_KEY', 'googleMayWebKey', 'g-key'],
    ['UPDATE_MAPBOX_MAP_KEY', 'mapboxToken', 'm-key'],
    ['CHANGE_APP_MAIN_COLOR', 'appMainColor', '#123456'],
    ['CHANGE_APP_OUT_OF_DATE', 'appOutOfDate', true],
    ['CHANGE_APP_STORE_LINK', 'appStoreLink', 'market://details?id=x'],
    ['DISPLAY_FLOAT_CS', 'displayFloatCS', true],
    ['LOCATED_IN_CHINA', 'isLocatedInChina', true],
    ['UPDATE_APP_LOGIN_APP_ID', 'appLoginAppId', 'wx-app'],
    ['UPDATE_WEB_LOGIN_APP_ID', 'webLoginAppId', 'wx-web'],
    ['UPDATE_OTHER_APP_ID', 'otherAppId', 'wx-other'],
    ['UPDATE_UNIVERSAL_LINK', 'universalLink', 'https://link.example/'],
  ] as const)('%s replaces only %s, in a new object', (type, field, payload) => {
    // A copy, so that a reducer writing into its input would change `before` and leave
    // `initialUserState` intact for the comparison below.
    const before = { ...initialUserState };
    const after = reduce(before, type, payload);
    expect(after).not.toBe(before);
    // Comparing the whole state also catches a type wired to the wrong field or touching a second
    // one.
    expect(after).toEqual({ ...initialUserState, [field]: payload });
    // The input must come out unchanged.
    expect(before).toEqual(initialUserState);
  });

  it('CHANGE_USER_STATUS takes the log-in flag and ignores the rest of the payload', () => {
    // Starting logged in makes the flag's change to false visible; the language must stay 'en'
    // although the payload says 'zh-CN'.
    const loggedIn = { ...initialUserState, isLoggedIn: true };
    const after = reduce(loggedIn, 'CHANGE_USER_STATUS', {
      isLoggedIn: false,
      preferredLanguage: 'zh-CN',
      token: 'secret',
    });
    expect(after).toEqual(initialUserState);
    // `toEqual` overlooks keys whose value is undefined, so the absence of the key is checked
    // separately.
    expect(after).not.toHaveProperty('token');
  });

  // Type names that an object literal inherits must not count as handled.
  it.each([
    'UNKNOWN_TYPE',
    'UPDATE_LOCATION',
    'constructor',
    'toString',
    'hasOwnProperty',
    '__proto__',
  ])('leaves the slice itself in place for %s', (type) => {
    const state = { ...initialUserState };
    expect(reduce(state, type, 'x')).toBe(state);
  });
});
