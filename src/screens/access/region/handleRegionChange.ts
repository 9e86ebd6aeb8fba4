import { isGoodResult } from '@/api/resultRecord';
import { postPostalCode } from '@/api/region';
import i18n from '@/i18n/translationSetup';
import { UPDATE_LOCATION } from '@/state/goodsSlice';
import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import type { AppDispatch } from '@/state/store';

import { hideLoading, showLoading, showMessage } from './loadingToast';
import { regionRecordFromReply } from './regionRecord';

/**
 * Every region choice of the chooser ends here: the server registers the prefix, and only on
 * its good answer does the region change (storage, store) and the chooser close. Resolves with
 * whether the region changed; never raises.
 */
export async function handleRegionChange(
  postalCodePrefix: string,
  dispatch: AppDispatch,
  close: () => void,
): Promise<boolean> {
  const loading = showLoading();
  // Carries the header of the region stored before this choice, as every request does.
  const result = await postPostalCode(postalCodePrefix);
  try {
    if (!isGoodResult(result)) {
      hideLoading(loading);
      showMessage(i18n.t('regionScreen.notFound'));
      return false;
    }
    const record = regionRecordFromReply(result.data, postalCodePrefix);
    void setAsyncStorageData(storageKeys.location, JSON.stringify(record));
    dispatch({ type: UPDATE_LOCATION, payload: record });
    hideLoading(loading);
    close();
    return true;
  } catch (error) {
    console.warn('Error with region change', error instanceof Error ? error.message : error);
    hideLoading(loading);
    return false;
  }
}
