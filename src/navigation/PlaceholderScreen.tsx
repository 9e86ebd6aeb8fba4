/*
 * Shows the current route's name and parameters as plain text, so that navigation to a route can
 * be followed and tested before its real page exists. It reads both from the route, so one
 * component can serve many routes, but it must be rendered inside a navigator's screen.
 */
import { useTranslation } from 'react-i18next';
import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton } from '@/components/BackButton';
import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';

interface PlaceholderScreenProps {
  /** For screens of header-less stacks: a close control of their own. */
  closeControl?: boolean;
}

/** Stands in for a screen that is not built yet: shows its route name and parameters. */
export default function PlaceholderScreen({ closeControl = false }: PlaceholderScreenProps) {
  const { t } = useTranslation();
  // The name also goes into the testID: a route called Region gives `placeholder-Region`. A route
  // opened without parameters prints `{}`.
  const route = useRoute();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      {closeControl ? (
        <NavigateButton
          goBack
          testID="placeholder-close"
          accessibilityLabel={t('goBack')}
          style={styles.close}
        >
          <BackButton />
        </NavigateButton>
      ) : null}
      <StyledText bold size={18} align="center">
        {route.name}
      </StyledText>
      <StyledText align="center" testID="placeholder-params">
        {JSON.stringify(route.params ?? {})}
      </StyledText>
    </View>
  );
}

/**
 * The close control is positioned absolutely, so it stays in the corner and does not push the
 * centred texts down.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
    gap: 8,
  },
  close: { position: 'absolute', top: 12, left: 12, padding: 6 },
});
