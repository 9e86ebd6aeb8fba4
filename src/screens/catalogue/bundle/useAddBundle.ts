import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { addBundleToCart } from '@/api/bundle';
import { isGoodResult, type ResultRecord } from '@/api/resultRecord';
import { CustomToast } from '@/components/toast/CustomToast';
import { UPDATE_CART_ITEM_COUNTER } from '@/state/goodsSlice';
import { useAppDispatch } from '@/state/store';

/**
 * Puts bundles of one day into the cart and tells the shopper how it went; resolves with whether
 * the server took them. Without a stored log-in the request helper asks for one and answers
 * "Please log in", which the failure toast then carries.
 */
export function useAddBundle() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  return useCallback(
    async (packageId: number | string, shippingTime: number | string, number: number) => {
      const result = await addBundleToCart(packageId, shippingTime, number);
      if (isGoodResult(result)) {
        CustomToast.showSuccess(t('productInformation.addSuccessfully'));
        const count = Number(result.data?.total_number);
        if (Number.isFinite(count)) dispatch({ type: UPDATE_CART_ITEM_COUNTER, payload: count });
        return true;
      }
      // The guard narrows a refused result away; its data is the server's text.
      const refusal = (result as ResultRecord<unknown> | undefined)?.data;
      CustomToast.show(
        refusal !== undefined && refusal !== null && refusal !== ''
          ? `${t('productInformation.addFailed')}, ${String(refusal)}`
          : t('productInformation.addFailed'),
      );
      return false;
    },
    [dispatch, t],
  );
}
