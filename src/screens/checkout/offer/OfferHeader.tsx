/*
 * Draws the card above an offer's gifts in one of two forms, chosen by metCondition alone. A met
 * offer has a strip in the app's main colour and a progress bar filled by filledShare. An unmet
 * one has a grey strip, a warning and a button that resets the navigation to the categories. The
 * card computes nothing about the condition itself, since the caller decides it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';
import { reset } from '@/navigation/rootNavigation';
import { useAppSelector } from '@/state/store';

import { filledShare, type OfferInfo } from './offerRules';

export interface OfferHeaderProps {
  info: OfferInfo;
  /**
   * Left out, this counts as false, so the card shows the unmet form.
   */
  metCondition?: boolean;
}

/** The offer's card: its name, then how many gifts were taken, or that it is not met yet. */
export function OfferHeader({ info, metCondition = false }: OfferHeaderProps) {
  const { t } = useTranslation();
  // The main colour comes from the store and not from appColors, so it is set inline on the strip,
  // the bar and the count instead of in the style sheet.
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  // The share runs from 0 to 1 and becomes a percentage: 2 taken of 4 gives 0.5 and a width of
  // 50%. The bar is capped but the text is not, so 5 of 3 fills the bar and reads 5/3.
  return (
    <View style={styles.card} testID="offer-header">
      <View
        style={[styles.strip, { backgroundColor: metCondition ? mainColor : appColors.GREY1 }]}
        testID="offer-header-strip"
      >
        <StyledText bold size={18} color="white" testID="offer-header-title">
          {`${info.actType} - ${info.title}`}
        </StyledText>
      </View>
      {metCondition ? (
        <View style={styles.body}>
          <View style={styles.track} testID="offer-progress-track">
            <View
              style={[
                styles.filled,
                { width: `${filledShare(info) * 100}%`, backgroundColor: mainColor },
              ]}
              testID="offer-progress-filled"
            />
          </View>
          <StyledText bold color={mainColor} testID="offer-progress-text">
            {`${info.currentAmount}/${info.maximumGifts}`}
          </StyledText>
        </View>
      ) : (
        <View style={styles.body}>
          <StyledText color={appColors.warningRed} style={styles.note} testID="offer-not-met">
            {t('specialOfferScreen.notMetCondition')}
          </StyledText>
          <StyledButton
            label={t('specialOfferScreen.goShopping')}
            buttonSize="small"
            onPress={() => reset({ screen: 'Category' })}
            testID="offer-go-shopping"
          />
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow on the card and the track clips the strip and the filled part to their
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    borderRadius: 10,
    overflow: 'hidden',
    marginHorizontal: 10,
    marginVertical: 10,
  },
  strip: { paddingHorizontal: 15, paddingVertical: 12 },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 15,
    paddingVertical: 14,
  },
  track: {
    flex: 1,
    height: 10,
    borderRadius: 5,
    backgroundColor: appColors.backGroundLight,
    overflow: 'hidden',
  },
  filled: { height: '100%', borderRadius: 5 },
  note: { flex: 1 },
});
