/*
 * Draws a small pressable box with a translated caption and an icon, and leaves what a press does
 * to its caller. It keeps no state.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

interface SeeMoreBoxProps {
  /**
   * Runs on every press; the box neither disables itself nor filters repeated presses.
   */
  onPress: () => void;
  /**
   * Set on the pressable itself, so a test can press what it finds.
   */
  testID: string;
}

/** The white "See More" box at the end of a sideways row, with its arrow in a circle. */
export function SeeMoreBox({ onPress, testID }: SeeMoreBoxProps) {
  const { t } = useTranslation();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.box} testID={testID}>
      <StyledText size={12}>{t('seeMore')}</StyledText>
      <AppIcon family="AntDesign" name="rightcircleo" size={18} color={appColors.normalTextColor} />
    </Pressable>
  );
}

/**
 * `alignSelf` centres the box across the row, so it does not stretch to the height of the cards.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: appColors.backGroundLight,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
});
