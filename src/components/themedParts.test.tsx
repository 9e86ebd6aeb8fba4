/*
 * Covers how colours and font sizes are settled for themed components: by the device's colour
 * scheme in `useThemeColor` and `ThemedView`, and by caller values, defaults and a font increment
 * in `transformRadioButtonProps`. The scheme comes from a mock that each theme case sets before
 * drawing; the increment comes from an argument or from the app's shared store.
 */
import { renderHook, screen } from '@testing-library/react-native';
import { StyleSheet, useColorScheme } from 'react-native';

import { appColors } from '@/app/colors';
import { store } from '@/state/store';
import { CHANGE_FONT_SIZE } from '@/state/userSlice';

import { renderWithStore } from './testing/renderWithStore';
import { ThemedView } from './ThemedView';
import { transformRadioButtonProps } from './transformRadioButtonProps';
import { useThemeColor } from './useThemeColor';

// Jest lifts this call above the imports, so the hook imported from react-native is already this
// `jest.fn`. `__esModule` with `default` keeps the shape of the real module.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

const mockedScheme = useColorScheme as jest.MockedFunction<typeof useColorScheme>;

describe('useThemeColor', () => {
  // A scheme without a colour of its own falls back to the palette: 'dark' with only a light
  // colour gives '#000', not '#111'. 'unspecified' counts as light.
  it.each<[ReturnType<typeof useColorScheme>, { light?: string; dark?: string }, string]>([
    ['light', { light: '#111', dark: '#222' }, '#111'],
    ['dark', { light: '#111', dark: '#222' }, '#222'],
    ['dark', { light: '#111' }, '#000'],
    ['unspecified', { light: '#111', dark: '#222' }, '#111'],
    ['unspecified', {}, '#000'],
  ])('scheme %s with %j gives %s', (scheme, colors, expected) => {
    mockedScheme.mockReturnValue(scheme);
    expect(renderHook(() => useThemeColor(colors, 'text')).result.current).toBe(expected);
  });

  it('ThemedView paints the scheme background under the caller style', () => {
    mockedScheme.mockReturnValue('dark');
    renderWithStore(<ThemedView testID="v" darkColor="#333" style={{ padding: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('v').props.style)).toEqual({
      backgroundColor: '#333',
      padding: 2,
    });
  });
});

describe('transformRadioButtonProps', () => {
  const onPress = jest.fn();

  // The second argument is the font increment: the expected 18 is the default size 14 plus 4.
  it('fills the defaults and keeps the rest', () => {
    expect(
      transformRadioButtonProps(
        { id: 'a', label: 'Leave at door', value: 'door', selected: true, onPress },
        4,
      ),
    ).toEqual({
      id: 'a',
      label: 'Leave at door',
      value: 'door',
      selected: true,
      onPress,
      labelStyle: { color: appColors.normalTextColor, fontSize: 18 },
      color: appColors.accentColor,
      borderColor: appColors.subTextColor,
    });
  });

  // Here 16 + 2 gives 18. The label style arrives as an array and is merged last, so its pink wins
  // over the navy of `textColor`.
  it('takes the caller colours and size, with its label style last', () => {
    const props = transformRadioButtonProps(
      {
        id: 'b',
        textColor: 'navy',
        size: 16,
        color: 'red',
        borderColor: 'grey',
        labelStyle: [{ color: 'pink' }, { marginLeft: 3 }],
      },
      2,
    );
    expect(props).toMatchObject({
      color: 'red',
      borderColor: 'grey',
      labelStyle: { color: 'pink', fontSize: 18, marginLeft: 3 },
    });
    // `textColor` and `size` are used up in building the label style and must not be passed on.
    expect(props).not.toHaveProperty('textColor');
    expect(props).not.toHaveProperty('size');
  });

  it("reads the app store's increment when none is given", () => {
    // This is the app's one store, not a fresh one, and 14 + 6 gives the 20 expected below.
    store.dispatch({ type: CHANGE_FONT_SIZE, payload: 6 });
    expect(transformRadioButtonProps({ id: 'c' }).labelStyle.fontSize).toBe(20);
    // Put back to 0, since the shared store would carry the increment into later tests.
    store.dispatch({ type: CHANGE_FONT_SIZE, payload: 0 });
  });
});
