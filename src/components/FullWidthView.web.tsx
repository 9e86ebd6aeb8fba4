import { StyleSheet, useWindowDimensions, View, type DimensionValue } from 'react-native';

import type { FullWidthViewProps } from './fullWidthViewProps';
import { useEnclosingHeaderHeight } from './useEnclosingHeaderHeight';
import { useIsIOS } from './wechat/useIsIOS';
import { useIsWeChat } from './wechat/useIsWeChat';

export type { FullWidthViewProps };

/**
 * The page container of the screens: the window less the stack header, and never taller than
 * the place its screen has, so that a page inside the tabs ends where the tab bar begins.
 */
export function FullWidthView({ children, style, testID }: FullWidthViewProps) {
  const window = useWindowDimensions();
  const headerHeight = useEnclosingHeaderHeight();
  const isWeChat = useIsWeChat();
  const isIOS = useIsIOS();
  const height = window.height - headerHeight;
  // WeChat's browser reports a window wider than the page it shows; the viewport unit fits it.
  const width: DimensionValue = isWeChat ? ('100vw' as DimensionValue) : window.width;
  return (
    <View
      testID={testID}
      style={[styles.page, { width, height }, isWeChat && isIOS && styles.stretch, style]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'white', maxHeight: '100%' },
  stretch: { flex: 1 },
});
