import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { bindGiftCard } from '@/api/wallet';
import { CustomToast } from '@/components/toast/CustomToast';
import { useSinglePress } from '@/hooks/useSinglePress';
import { goBackOrReset } from '@/navigation/goBackOrReset';
import type { StackScreenNavigation } from '@/navigation/types';

import type { GiftCardStackParamList } from '../types';

/**
 * The number and password being entered and their bind: both go exactly as entered, one request
 * at a time. Every answer of the server empties both fields; without an answer they stay, so the
 * shopper can press again.
 */
export function useGiftCardBind() {
  const { t } = useTranslation();
  const navigation =
    useNavigation<StackScreenNavigation<GiftCardStackParamList, 'NewGiftCardScreen'>>();
  const [number, setNumber] = useState('');
  const [password, setPassword] = useState('');

  const { press, busy: sending } = useSinglePress(async () => {
    const loading = CustomToast.loading();
    try {
      const result = await bindGiftCard({ value_card_sn: number, value_card_password: password });
      CustomToast.hide(loading);
      if (!result) {
        CustomToast.show(t('giftCard.bindFailed'));
        return;
      }
      setNumber('');
      setPassword('');
      if (result.goodStatus) {
        CustomToast.showSuccess(t('giftCard.bindGiftCardSuccess'));
        goBackOrReset(navigation);
      } else {
        CustomToast.show(String(result.data ?? ''));
      }
    } catch (error) {
      CustomToast.hide(loading);
      console.warn('Gift card bind failed', error instanceof Error ? error.message : error);
    }
  });

  const bind = useCallback(async () => {
    if (number && password) await press();
  }, [number, password, press]);

  return { number, setNumber, password, setPassword, sending, bind };
}
