import { uploadAddress } from '@/api/address';
import { alertPolyfill } from '@/components/alert/alertPolyfill';
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import type { AppDispatch } from '@/state/store';
import { UPDATE_EDITING_ADDRESS } from '@/state/userSlice';

import {
  addressRequestBody,
  defaultPlace,
  isEmptyData,
  type AddressSubmission,
} from './addressRequest';
import { CHOOSE_ADDRESS_TYPE } from './addressTypes';

/**
 * Saves the address once the fields pass their rules. A missing place or type stops with its
 * alert before anything is sent; a refusal shows the server's text and the form keeps its
 * values. Resolves with whether the address was saved.
 */
export async function handleFormSubmit(
  submission: AddressSubmission,
  dispatch: AppDispatch,
  leave: () => void,
): Promise<boolean> {
  // A place of blanks only would be sent as an empty street.
  if (submission.place.name.trim() === '') {
    alertPolyfill(i18n.t('address.chooseValidAddress'));
    return false;
  }
  if (!submission.addressType.value) {
    alertPolyfill(CHOOSE_ADDRESS_TYPE);
    return false;
  }
  const body = addressRequestBody(submission);
  const loading = CustomToast.loading();
  const result = await uploadAddress(body);
  CustomToast.hide(loading);
  if (result?.goodStatus && !isEmptyData(result.data)) {
    CustomToast.showSuccess(i18n.t('successfullyAdded'));
    dispatch({ type: UPDATE_EDITING_ADDRESS, payload: defaultPlace });
    leave();
    return true;
  }
  if (result && !isEmptyData(result.data)) CustomToast.show(String(result.data));
  return false;
}
