/*
 * Frames a goods block so that its width and side margins add up to the window: at a window width
 * of 400 and a marginHorizontal of 10, the box is 380 wide with 10 on either side.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { startWindowWidth } from '../../homeLayout';

export interface GoodsBlockBoxProps {
  marginBottom?: number;
  marginHorizontal?: number;
  backgroundColor?: string;
  children?: ReactNode;
  testID: string;
}

/** A goods block's band: the window's width less its side margins, on its own background. */
export function GoodsBlockBox({
  marginBottom = 0,
  marginHorizontal = 0,
  backgroundColor,
  children,
  testID,
}: GoodsBlockBoxProps) {
  return (
    <View
      style={[
        styles.box,
        {
          width: startWindowWidth - 2 * marginHorizontal,
          marginHorizontal,
          marginBottom,
          backgroundColor,
        },
      ]}
      testID={testID}
    >
      {children}
    </View>
  );
}

/**
 * Children that reach past the box, such as a scrolling row, are cut at its edge.
 */
const styles = StyleSheet.create({ box: { alignSelf: 'center', overflow: 'hidden' } });
