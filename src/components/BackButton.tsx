import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { appColors } from '@/app/colors';

import { AppIcon } from './icons';

/** The back arrow of every stack header. */
export function BackButton() {
  return <AppIcon family="AntDesign" name="left" size={26} color={appColors.normalTextColor} />;
}

/** A header's back arrow that does what its screen's back means (`onPress`). */
export function BackPressable({ onPress }: { onPress: () => void }) {
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('goBack')}
      testID="header-back"
      style={({ pressed }) => [styles.back, pressed && styles.pressed]}
      onPress={onPress}
    >
      <BackButton />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  back: { paddingHorizontal: 12, paddingVertical: 6 },
  pressed: { opacity: 0.5 },
});
