/*
 * Checks the small texts and fields that lists and forms share: the style each one ends up with
 * once the user's font-size increment is set, the props InputField hands to its text input, and
 * what the loading row shows and hides from screen readers. The style cases run through one table,
 * in which each row brings its element, a way to find it and the part of the style that matters.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { CHANGE_FONT_SIZE } from '@/state/userSlice';

import { ErrorMessage } from './ErrorMessage';
import { InputField } from './InputField';
import { ListFooterText } from './ListFooterText';
import { ListLoadingIndicator } from './ListLoadingIndicator';
import { ListLoadingText } from './ListLoadingText';
import { renderWithStore } from './testing/renderWithStore';
import { ThemedText } from './ThemedText';
import { ThemedTextInput } from './ThemedTextInput';

/**
 * A style may be a nested array; flattening merges it in order, later entries winning, into what
 * is really drawn.
 */
const styleOf = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never) as Record<string, unknown>;

/**
 * These return a function because the table is built before anything is rendered; the query must
 * wait until the test has drawn its element.
 */
const byText = (text: string) => () => screen.getByText(text);
const byTestId = (id: string) => () => screen.getByTestId(id);

// What each text of the kit draws at a font-size increment of 6.
describe('font sizes at increment 6', () => {
  // The expected sizes already include the increment: size 16 gives 16 + 6 = 22. Size 0 counts as
  // no size and gives 20, the same as leaving it out. A fontSize in the caller's own style wins as
  // it stands, so 9 stays 9.
  it.each<
    [string, () => ReactElement, () => { props: { style?: unknown } }, Record<string, unknown>]
  >([
    [
      'ListFooterText',
      () => <ListFooterText />,
      byText('All content loaded'),
      { fontSize: 16, textAlign: 'center' },
    ],
    [
      'ListLoadingText',
      () => <ListLoadingText />,
      byText('Loading...'),
      { fontSize: 16, textAlign: 'center' },
    ],
    [
      'ErrorMessage',
      () => <ErrorMessage label="Required" />,
      byText('Required'),
      { fontSize: 20, color: 'red' },
    ],
    [
      'ThemedTextInput without size, in the text face and colour',
      () => <ThemedTextInput testID="in" />,
      byTestId('in'),
      { fontSize: 20, fontFamily: 'noto-sans', color: appColors.normalTextColor },
    ],
    [
      'ThemedTextInput size 0',
      () => <ThemedTextInput testID="in" size={0} />,
      byTestId('in'),
      { fontSize: 20 },
    ],
    [
      'ThemedTextInput size 16',
      () => <ThemedTextInput testID="in" size={16} />,
      byTestId('in'),
      { fontSize: 22 },
    ],
    [
      'ThemedTextInput own style last',
      () => <ThemedTextInput testID="in" style={{ fontSize: 9 }} />,
      byTestId('in'),
      { fontSize: 9 },
    ],
    [
      'InputField',
      () => <InputField testID="in" />,
      byTestId('in'),
      { fontSize: 20, color: appColors.GREY3 },
    ],
    [
      'ThemedText ignores the increment',
      () => <ThemedText style={{ fontSize: 13 }}>Plain</ThemedText>,
      byText('Plain'),
      { fontSize: 13, color: '#000' },
    ],
  ])('%s', (_case, ui, find, expected) => {
    renderWithStore(ui(), [{ type: CHANGE_FONT_SIZE, payload: 6 }]);
    // Only the listed properties are compared, so a component may gain other styles without
    // breaking its row.
    expect(styleOf(find())).toMatchObject(expected);
  });
});

describe('InputField', () => {
  it('passes the field settings to the text input', () => {
    const onChangeText = jest.fn();
    renderWithStore(
      <InputField
        testID="in"
        value="123"
        onChangeText={onChangeText}
        maxLength={11}
        passwordField
        keyboardType="phone-pad"
      />,
    );
    // The test id given to InputField must land on the text input itself, or the props read below
    // would be those of another element.
    const input = screen.getByTestId('in');
    // passwordField has to arrive as secureTextEntry. The last three props are not set by the
    // caller: they are the field's own defaults, with an empty string as placeholder.
    expect(input.props).toMatchObject({
      value: '123',
      maxLength: 11,
      secureTextEntry: true,
      keyboardType: 'phone-pad',
      placeholder: '',
      placeholderTextColor: appColors.GREY2,
      clearButtonMode: 'while-editing',
    });
    // Calling the prop directly shows that the caller's handler receives the new text as a plain
    // string.
    input.props.onChangeText('1234');
    expect(onChangeText).toHaveBeenCalledWith('1234');
  });
});

describe('ListLoadingIndicator', () => {
  it('draws a spinner in the main colour beside the loading text, which alone is read out', () => {
    renderWithStore(<ListLoadingIndicator />);
    const row = screen.getByTestId('list-loading-indicator');
    expect(row).toHaveTextContent('Loading...');
    // Looked up by component type; the query throws unless exactly one spinner is in the row.
    const spinner = screen.UNSAFE_getByType(require('react-native').ActivityIndicator);
    expect(spinner.props.color).toBe(appColors.tintColorLight);
    // Hidden from screen readers, as the text beside it already says that the list is loading.
    expect(spinner.props['aria-hidden']).toBe(true);
  });
});
