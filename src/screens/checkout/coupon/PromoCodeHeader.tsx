/*
 * Draws a controlled input and a button side by side. The text and both handlers come from the
 * parent, so the row keeps no state and a redeemed or cleared code shows only once the parent
 * passes a new value.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/app/colors';
import { StyledText } from '@/components/StyledText';
import { PromoCodeInput } from '@/screens/wallet/coupons/PromoCodeInput';

export interface PromoCodeHeaderProps {
  code: string;
  setCode: (code: string) => void;
  handlePressRedeem: () => void;
}

/** The promotion-code row above the coupons: the code at three quarters, "Redeem" beside it. */
export function PromoCodeHeader({ code, setCode, handlePressRedeem }: PromoCodeHeaderProps) {
  const { t } = useTranslation();
  // The hook redraws the row when the window is resized or rotated. A window 400 wide gives a row
  // of 320, which the flex values 3 and 1 split into about 240 and 80.
  const window = useWindowDimensions();
  return (
    <View style={[styles.row, { width: window.width * 0.8 }]} testID="promo-code-header">
      <PromoCodeInput code={code} setCode={setCode} style={styles.input} />
      <Pressable
        testID="promo-code-redeem"
        accessibilityRole="button"
        onPress={handlePressRedeem}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <StyledText color="white" align="center">
          {t('order.coupon.redeemBtn')}
        </StyledText>
      </Pressable>
    </View>
  );
}

/**
 * The hidden overflow cuts the square backgrounds of both children to the row's rounded corners,
 * and stretch gives the button the height of the input.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    alignItems: 'stretch',
    marginVertical: 12,
    borderRadius: 6,
    overflow: 'hidden',
  },
  input: { flex: 3, backgroundColor: 'white', paddingHorizontal: 10, minHeight: 40 },
  button: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 4,
    backgroundColor: appColors.successGreen,
  },
  pressed: { opacity: 0.5 },
});
