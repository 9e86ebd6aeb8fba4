/*
 * Draws a rounded white row, three quarters of the window wide, with a text input between an
 * optional leading and an optional trailing element. The caller's onFocus and onBlur are taken out
 * of the other input props and go through the focus hook, whose handlers are what the input
 * receives. The hook's ring style lands on the row, so the whole field shows the focus and not the
 * bare input.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View, type TextInputProps } from 'react-native';

import { appColors } from '@/app/colors';

import { ThemedTextInput } from './ThemedTextInput';
import { useFocusRing, withoutBrowserOutline } from './useFocusRing';

export interface InputFieldProps extends Omit<
  TextInputProps,
  'secureTextEntry' | 'style' | 'placeholderTextColor'
> {
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: TextInputProps['keyboardType'];
  maxLength?: number;
  /** Masks the characters. */
  passwordField?: boolean;
  /** Left of the text, e.g. a phone or lock glyph. */
  iconComponent?: ReactNode;
  /** Right of the text, e.g. the eye that toggles `passwordField`. */
  buttonComponent?: ReactNode;
}

/** The rounded form field. */
export function InputField({
  placeholder = '',
  keyboardType = 'default',
  passwordField = false,
  iconComponent,
  buttonComponent,
  onFocus,
  onBlur,
  ...rest
}: InputFieldProps) {
  // Read through the hook so that the width follows a rotation or resize: a window of 400 gives a
  // row of 300.
  const window = useWindowDimensions();
  const { ringStyle, focusHandlers } = useFocusRing('lightgray', { onFocus, onBlur });
  return (
    <View style={[styles.row, ringStyle, { width: window.width * 0.75 }]}>
      {iconComponent}
      <ThemedTextInput
        {...rest}
        {...focusHandlers}
        placeholder={placeholder}
        placeholderTextColor={appColors.GREY2}
        keyboardType={keyboardType}
        secureTextEntry={passwordField}
        clearButtonMode="while-editing"
        style={[styles.input, withoutBrowserOutline]}
      />
      {buttonComponent}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    borderRadius: 25,
    backgroundColor: 'white',
  },
  input: { flex: 1, paddingVertical: 10, color: appColors.GREY3, backgroundColor: 'transparent' },
});
