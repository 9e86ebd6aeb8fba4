import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledButton } from '@/components/StyledButton';
import { StyledText } from '@/components/StyledText';

export interface SubmitOrderWidgetProps {
  /** The amount due, as the server formats it. */
  totalPrice: string;
  /** What is missing for free shipping; 0 hides the tip. */
  freeShippingAmount?: number | string;
  handleSubmitButtonPress: () => void;
  /** Scrolls the page to its end, where the billing card stands. */
  handleScrollToEnd: () => void;
  /** The chosen fast slot's notice; empty hides the band. */
  fastDeliveryNotice?: string;
  /** "Submit" when none is given. */
  buttonLabel?: string;
}

const PALE_ORANGE = '#fdede6';
const PALE_GREEN = '#e6f5e7';

/** The bar at the foot of the checkout: its tips, the total and the button that submits. */
export function SubmitOrderWidget({
  totalPrice,
  freeShippingAmount = 0,
  handleSubmitButtonPress,
  handleScrollToEnd,
  fastDeliveryNotice = '',
  buttonLabel,
}: SubmitOrderWidgetProps) {
  const { t } = useTranslation();
  const freeShipping = Number(freeShippingAmount);
  return (
    <View style={styles.bar} testID="submit-order-widget">
      {freeShipping !== 0 && !Number.isNaN(freeShipping) ? (
        <View style={[styles.band, { backgroundColor: PALE_ORANGE }]} testID="free-shipping-tip">
          <StyledText align="center" color={appColors.accentColor}>
            {t('order.freeDeliveryTip', { amount: freeShippingAmount })}
          </StyledText>
        </View>
      ) : null}
      {fastDeliveryNotice ? (
        <View style={[styles.band, { backgroundColor: PALE_GREEN }]} testID="fast-delivery-notice">
          <StyledText align="center" variant>
            {fastDeliveryNotice}
          </StyledText>
        </View>
      ) : null}
      <View style={styles.summary}>
        <Pressable
          onPress={handleScrollToEnd}
          accessibilityRole="button"
          style={styles.total}
          testID="submit-order-total"
        >
          <StyledText>{t('order.total')}</StyledText>
          <StyledText bold size={16} color={appColors.accentColor} testID="submit-order-amount">
            {totalPrice}
          </StyledText>
        </Pressable>
        <StyledButton
          label={buttonLabel ?? t('order.submit')}
          onPress={handleSubmitButtonPress}
          buttonSize="small"
          testID="submit-order-button"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'white',
    borderTopWidth: 1,
    borderTopColor: appColors.backGroundLight,
  },
  band: { paddingVertical: 6, paddingHorizontal: 10 },
  summary: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  total: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
