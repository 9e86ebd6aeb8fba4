import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';

import { leaveOrderList } from './leaveOrderList';

/** The order list's back control: it always ends at the User tab's profile home. */
export function OrderListBackBtn() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useTranslation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t('goBack')}
      testID="header-back"
      style={styles.back}
      onPress={() => leaveOrderList(navigation)}
    >
      <BackButton />
    </Pressable>
  );
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 6 } });
