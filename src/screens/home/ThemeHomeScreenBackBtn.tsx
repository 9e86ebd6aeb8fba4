import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';

import { leaveTopic } from './leaveTopic';

/** The topic page's back control; it always ends on a home page. */
export default function ThemeHomeScreenBackBtn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('goBack')}
      testID="header-back"
      style={styles.back}
      onPress={() => leaveTopic(navigation)}
    >
      <BackButton />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 6 } });
