/*
 * Nests a window-sized page in a safe-area view and derives the status bar's content from the safe
 * area's colour: dark for exactly 'white', light for other values. The caller's style comes last,
 * so it can override the page's size and background.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';
import type { FullWidthViewProps } from './fullWidthViewProps';

export type { FullWidthViewProps };

/**
 * Kept outside the component so that the default is the same array on each render. Top and bottom
 * get no inset unless the caller lists them.
 */
const sidesOnly = ['left', 'right'] as const;

/** The page container of the screens. */
export function FullWidthView({
  children,
  style,
  edges = sidesOnly,
  safeAreaBackgroundColor = 'white',
  testID,
}: FullWidthViewProps) {
  const window = useWindowDimensions();
  return (
    <SafeAreaView
      edges={edges}
      style={[styles.safeArea, { backgroundColor: safeAreaBackgroundColor }]}
    >
      <FocusAwareStatusBar style={safeAreaBackgroundColor === 'white' ? 'dark' : 'light'} />
      <View
        testID={testID}
        style={[styles.page, { width: window.width, height: window.height }, style]}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  page: { flex: 1, backgroundColor: 'white' },
});
