/*
 * Draws a centred column of icon, description and optional button. A missing icon or description
 * falls back to a grey glyph or a translated text, so the element is complete without any props,
 * while the button appears just when both its label and its handler are given.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from './icons';
import { StyledButton } from './StyledButton';
import { StyledText } from './StyledText';

export interface EmptyDisplayBlockProps {
  icon?: ReactNode;
  /**
   * Falls back to the translated text on null or undefined alone, so an empty string is kept and
   * shows no words.
   */
  description?: string;
  buttonLabel?: string;
  /**
   * Has no effect by itself: without a `buttonLabel` there is nothing to press.
   */
  onPress?: () => void;
  /** Take the parent's full height in place of the space left in it. */
  withoutFlex?: boolean;
}

/** What a list shows when it has nothing. */
export function EmptyDisplayBlock({
  icon,
  description,
  buttonLabel,
  onPress,
  withoutFlex = false,
}: EmptyDisplayBlockProps) {
  const { t } = useTranslation();
  return (
    <View
      style={[styles.column, withoutFlex ? styles.fullHeight : styles.fill]}
      testID="empty-display-block"
    >
      {icon ?? <AppIcon family="AntDesign" name="meh" size={80} color="lightgray" />}
      <StyledText size={18} color="lightgray" align="center" style={styles.description}>
        {description ?? t('noContent')}
      </StyledText>
      {buttonLabel && onPress ? <StyledButton label={buttonLabel} onPress={onPress} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { justifyContent: 'center', alignItems: 'center' },
  fill: { flex: 1 },
  fullHeight: { height: '100%' },
  description: { marginVertical: 16 },
});
