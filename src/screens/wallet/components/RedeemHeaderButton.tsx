import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { NavigateButton } from '@/components/NavigateButton';
import { StyledText } from '@/components/StyledText';
import { useAppSelector } from '@/state/store';

/** The coupon screen's way to the redeem form; the redeem itself asks for the log-in. */
export function RedeemHeaderButton() {
  const { t } = useTranslation();
  const mainColor = useAppSelector((state) => state.user.appMainColor);
  return (
    <NavigateButton route="CouponRedeem" style={styles.button} testID="coupon-redeem-button">
      <StyledText size={16} color={mainColor}>
        {t('order.coupon.redeemBtn')}
      </StyledText>
    </NavigateButton>
  );
}

const styles = StyleSheet.create({ button: { marginRight: 10, paddingVertical: 6 } });
