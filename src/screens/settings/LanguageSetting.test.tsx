/*
 * Draws the language screen over a store, presses its rows and checks that one choice reaches the
 * check marks, the store, the translated texts and AsyncStorage. The starting preference comes
 * from the actions handed to `renderWithStore`, while the translation language and the storage are
 * shared by the tests and so are set again before each one. A press starts work that `fireEvent`
 * does not wait for, so the tests that read its results flush first.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useTranslation } from 'react-i18next';

import { StyledText } from '@/components/StyledText';
import { renderWithStore } from '@/components/testing/renderWithStore';
import i18n from '@/i18n/translationSetup';
import { CHANGE_APP_MAIN_COLOR } from '@/state/userSlice';

import LanguageSetting from './LanguageSetting';

/** Any other open screen's text: it must follow the switch without a reload. */
function HeaderTitle() {
  const { t } = useTranslation();
  return <StyledText>{t('userSettingScreen.subScreens.languageSetting')}</StyledText>;
}

/**
 * A zero timeout resolves only after the promise callbacks already queued have run, and `act` then
 * applies the state updates they made. Without it the checks after a press could read the old
 * screen.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * The component sets `aria-checked`, which Pressable passes on as `accessibilityState.checked`. A
 * row without that state gives undefined, which matches neither true nor false.
 */
const checked = (code: string) =>
  screen.getByTestId(`language-${code}`).props.accessibilityState?.checked;

beforeEach(async () => {
  await AsyncStorage.clear();
  await i18n.changeLanguage('en');
});

describe('LanguageSetting', () => {
  it('marks the current language and switches everything to the other at once', async () => {
    const { store } = renderWithStore(
      <>
        <HeaderTitle />
        <LanguageSetting />
      </>,
      [{ type: 'CHANGE_LANGUAGE_PREFERENCE', payload: 'en' }],
    );
    expect([checked('en'), checked('zh-CN')]).toEqual([true, false]);
    expect(screen.getAllByTestId('icon-checkmark-circle')).toHaveLength(1);
    // The title comes from `HeaderTitle`, a component outside the setting, so it changes only if
    // the translation hook there is told of the switch.
    expect(screen.getByText('Language Setting')).toBeTruthy();

    // The press lands on the text and climbs to the nearest ancestor with a press handler, the
    // row's Pressable.
    fireEvent.press(screen.getByText('中文'));
    await flush();

    expect([checked('en'), checked('zh-CN')]).toEqual([false, true]);
    expect(store.getState().user.preferredLanguage).toBe('zh-CN');
    expect(screen.getByText('语言设置')).toBeTruthy();
    // The key must match the stored one letter for letter; under any other spelling `getItem`
    // gives null.
    expect(await AsyncStorage.getItem('@storage_LangrageReference')).toBe('zh-CN');
    // The names are fixed texts in their own languages.
    expect(screen.getByText('English')).toBeTruthy();
  });

  it('writes and dispatches the chosen code again when it is already the current one', async () => {
    const { store } = renderWithStore(<LanguageSetting />, [
      { type: 'CHANGE_LANGUAGE_PREFERENCE', payload: 'en' },
    ]);
    // The store calls its listeners at every dispatch, even one that changes nothing.
    const dispatched = jest.fn();
    // Subscribing after the first draw keeps the setup action out of the count, so the one call
    // expected below belongs to the press.
    store.subscribe(dispatched);
    fireEvent.press(screen.getByText('English'));
    await flush();
    expect(dispatched).toHaveBeenCalledTimes(1);
    expect(store.getState().user.preferredLanguage).toBe('en');
    expect(await AsyncStorage.getItem('@storage_LangrageReference')).toBe('en');
    expect(checked('en')).toBe(true);
  });

  it('draws the filled mark in a main colour that arrives after the screen drew', () => {
    const { store } = renderWithStore(<LanguageSetting />, [
      { type: 'CHANGE_LANGUAGE_PREFERENCE', payload: 'en' },
    ]);
    // `act` lets the components that read the store redraw before the icon's colour is read.
    act(() => {
      store.dispatch({ type: CHANGE_APP_MAIN_COLOR, payload: '#2971a2' });
    });
    expect(screen.getByTestId('icon-checkmark-circle').props.color).toBe('#2971a2');
  });
});
