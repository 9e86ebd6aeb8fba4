import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/app/colors';
import { useEnclosingHeaderHeight } from '@/components/useEnclosingHeaderHeight';

import { ScrollableHeader } from '../header/ScrollableHeader';

/** Phones: the strip copied below the stack header, on a white box as wide as the window. */
export function TutorialHeaderCopy() {
  const window = useWindowDimensions();
  const headerHeight = useEnclosingHeaderHeight();
  return (
    <View style={[styles.box, { marginTop: headerHeight, width: window.width }]}>
      <ScrollableHeader disabled />
    </View>
  );
}

const styles = StyleSheet.create({ box: { backgroundColor: appColors.WHITE } });
