/*
 * Draws a floating button whose navigation and login check are both left to `NavigateButton`. The
 * same translated title serves as the visible text and the accessibility label, so the two cannot
 * drift apart.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

/** The pill over the feed that leads to writing a review; it asks a logged-out shopper to log in. */
export function PostButton() {
  const { t } = useTranslation();
  // The hook follows window changes, so the pill keeps its place after a rotation: a tenth of the
  // height from the bottom, 80 for a window of 800.
  const { height } = useWindowDimensions();
  return (
    <NavigateButton
      route="SubmitPost"
      loginRequired
      testID="post-button"
      accessibilityLabel={t('postScreen.title')}
      style={[styles.pill, { bottom: height * 0.1 }]}
    >
      <AppIcon family="AntDesign" name="edit" size={18} color={appColors.WHITE} />
      <StyledText size={16} color={appColors.WHITE}>
        {t('postScreen.title')}
      </StyledText>
    </NavigateButton>
  );
}

/**
 * The radius is half the height, which rounds the ends fully. `elevation` gives the shadow on
 * Android, the `shadow*` values on iOS.
 */
const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: 24,
    width: 100,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    backgroundColor: appColors.accentColor,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 4,
    elevation: 4,
  },
});
