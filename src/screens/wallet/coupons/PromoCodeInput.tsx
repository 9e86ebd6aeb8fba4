/*
 * A controlled text field whose text is held by the parent. Typed text goes to setCode unchanged,
 * and automatic capitals and corrections are off, so that the keyboard does not alter a code.
 */
import { useTranslation } from 'react-i18next';
import type { StyleProp, TextStyle } from 'react-native';

import { ThemedTextInput } from '@/components/ThemedTextInput';

export interface PromoCodeInputProps {
  /**
   * Needs to follow setCode: if the parent does not store the new text, the field falls back to
   * this value.
   */
  code: string;
  setCode: (code: string) => void;
  size?: number;
  style?: StyleProp<TextStyle>;
}

/** The promotion-code field of the redeem screen and of the checkout's coupon chooser. */
export function PromoCodeInput({ code, setCode, size, style }: PromoCodeInputProps) {
  const { t } = useTranslation();
  return (
    <ThemedTextInput
      testID="promo-code-input"
      size={size}
      value={code}
      onChangeText={setCode}
      placeholder={t('order.coupon.enterPromoCode')}
      placeholderTextColor="lightgray"
      accessibilityLabel={t('order.coupon.enterPromoCode')}
      autoCapitalize="none"
      autoCorrect={false}
      returnKeyType="done"
      style={style}
    />
  );
}
