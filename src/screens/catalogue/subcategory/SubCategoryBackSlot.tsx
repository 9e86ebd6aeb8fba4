import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { NavigateButton } from '@/components/NavigateButton';

/** Browsers: the screen has no stack header, so its own row begins with the way back. */
export function SubCategoryBackSlot() {
  const { t } = useTranslation();
  return (
    <NavigateButton
      route="Categories"
      accessibilityLabel={t('goBack')}
      style={styles.back}
      testID="sub-category-back"
    >
      <BackButton />
    </NavigateButton>
  );
}

const styles = StyleSheet.create({ back: { justifyContent: 'center', paddingHorizontal: 6 } });
