import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { addCoupon } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import { navigateAction } from '@/navigation/navigateAction';
import type { AppNavigation } from '@/navigation/types';

/**
 * The promotion code being typed and its redeem: the code goes exactly as typed, once per
 * press. A good code returns to the coupons (or does what `afterRedeem` says); a refused one
 * shows the server's message and empties the field. When no reply came at all the code stays,
 * so it can be sent again.
 */
export function useCouponRedeem(afterRedeem?: () => void) {
  const { t } = useTranslation();
  const navigation = useNavigation<AppNavigation>();
  const [code, setCode] = useState('');

  // The button keeps its look while the redeem runs; the loading toast covers the screen.
  const { press: handlePressRedeem } = useSinglePress(
    async () => {
      const loading = CustomToast.loading();
      try {
        const result = await addCoupon(code);
        CustomToast.hide(loading);
        if (!result) {
          CustomToast.show(t('order.coupon.redeemFailed'));
          return;
        }
        setCode('');
        if (result.goodStatus) {
          CustomToast.showSuccess(t('order.coupon.createCouponSuccess'));
          if (afterRedeem) afterRedeem();
          else navigation.dispatch(navigateAction('CouponList'));
        } else {
          CustomToast.show(String(result.data ?? ''));
        }
      } catch (error) {
        CustomToast.hide(loading);
        setCode('');
        console.warn('Coupon redeem failed', error instanceof Error ? error.message : error);
      }
    },
    { showBusy: false },
  );

  return { code, setCode, handlePressRedeem };
}
