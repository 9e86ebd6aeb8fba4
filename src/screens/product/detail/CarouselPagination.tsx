/*
 * Draws the current position and the total as a small text chip, both numbers coming from the
 * caller.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from '@/components/StyledText';

export interface CarouselPaginationProps {
  totalPage: number;
  /**
   * Printed as given, so it counts from 1: a zero-based index would show 0/3 on the first picture.
   */
  activeIndex: number;
  style?: StyleProp<ViewStyle>;
}

/** The gallery's position chip, such as 2/3. */
export function CarouselPagination({ totalPage, activeIndex, style }: CarouselPaginationProps) {
  // Touches pass through the chip to whatever lies beneath it.
  return (
    <View style={[styles.pill, style]} pointerEvents="none">
      <StyledText bold size={12} color="white" testID="gallery-counter">
        {`${activeIndex}/${totalPage}`}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: 'rgba(0,0,0,.3)',
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 15,
  },
});
