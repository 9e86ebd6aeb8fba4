/*
 * Draws a red mark that hangs slightly over the top-right corner of its parent: a bare dot without
 * a label, a wider badge with one. `otherStyles` comes last in both forms, so a caller can move or
 * recolour either.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { StyledText } from './StyledText';

export interface NotificationDotProps {
  /** The count or text to show; without one (or empty) a plain dot. */
  label?: string | number;
  otherStyles?: StyleProp<ViewStyle>;
}

const BADGE_RED = '#fa1b13';

/** The badge at the top-right corner of its parent. */
export function NotificationDot({ label, otherStyles }: NotificationDotProps) {
  // Compares with undefined and null instead of testing for truth, so a count of 0 becomes "0" and
  // still draws a badge.
  const text = label === undefined || label === null ? '' : String(label);
  if (text === '') {
    return <View style={[styles.place, styles.dot, otherStyles]} testID="notification-dot" />;
  }
  return (
    <View style={[styles.place, styles.badge, otherStyles]} testID="notification-badge">
      <StyledText color="white" bold size={9} align="center" numberOfLines={1}>
        {text}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', top: -4, right: -6, zIndex: 10, elevation: 10 },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: BADGE_RED },
  badge: {
    width: 22,
    borderRadius: 9,
    paddingVertical: 1,
    backgroundColor: BADGE_RED,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
