import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { useMainColor } from '@/components/useMainColor';
import type { TranslationKey } from '@/i18n/translationKey';

import { ManualRegionButton } from './ManualRegionButton';
import { permissionTipKey } from './noLocationTip';

/** Why the home page has no region yet: still locating, outside every region, or no permission. */
export type NoLocationType = 'pending' | 'range' | 'granted';

interface NoLocationContent {
  icon: ReactNode;
  title?: TranslationKey;
  text?: TranslationKey;
}

const closedCircle = <AppIcon family="AntDesign" name="closecircle" size={60} color="grey" />;

const contentOf: Record<NoLocationType, (mainColor: string) => NoLocationContent> = {
  pending: (mainColor) => ({
    icon: <AppIcon family="Entypo" name="location-pin" size={60} color={mainColor} />,
    text: 'regionScreen.findingPosition',
  }),
  range: () => ({
    icon: closedCircle,
    title: 'regionScreen.notFoundTitle',
    text: 'regionScreen.notFound',
  }),
  granted: () => ({
    icon: closedCircle,
    title: 'regionScreen.requireLocationPermissionFailed',
    text: permissionTipKey,
  }),
};

/** The home screen's view while it has no region, always with the way to choose one by hand. */
export function NoLocation({ type = 'pending' }: { type?: NoLocationType }) {
  const { t } = useTranslation();
  // An unknown kind is shown as still locating rather than as nothing.
  const mainColor = useMainColor();
  const { icon, title, text } = (contentOf[type] ?? contentOf.pending)(mainColor);
  return (
    <View style={styles.page} testID={`no-location-${type}`}>
      {icon}
      {title ? (
        <StyledText bold size={18} align="center">
          {t(title)}
        </StyledText>
      ) : null}
      {text ? <StyledText align="center">{t(text)}</StyledText> : null}
      <ManualRegionButton />
    </View>
  );
}

export default NoLocation;

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', alignItems: 'center', gap: 16, padding: 24 },
});
