import { deleteAddress } from '@/api/address';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';

/**
 * Asks first; only "confirm" sends the request. `onDeleted` runs after a good answer, and a
 * failure shows nothing and keeps the row.
 */
export function handleDeleteAddress(addressId: number, onDeleted: () => void): void {
  const remove = async () => {
    const result = await deleteAddress(addressId);
    if (result?.goodStatus) {
      CustomToast.showSuccess(i18n.t('successfullyDeleted'));
      onDeleted();
      return;
    }
    console.warn('Address not deleted', result?.return_code ?? 'no reply');
  };
  alertPolyfill(
    i18n.t('address.deleteAlert'),
    '',
    [
      { text: i18n.t('cancel'), style: 'cancel' },
      { text: i18n.t('confirm'), onPress: () => void remove() },
    ],
    { cancelable: false },
  );
}
