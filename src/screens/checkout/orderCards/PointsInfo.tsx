/*
 * Shows the shopper's points, a toggle for spending them and a note on the points the order earns.
 * The toggle and the note have separate conditions, so either can appear without the other. No
 * state is held here: the host owns `usePoints`, a press on the toggle calls `triggerPointUsage`,
 * and the display changes when the host passes a new value.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';

import { UsageToggle } from './UsageToggle';

export interface PointsInfoProps {
  /**
   * A missing value is shown as 0; a string is shown just as it came.
   */
  points?: number | string;
  /**
   * Goes to the question mark icon beside the title as its message, not into the body of the card.
   */
  pointDescription?: string;
  /** 1 (or "1") when the point discount may be used on this order. */
  valid?: number | string;
  /**
   * Decides only whether the earn note appears; the text comes from `getPayPointsDescription`. It
   * is compared as a number, so "15" shows the note, while 0, "0" and an empty string hide it.
   * Text that is no number becomes NaN, which is not above 0 and hides it as well.
   */
  getPayPoints?: number | string;
  getPayPointsDescription?: string;
  usePoints: boolean;
  triggerPointUsage: () => void;
}

/** The shopper's points, the point-discount toggle where allowed, and the points the order earns. */
export function PointsInfo({
  points,
  pointDescription = '',
  valid,
  getPayPoints = 0,
  getPayPointsDescription = '',
  usePoints,
  triggerPointUsage,
}: PointsInfoProps) {
  // `valid` is turned into a string before the test below, so 1 and "1" both bring up the toggle.
  // A missing value becomes "undefined" and leaves it out.
  const { t } = useTranslation();
  return (
    <WhiteCard
      title={t('userProfileScreen.myWallet.options.point')}
      icon={{
        iconComponent: (
          <AppIcon family="AntDesign" name="question-circle" size={16} color="lightgray" />
        ),
        message: pointDescription,
      }}
      testID="points-info"
    >
      <View style={styles.row}>
        <View style={styles.current} testID="points-info-current">
          <StyledText>{`${t('order.points.currentPoints')}:`}</StyledText>
          <StyledText bold color={appColors.accentColor}>
            {String(points ?? 0)}
          </StyledText>
        </View>
        {String(valid) === '1' ? (
          <UsageToggle
            label={t('order.points.usePointDiscount')}
            on={usePoints}
            onPress={triggerPointUsage}
            testID="points-info-toggle"
          />
        ) : null}
      </View>
      {Number(getPayPoints) > 0 ? (
        <View style={styles.footer}>
          <StyledText
            size={14}
            align="right"
            color={appColors.accentColor}
            testID="points-info-earn"
          >
            {getPayPointsDescription}
          </StyledText>
        </View>
      ) : null}
    </WhiteCard>
  );
}

/**
 * Wrapping lets the toggle drop below the points when a long label or a narrow screen leaves no
 * room beside them.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    alignItems: 'center',
    gap: 6,
  },
  current: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  footer: {
    marginTop: 8,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appColors.GREY1,
  },
});
