/*
 * Keeps the user's session flag, preferences, address being edited and run-time configuration in
 * one Redux slice. Defaults come from constants, the build settings and the brand style. An action
 * type is looked up in a table that names the one field its payload replaces; only the user status
 * action has its own branch. Handled actions give a new object, others return the state they were
 * given.
 */
import { getAppStyle } from '@/app/brandStyle';
import { settings } from '@/app/settings';

export type LanguageCode = 'en' | 'zh-CN';

export interface UserState {
  isLoggedIn: boolean;
  preferredLanguage: LanguageCode;
  fontSizeIncrement: number;
  /**
   * Replaced as a whole, never merged: an update must carry both the name and the location.
   */
  editingAddress: { name: string; location: { latitude: number; longitude: number } };
  /** Spelled so: other screens and the run-time configuration use this name. */
  googleMayWebKey: string;
  mapboxToken: string;
  appMainColor: string;
  appOutOfDate: boolean;
  appStoreLink: string;
  displayFloatCS: boolean;
  isLocatedInChina: boolean;
  appLoginAppId: string;
  webLoginAppId: string;
  otherAppId: string;
  universalLink: string;
}

/**
 * These texts are matched at run time, and `UserAction` and `replacedField` are built on them.
 */
export const CHANGE_LANGUAGE_PREFERENCE = 'CHANGE_LANGUAGE_PREFERENCE';
export const CHANGE_FONT_SIZE = 'CHANGE_FONT_SIZE';
export const CHANGE_USER_STATUS = 'CHANGE_USER_STATUS';
export const CHANGE_LOGIN_STATUS = 'CHANGE_LOGIN_STATUS';
export const UPDATE_EDITING_ADDRESS = 'UPDATE_EDITING_ADDRESS';
export const UPDATE_GOOGLE_MAP_KEY = 'UPDATE_GOOGLE_MAP_KEY';
export const UPDATE_MAPBOX_MAP_KEY = 'UPDATE_MAPBOX_MAP_KEY';
export const CHANGE_APP_MAIN_COLOR = 'CHANGE_APP_MAIN_COLOR';
export const CHANGE_APP_OUT_OF_DATE = 'CHANGE_APP_OUT_OF_DATE';
export const CHANGE_APP_STORE_LINK = 'CHANGE_APP_STORE_LINK';
export const DISPLAY_FLOAT_CS = 'DISPLAY_FLOAT_CS';
export const LOCATED_IN_CHINA = 'LOCATED_IN_CHINA';
export const UPDATE_APP_LOGIN_APP_ID = 'UPDATE_APP_LOGIN_APP_ID';
export const UPDATE_WEB_LOGIN_APP_ID = 'UPDATE_WEB_LOGIN_APP_ID';
export const UPDATE_OTHER_APP_ID = 'UPDATE_OTHER_APP_ID';
export const UPDATE_UNIVERSAL_LINK = 'UPDATE_UNIVERSAL_LINK';

/**
 * A new action that replaces one field needs a member here and an entry in `replacedField`. That
 * table is `Partial`, so the compiler does not report a missing entry, and the action would leave
 * the state unchanged.
 */
export type UserAction =
  | { type: typeof CHANGE_LANGUAGE_PREFERENCE; payload: LanguageCode }
  | { type: typeof CHANGE_FONT_SIZE; payload: number }
  | { type: typeof CHANGE_USER_STATUS; payload: { isLoggedIn: boolean; [other: string]: unknown } }
  | { type: typeof CHANGE_LOGIN_STATUS; payload: boolean }
  | { type: typeof UPDATE_EDITING_ADDRESS; payload: UserState['editingAddress'] }
  | { type: typeof UPDATE_GOOGLE_MAP_KEY; payload: string }
  | { type: typeof UPDATE_MAPBOX_MAP_KEY; payload: string }
  | { type: typeof CHANGE_APP_MAIN_COLOR; payload: string }
  | { type: typeof CHANGE_APP_OUT_OF_DATE; payload: boolean }
  | { type: typeof CHANGE_APP_STORE_LINK; payload: string }
  | { type: typeof DISPLAY_FLOAT_CS; payload: boolean }
  | { type: typeof LOCATED_IN_CHINA; payload: boolean }
  | { type: typeof UPDATE_APP_LOGIN_APP_ID; payload: string }
  | { type: typeof UPDATE_WEB_LOGIN_APP_ID; payload: string }
  | { type: typeof UPDATE_OTHER_APP_ID; payload: string }
  | { type: typeof UPDATE_UNIVERSAL_LINK; payload: string };

/**
 * Built once, when the module loads, so later changes to `settings` do not reach it. `||` rather
 * than `??` lets an empty `universalLink` fall back to the brand's web address too.
 */
export const initialUserState: UserState = {
  isLoggedIn: false,
  preferredLanguage: 'en',
  fontSizeIncrement: 0,
  editingAddress: { name: '', location: { latitude: 49.2827291, longitude: -123.1207375 } },
  googleMayWebKey: settings.googleMapWebKey,
  mapboxToken: settings.mapboxToken,
  appMainColor: '#2cae35',
  appOutOfDate: false,
  appStoreLink: '',
  displayFloatCS: false,
  isLocatedInChina: false,
  appLoginAppId: '',
  webLoginAppId: '',
  otherAppId: '',
  universalLink: settings.universalLink || getAppStyle().appWebsite,
};

// The field each simple action replaces with its payload.
const replacedField: Partial<Record<UserAction['type'], keyof UserState>> = {
  [CHANGE_LANGUAGE_PREFERENCE]: 'preferredLanguage',
  [CHANGE_FONT_SIZE]: 'fontSizeIncrement',
  [CHANGE_LOGIN_STATUS]: 'isLoggedIn',
  [UPDATE_EDITING_ADDRESS]: 'editingAddress',
  [UPDATE_GOOGLE_MAP_KEY]: 'googleMayWebKey',
  [UPDATE_MAPBOX_MAP_KEY]: 'mapboxToken',
  [CHANGE_APP_MAIN_COLOR]: 'appMainColor',
  [CHANGE_APP_OUT_OF_DATE]: 'appOutOfDate',
  [CHANGE_APP_STORE_LINK]: 'appStoreLink',
  [DISPLAY_FLOAT_CS]: 'displayFloatCS',
  [LOCATED_IN_CHINA]: 'isLocatedInChina',
  [UPDATE_APP_LOGIN_APP_ID]: 'appLoginAppId',
  [UPDATE_WEB_LOGIN_APP_ID]: 'webLoginAppId',
  [UPDATE_OTHER_APP_ID]: 'otherAppId',
  [UPDATE_UNIVERSAL_LINK]: 'universalLink',
};

/**
 * For example, type 'CHANGE_FONT_SIZE' with payload 4 finds 'fontSizeIncrement' and gives a copy
 * of the state in which only that field is 4.
 */
export function userReducer(
  state: UserState = initialUserState,
  incoming: { type: string },
): UserState {
  // The cast checks nothing at run time: any type text can arrive here, so the lookup below must
  // cope with unknown ones.
  const action = incoming as UserAction;
  // Handled ahead of the table, which would store the whole payload object as the field's value.
  if (action.type === CHANGE_USER_STATUS) {
    // Only the flag counts; the rest of the payload is ignored.
    return { ...state, isLoggedIn: action.payload.isLoggedIn };
  }
  // Own entries only: a type such as "toString" must not find a field through the prototype.
  const field = Object.prototype.hasOwnProperty.call(replacedField, action.type)
    ? replacedField[action.type]
    : undefined;
  // Returning the same `state` for unhandled types lets identity comparisons see that nothing
  // changed. A handled action gives a new object even when the payload equals the current value.
  return field ? { ...state, [field]: action.payload } : state;
}
