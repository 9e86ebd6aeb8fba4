/*
 * Shows which coupon the checkout preview applies, inside a row that opens the coupon chooser.
 * Whether a coupon is chosen is worked out once from the preview data, and that result fills both
 * ends of the row: title and discount, or a prompt and nothing.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { CouponRecord } from '@/api/walletRecords';
import { appColors } from '@/app/colors';
import { AppIcon } from '@/components/icons';
import { StyledText } from '@/components/StyledText';
import { WhiteCard } from '@/components/WhiteCard';
import { isObjectRecord } from '@/screens/checkout/preview/orderRequestBody';

import { ChooserRow } from './ChooserRow';

export interface CouponSelectorProps {
  /** The preview's `coupon`: its `info` is the chosen coupon, or an empty list for none. */
  coupon?: { info?: unknown };
  /**
   * Not used for drawing; it travels as a parameter to the chooser screen.
   */
  ruId?: number | string;
}

/** The coupon the preview applies, and the way to the coupon chooser. */
export function CouponSelector({ coupon, ruId }: CouponSelectorProps) {
  const { t } = useTranslation();
  // An empty list is truthy in JavaScript, so a plain truth test would take "no coupon" for a
  // chosen one. The cast checks no fields, hence `Partial` and the fallbacks below.
  const info = isObjectRecord(coupon?.info) ? (coupon.info as Partial<CouponRecord>) : undefined;
  // The minus sign is added here, so an amount of "$5.00" reads "-$5.00" in the badge.
  return (
    <WhiteCard title={t('order.coupon.title')} testID="coupon-selector">
      <ChooserRow
        route="CouponPromo"
        options={{ ruId }}
        testID="coupon-selector-row"
        left={
          info ? (
            <>
              <AppIcon
                family="Ionicons"
                name="ticket-outline"
                size={16}
                color={appColors.subTextColor}
              />
              <StyledText color={appColors.subTextColor} testID="coupon-selector-title">
                {info.cou_title ?? ''}
              </StyledText>
            </>
          ) : (
            <StyledText color={appColors.subTextColor}>
              {t('order.coupon.applyCouponPromoCode')}
            </StyledText>
          )
        }
        right={
          info ? (
            <View style={styles.badge}>
              <StyledText size={12} color={appColors.warningRed} testID="coupon-selector-amount">
                {`-${info.formated_coupon_amount ?? ''}`}
              </StyledText>
            </View>
          ) : null
        }
      />
    </WhiteCard>
  );
}

/**
 * Appending `1a` to a six-digit hex colour adds an alpha of 26 out of 255, a tint of about 10%;
 * this needs `warningRed` to be in #rrggbb form.
 */
const styles = StyleSheet.create({
  badge: {
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 2,
    backgroundColor: `${appColors.warningRed}1a`,
  },
});
