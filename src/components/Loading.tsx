/*
 * Fills its parent and centres a 150 by 150 picture above the translated `loading` text. The
 * picture is looked up through getAppStyle at each render, so none is fixed when the module loads.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';

import { StyledText } from './StyledText';

/** The full-page waiting view with the brand's loading animation. */
export function Loading() {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID="loading">
      <Image source={getAppStyle().loadingIcon} style={styles.icon} />
      <StyledText bold align="center">
        {t('loading')}
      </StyledText>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  icon: { width: 150, height: 150 },
});
