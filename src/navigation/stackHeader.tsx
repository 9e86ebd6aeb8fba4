import { useTranslation } from 'react-i18next';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { getAppStyle } from '@/app/brandStyle';
import { BackButton } from '@/components/BackButton';
import { NavigateButton } from '@/components/NavigateButton';

/**
 * The header back control: back when anything can go back, else the tree from "Root"; with
 * `doubleBack`, two steps back at once.
 */
export function HeaderBackControl({ doubleBack = false }: { doubleBack?: boolean }) {
  const { t } = useTranslation();
  return (
    <NavigateButton
      goBack={!doubleBack}
      doubleBack={doubleBack}
      testID="header-back"
      accessibilityLabel={t('goBack')}
      style={styles.back}
    >
      <BackButton />
    </NavigateButton>
  );
}

/** What every stack screen's header shares unless the route sets its own. */
export function sharedHeaderOptions(): StackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerTitleAlign: 'center',
    headerLeft: () => <HeaderBackControl />,
    headerStyle: getAppStyle().screenHeaderStyle,
  };
}

const styles = StyleSheet.create({ back: { paddingHorizontal: 12, paddingVertical: 6 } });
