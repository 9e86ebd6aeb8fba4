/*
 * Draws the button with a real store and reads the flattened styles and accessibility state from
 * the result. The tables fix which setting wins when several are given, first for colours, then
 * for size. The last group checks what reaches `onPress` and that an inactive button lets nothing
 * through.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { CHANGE_APP_MAIN_COLOR } from '@/state/userSlice';

import { StyledButton, type StyledButtonProps } from './StyledButton';
import { renderWithStore } from './testing/renderWithStore';

/**
 * Draws one button labelled Pay and returns its press mock, its box style and its label style.
 * Props given by the test come last, so they replace the defaults.
 */
function drawButton(props: Partial<StyledButtonProps>, mainColor?: string) {
  const onPress = jest.fn();
  // Without a main colour no action is passed, and the store keeps its own starting colour.
  renderWithStore(<StyledButton label="Pay" onPress={onPress} {...props} />, [
    ...(mainColor ? [{ type: CHANGE_APP_MAIN_COLOR, payload: mainColor } as const] : []),
  ]);
  const button = screen.getByRole('button');
  return {
    onPress,
    button,
    box: StyleSheet.flatten(button.props.style),
    label: StyleSheet.flatten(screen.getByText('Pay').props.style),
  };
}

describe('StyledButton colours', () => {
  // The order of precedence, strongest first, is inactive gray, own colour, accent, main colour.
  // The accent's expected value is read from the brand style, so the case holds for whichever
  // brand is set.
  it.each<[string, Partial<StyledButtonProps>, string | undefined, string]>([
    ['main colour from the store', {}, '#0000ff', '#0000ff'],
    [
      'accent takes the brand secondary colour',
      { accent: true },
      '#0000ff',
      getAppStyle().secondaryColor,
    ],
    ['own colour beats accent', { accent: true, color: '#00ff00' }, undefined, '#00ff00'],
    ['disabled beats own colour', { disabled: true, color: '#00ff00' }, undefined, 'lightgray'],
    ['busy draws as disabled', { busy: true, color: '#00ff00' }, '#0000ff', 'lightgray'],
  ])('%s', (_case, props, mainColor, background) => {
    expect(drawButton(props, mainColor).box.backgroundColor).toBe(background);
  });

  // An outlined button has no fill, so the gray of a disabled one does not apply and its border
  // and label keep the given colour. Without a colour the border and the label fall back to
  // different defaults.
  it.each<[string, Partial<StyledButtonProps>, Record<string, unknown>, string]>([
    [
      'outline with colour',
      { outline: true, color: '#00ff00' },
      { borderColor: '#00ff00' },
      '#00ff00',
    ],
    [
      'outline without colour',
      { outline: true },
      { borderColor: 'lightgray' },
      appColors.normalTextColor,
    ],
    [
      'disabled outline keeps its look',
      { outline: true, disabled: true, color: '#00ff00' },
      { borderColor: '#00ff00' },
      '#00ff00',
    ],
  ])('%s', (_case, props, border, labelColor) => {
    const { box, label } = drawButton(props);
    expect(box).toMatchObject({ borderWidth: 1, backgroundColor: 'transparent', ...border });
    expect(label.color).toBe(labelColor);
  });

  it('draws a filled label in labelColor, white by default', () => {
    expect(drawButton({}).label.color).toBe('white');
    // The first button is taken away before the second is drawn, so only one is mounted when the
    // label is read.
    screen.unmount();
    expect(drawButton({ labelColor: 'black' }).label.color).toBe('black');
  });
});

describe('StyledButton shape and size', () => {
  const windowWidth = Dimensions.get('window').width;

  // The number 18 has the label size of "big" but not its width: a number selects the small shape.
  // An undefined size takes the default, "big".
  it.each<[StyledButtonProps['buttonSize'], number, number | undefined]>([
    ['big', 18, windowWidth * 0.75],
    [undefined, 18, windowWidth * 0.75],
    ['small', 14, undefined],
    [18, 18, undefined],
    [12, 12, undefined],
  ])('buttonSize %s: label %s, width %s', (buttonSize, labelSize, width) => {
    const { box, label } = drawButton({ buttonSize });
    // The drawn size includes the store's font-size increment, so these numbers hold while that
    // increment is zero.
    expect(label.fontSize).toBe(labelSize);
    expect(box.width).toBe(width);
  });

  it('puts the icon left of the label', () => {
    drawButton({ icon: <Text>ICON</Text> });
    // Matches come in tree order, so the order of the texts shows the icon before the label.
    const texts = screen.getAllByText(/ICON|Pay/).map((node) => node.props.children);
    expect(texts).toEqual(['ICON', 'Pay']);
  });
});

describe('StyledButton presses', () => {
  it('stops the default action, then calls onPress without arguments', () => {
    const { onPress, button } = drawButton({});
    const preventDefault = jest.fn();
    // The event needs its own preventDefault here, since the handler calls it only when there is
    // one.
    fireEvent.press(button, { preventDefault });
    expect(preventDefault).toHaveBeenCalledTimes(1);
    expect(onPress).toHaveBeenCalledTimes(1);
    // An empty argument list checks that the press event is not handed on to the caller.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each<[string, Partial<StyledButtonProps>]>([
    ['disabled', { disabled: true, color: '#00ff00' }],
    ['disabled outline', { disabled: true, outline: true }],
    ['busy', { busy: true }],
  ])('%s ignores presses', (_case, props) => {
    // Busy alone must be enough: the button is announced as disabled although `disabled` was not
    // given.
    const { onPress, button } = drawButton(props);
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });

  it.each([
    [true, true],
    [false, false],
  ])('busy %s is announced as busy %s', (busy, announced) => {
    // The busy state is announced apart from the disabled one, so false must come through as
    // false.
    const { button } = drawButton({ busy });
    expect(button.props.accessibilityState).toMatchObject({ busy: announced });
  });
});
