import { useState } from 'react';
import { Platform, type TextInputProps, type TextStyle } from 'react-native';

import { useAppSelector } from '@/state/store';

/**
 * Browsers draw a rectangle round a focused field; a field inside a rounded box of its own
 * leaves showing the focus to that box.
 */
export const withoutBrowserOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

/**
 * The focus ring of a rounded field box: its border takes the main colour while the field inside
 * has the focus. The handlers go on the field, after the caller's own.
 */
export function useFocusRing(
  idleColor: string,
  handlers: Pick<TextInputProps, 'onFocus' | 'onBlur'> = {},
) {
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  const [focused, setFocused] = useState(false);
  return {
    ringStyle: { borderWidth: 1, borderColor: focused ? mainColor : idleColor },
    focusHandlers: {
      onFocus: ((event) => {
        setFocused(true);
        handlers.onFocus?.(event);
      }) satisfies TextInputProps['onFocus'],
      onBlur: ((event) => {
        setFocused(false);
        handlers.onBlur?.(event);
      }) satisfies TextInputProps['onBlur'],
    },
  };
}
