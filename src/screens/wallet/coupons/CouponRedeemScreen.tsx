/*
 * Lays out one text field and one button, while the code, the request and its outcome are left to
 * useCouponRedeem. Typing passes through setCode into the hook and comes back as code; the button
 * runs handlePressRedeem.
 */
import { useTranslation } from 'react-i18next';
import { Platform, StyleSheet, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { StyledButton } from '@/components/StyledButton';
import { DismissKeyboardArea } from '@/components/DismissKeyboardArea';

import { PromoCodeInput } from './PromoCodeInput';
import { useCouponRedeem } from './useCouponRedeem';

/** The shopper types a promotion code and redeems it for a coupon. */
export default function CouponRedeemScreen() {
  const { t } = useTranslation();
  // The button discards the promise of handlePressRedeem, so this screen learns nothing of a
  // failure; the hook has to report it.
  const { code, setCode, handlePressRedeem } = useCouponRedeem();
  return (
    <FullWidthView style={styles.page} testID="coupon-redeem-screen">
      <DismissKeyboardArea style={styles.form}>
        <View style={styles.field}>
          <PromoCodeInput code={code} setCode={setCode} size={16} style={styles.input} />
        </View>
        <StyledButton
          testID="promo-code-redeem"
          label={t('order.coupon.redeemBtn')}
          onPress={() => void handlePressRedeem()}
        />
      </DismissKeyboardArea>
    </FullWidthView>
  );
}

/**
 * The padding counts inside the field's height of 50, which leaves 40 for the input on Android and
 * 30 elsewhere.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: appColors.WHITE5 },
  form: { flex: 1, paddingVertical: 10 },
  field: {
    height: 50,
    marginBottom: 20,
    padding: Platform.OS === 'android' ? 5 : 10,
    backgroundColor: 'white',
    justifyContent: 'center',
  },
  input: { flex: 1 },
});
