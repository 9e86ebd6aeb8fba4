/*
 * Checks two small display components rendered under a store: the placeholder for an empty list,
 * with its fallbacks, optional button and two height modes, and the mark that is either a bare dot
 * or a badge with text. Elements are found by test ID, text or role. Styles are flattened before
 * they are compared, since a style prop may be an array whose later entries override the earlier
 * ones.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { EmptyDisplayBlock, type EmptyDisplayBlockProps } from './EmptyDisplayBlock';
import { NotificationDot } from './NotificationDot';
import { renderWithStore } from './testing/renderWithStore';

describe('EmptyDisplayBlock', () => {
  it('shows the "meh" glyph and "No Content" by default', () => {
    renderWithStore(<EmptyDisplayBlock />);
    // The match covers just the listed props, so a change of the icon's colour would not fail
    // here.
    expect(screen.getByTestId('icon-meh').props).toMatchObject({ family: 'AntDesign', size: 80 });
    expect(screen.getByText('No Content')).toBeTruthy();
  });

  it('shows the caller icon and description in their place', () => {
    renderWithStore(<EmptyDisplayBlock icon={<Text>EMPTY</Text>} description="No orders yet" />);
    expect(screen.queryByTestId('icon-meh')).toBeNull();
    expect(screen.queryByText('No Content')).toBeNull();
    expect(screen.getByText('EMPTY')).toBeTruthy();
    expect(screen.getByText('No orders yet')).toBeTruthy();
  });

  // A button needs both its label and its handler. With either one missing none may be drawn, so
  // the user never meets a control that does nothing.
  it.each<[string, Partial<EmptyDisplayBlockProps>, boolean]>([
    ['label and handler', { buttonLabel: 'Shop now', onPress: jest.fn() }, true],
    ['label only', { buttonLabel: 'Shop now' }, false],
    ['handler only', { onPress: jest.fn() }, false],
    ['empty label', { buttonLabel: '', onPress: jest.fn() }, false],
  ])('button with %s: %s', (_case, props, shown) => {
    renderWithStore(<EmptyDisplayBlock {...props} />);
    // The query returns an empty array instead of throwing when nothing matches, so one line
    // serves the rows with and without a button.
    expect(screen.queryAllByRole('button')).toHaveLength(shown ? 1 : 0);
  });

  it('the button calls onPress', () => {
    const onPress = jest.fn();
    renderWithStore(<EmptyDisplayBlock buttonLabel="Shop now" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Shop now' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, { flex: 1 }],
    [true, { height: '100%' }],
  ])('withoutFlex %s', (withoutFlex, expected) => {
    renderWithStore(<EmptyDisplayBlock withoutFlex={withoutFlex} />);
    expect(StyleSheet.flatten(screen.getByTestId('empty-display-block').props.style)).toMatchObject(
      expected,
    );
  });
});

describe('NotificationDot', () => {
  it.each<[string, string | number | undefined, string]>([
    ['no label', undefined, 'notification-dot'],
    ['empty label', '', 'notification-dot'],
    ['a count', 3, 'notification-badge'],
    ['a text', '99+', 'notification-badge'],
  ])('%s draws %s', (_case, label, testId) => {
    renderWithStore(<NotificationDot label={label} />);
    const badge = screen.getByTestId(testId);
    expect(StyleSheet.flatten(badge.props.style)).toMatchObject({
      position: 'absolute',
      backgroundColor: '#fa1b13',
    });
    // A badge prints its label in small white text, so the number 3 is compared as the text "3". A
    // dot has no text to read and is checked by its 10 by 10 size.
    if (testId === 'notification-badge') {
      expect(badge).toHaveTextContent(String(label));
      expect(StyleSheet.flatten(screen.getByText(String(label)).props.style)).toMatchObject({
        fontSize: 9,
        color: 'white',
      });
    } else {
      expect(StyleSheet.flatten(badge.props.style)).toMatchObject({ width: 10, height: 10 });
    }
  });

  it('lets the caller shift it', () => {
    renderWithStore(<NotificationDot label={2} otherStyles={{ right: 20 }} />);
    // The shift works only if the caller's styles are merged after the badge's own.
    expect(StyleSheet.flatten(screen.getByTestId('notification-badge').props.style).right).toBe(20);
  });
});
