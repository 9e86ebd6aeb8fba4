/*
 * Builds the points header from the shared value block and title line, with a button inside the
 * block that opens the earning screen. The points go both into the figure and into the button's
 * options, so the two agree; when the prop is undefined, both get 0.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import { SectionTitle } from './SectionTitle';
import { ValueHeader } from './ValueHeader';

/** The points log's header: the points held, the way to earn more, then the title of the log. */
export function PointView({ points = 0 }: { points?: number | string }) {
  const { t } = useTranslation();
  // Selecting just this one field keeps other changes of the user state from redrawing the header.
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <>
      <ValueHeader
        label={t('points.availablePoints')}
        value={points}
        color={mainColor}
        testID="point-view"
      >
        <NavigateButton
          route="EarnPointsScreen"
          options={{ points }}
          style={styles.earn}
          testID="earn-points-button"
        >
          <StyledText color="white" align="center">
            {t('points.earnPoints')}
          </StyledText>
        </NavigateButton>
      </ValueHeader>
      <SectionTitle title={t('points.transactions')} color={mainColor} />
    </>
  );
}

/**
 * The style sets no fill, only a white border, which matches the white label on the coloured
 * block.
 */
const styles = StyleSheet.create({
  earn: {
    marginTop: 8,
    borderWidth: 1,
    borderColor: 'white',
    borderRadius: 5,
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
});
