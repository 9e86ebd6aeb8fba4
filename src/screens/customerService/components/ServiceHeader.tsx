/*
 * Draws a header row whose title sits between two side boxes of equal width, and decides which
 * control goes into which box. With closeSide 'left' the close icon takes the left box and the
 * right one stays empty. With 'right' the close icon moves over, and the left box is free for a
 * back arrow. The component holds no state; presses go straight to the caller's handlers.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { BackPressable } from '@/components/BackButton';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';

export interface ServiceHeaderProps {
  title: string;
  /**
   * Used only when closeSide is 'right'; with 'left' it is ignored, and without it the left box
   * stays empty.
   */
  onBack?: () => void;
  /** The close icon on the left (no back arrow) or the right. */
  closeSide: 'left' | 'right';
  onClose: () => void;
}

/**
 * Both boxes keep this width even when empty, otherwise the title would shift off centre whenever
 * one control is absent.
 */
const SIDE = 56;

function CloseIcon({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('close')}
      onPress={onPress}
      style={styles.control}
      testID="customer-service-close"
    >
      <AppIcon family="AntDesign" name="close" size={24} color={appColors.normalTextColor} />
    </Pressable>
  );
}

/** The screen's own header row: a left control, the centred title, a right control. */
export function ServiceHeader({ title, onBack, closeSide, onClose }: ServiceHeaderProps) {
  // The app's own header style comes second in the array, so its values win over the defaults
  // below.
  return (
    <View style={[styles.header, getAppStyle().screenHeaderStyle]} testID="customer-service-header">
      <View style={styles.side}>
        {closeSide === 'left' ? (
          <CloseIcon onPress={onClose} />
        ) : onBack ? (
          <BackPressable onPress={onBack} />
        ) : null}
      </View>
      <StyledText
        bold
        size={17}
        align="center"
        numberOfLines={1}
        style={styles.title}
        accessibilityRole="header"
        testID="customer-service-title"
      >
        {title}
      </StyledText>
      <View style={[styles.side, styles.right]}>
        {closeSide === 'right' ? <CloseIcon onPress={onClose} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    backgroundColor: 'white',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: appColors.GREY1,
  },
  side: { width: SIDE },
  right: { alignItems: 'flex-end' },
  title: { flex: 1 },
  control: { paddingHorizontal: 12, paddingVertical: 6 },
});
