/*
 * Pins the looks and presses of four small kit components, each drawn by `renderWithStore` in a
 * fresh store with English texts. Expected values are written out as numbers or taken from the
 * app's own brand style and colours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';

import { BackButton } from './BackButton';
import { ClearButton } from './ClearButton';
import { ListSeparator } from './ListSeparator';
import { Loading } from './Loading';
import { renderWithStore } from './testing/renderWithStore';

describe('small kit parts', () => {
  it('Loading shows the brand animation at 150 and the bold loading text', () => {
    renderWithStore(<Loading />);
    const picture = screen.UNSAFE_getByType(Image);
    // `toBe` asks for the very same asset the brand style gives, so a copy or a fixed picture
    // would fail.
    expect(picture.props.source).toBe(getAppStyle().loadingIcon);
    // Styles may come as nested arrays; flattening merges them into the one object that takes
    // effect.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 150, height: 150 });
    expect(StyleSheet.flatten(screen.getByText('Loading...').props.style)).toMatchObject({
      fontFamily: 'noto-sans-bold',
      textAlign: 'center',
    });
  });

  it('BackButton is the AntDesign "left" glyph at 26 in body colour', () => {
    renderWithStore(<BackButton />);
    expect(screen.getByTestId('icon-left').props).toMatchObject({
      family: 'AntDesign',
      name: 'left',
      size: 26,
      color: appColors.normalTextColor,
    });
  });

  // Without a size the circle is drawn at 20; a given 14 is passed on unchanged.
  it.each([
    [undefined, 20],
    [14, 14],
  ])('ClearButton size %s draws the circle at %s and calls onPress', (size, drawn) => {
    const onPress = jest.fn();
    renderWithStore(<ClearButton onPress={onPress} size={size} />);
    expect(screen.getByTestId('icon-closecircle').props).toMatchObject({
      name: 'close-circle',
      size: drawn,
    });
    fireEvent.press(screen.getByTestId('clear-button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, { width: '100%', height: 1 }],
    ['vertical', { width: 1, height: '100%' }],
  ] as const)('ListSeparator %s', (direction, line) => {
    renderWithStore(<ListSeparator direction={direction} />);
    // `toEqual` on the whole style: one more property, such as a margin, fails the test.
    expect(StyleSheet.flatten(screen.getByTestId('list-separator').props.style)).toEqual({
      ...line,
      backgroundColor: 'lightgray',
    });
  });
});
