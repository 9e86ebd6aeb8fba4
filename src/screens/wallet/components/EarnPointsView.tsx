import { useTranslation } from 'react-i18next';

import { getAppStyle } from '@/app/brandStyle';
import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

import { SectionTitle } from './SectionTitle';
import { ValueHeader } from './ValueHeader';

/** The header of the ways to earn points: the points held (as handed over), and how to read the list. */
export function EarnPointsView({ points = 0 }: { points?: number | string }) {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <>
      <ValueHeader
        label={t('points.availablePoints')}
        value={points}
        // The brand's own colour, fixed for the build.
        color={getAppStyle().mainColor}
        testID="earn-points-view"
      />
      <SectionTitle title={t('points.earnPointsScreen.howToEarn')} color={mainColor}>
        <StyledText size={12} color={appColors.subBlueColor} align="center">
          {t('points.earnPointsScreen.asteriskNote')}
        </StyledText>
      </SectionTitle>
    </>
  );
}
