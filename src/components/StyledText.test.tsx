/*
 * Checks the style a text ends up with after the defaults, the props, the store's settings and the
 * caller's own style are combined. Each case draws the same word and finds it again by that word.
 * Two tests change the store after drawing, to show that a mounted text follows its settings
 * without new props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { appColors, changeMainColor, startMainColor } from '@/app/colors';
import { CHANGE_APP_MAIN_COLOR, CHANGE_FONT_SIZE } from '@/state/userSlice';

import { StyledText, type StyledTextProps } from './StyledText';
import { renderWithStore } from './testing/renderWithStore';

/**
 * Flattening merges the style list from left to right, so the result shows which of several values
 * wins.
 */
const drawnStyle = () => StyleSheet.flatten(screen.getByText('Fresh').props.style);

/**
 * The increment is always sent, zero included, so each drawing states the font-size setting it
 * relies on.
 */
function draw(props: Omit<StyledTextProps, 'children'>, increment = 0) {
  return renderWithStore(<StyledText {...props}>Fresh</StyledText>, [
    { type: CHANGE_FONT_SIZE, payload: increment },
  ]);
}

// The main colour lives in a table outside the store, so a new store does not reset it; without
// this a changed colour would carry over into later tests.
afterEach(() => changeMainColor(startMainColor));

describe('StyledText style', () => {
  // The increment is added to the default or given size, 14 + 4 = 18 and 10 + 4 = 14, but not to a
  // font size in the caller's style, which stays 12.
  it.each<[string, Omit<StyledTextProps, 'children'>, number, Record<string, unknown>]>([
    ['default size plus increment', {}, 4, { fontSize: 18 }],
    ['own size plus increment', { size: 10 }, 4, { fontSize: 14 }],
    ["caller's font size wins", { style: { fontSize: 12 } }, 4, { fontSize: 12 }],
    [
      'plain defaults',
      {},
      0,
      {
        fontSize: 14,
        fontFamily: 'noto-sans',
        fontWeight: 'normal',
        color: appColors.normalTextColor,
      },
    ],
    // The weight too: Chinese falls back to a font that has no bold face of the app's own.
    ['bold font', { bold: true }, 0, { fontFamily: 'noto-sans-bold', fontWeight: 'bold' }],
    [
      "caller's font family wins",
      { bold: true, style: { fontFamily: 'mono' } },
      0,
      { fontFamily: 'mono' },
    ],
    ['colour', { color: '#123456' }, 0, { color: '#123456' }],
    [
      'variant beats colour',
      { variant: true, color: '#123456' },
      0,
      { color: appColors.tintColorLight },
    ],
    [
      "caller's colour beats variant",
      { variant: true, style: { color: 'pink' } },
      0,
      { color: 'pink' },
    ],
  ])('%s', (_case, props, increment, expected) => {
    draw(props, increment);
    expect(drawnStyle()).toMatchObject(expected);
  });

  it.each([
    ['center', 'center'],
    ['right', 'right'],
    ['left', 'left'],
    [undefined, 'left'],
    ['justify', 'left'],
    ['middle', 'left'],
  ])('align %s draws %s', (align, textAlign) => {
    // The cast lets through values the type forbids, to show that anything but center and right is
    // drawn left.
    draw({ align: align as StyledTextProps['align'] });
    expect(drawnStyle().textAlign).toBe(textAlign);
  });

  it('reads the main colour when it draws, not when it was loaded, and follows a later change', () => {
    const { store } = draw({ variant: true });
    expect(drawnStyle().color).toBe(startMainColor);
    // As start-up applies the run-time configuration: the store and the table together.
    act(() => {
      // Both changes sit in one act, so the check after it sees a text drawn with the store and
      // the table already agreeing.
      store.dispatch({ type: CHANGE_APP_MAIN_COLOR, payload: '#aa0000' });
      changeMainColor('#aa0000');
    });
    expect(drawnStyle().color).toBe('#aa0000');
  });
});

describe('StyledText behaviour', () => {
  it('ignores device font scaling unless asked, and passes other properties on', () => {
    const onPress = jest.fn();
    const { unmount } = draw({ onPress, numberOfLines: 2 });
    const text = screen.getByText('Fresh');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.numberOfLines).toBe(2);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The first text goes before the second is drawn, since both contain the same word.
    unmount();

    draw({ allowFontScaling: true });
    expect(screen.getByText('Fresh').props.allowFontScaling).toBe(true);
  });

  it('redraws every text when the increment changes', () => {
    // The increment starts at zero, so the text goes from 16 to 16 + 6 = 22 while its own `size`
    // stays the same.
    const { store } = draw({ size: 16 });
    act(() => {
      store.dispatch({ type: CHANGE_FONT_SIZE, payload: 6 });
    });
    expect(drawnStyle().fontSize).toBe(22);
  });
});
