import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { isWeb } from '@/platform/appInfo';

/**
 * The topic page's back control. Browsers always bring a new home page in its place, which
 * checks the region again; phones go back, or to the home page when nothing lies beneath.
 */
export default function ThemeHomeScreenBackBtn() {
  const navigation = useNavigation();
  const { t } = useTranslation();
  const onPress = () => {
    if (!isWeb && navigation.canGoBack()) navigation.goBack();
    else navigation.dispatch(StackActions.replace('Home'));
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('goBack')}
      testID="header-back"
      style={styles.back}
      onPress={onPress}
    >
      <BackButton />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 6 } });
