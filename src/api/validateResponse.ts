/*
 * Sorts a server reply by the `return_code` in its body and returns a flat result record, good
 * only for the number 200. Codes 401, 405 and 406 also act on the whole app through storage,
 * navigation and, for 401, the store. Callers therefore need not repeat those steps.
 */
import { CustomToast } from '@/components/toast/CustomToast';
import i18n from '@/i18n/translationSetup';
import { navigate } from '@/navigation/rootNavigation';
import { approvalNoticeRoute, loginModalRoute, regionChooserRoute } from '@/navigation/routes';
import { HIDE_PRODUCT_OPTION_WINDOW } from '@/state/goodsSlice';
import { removeAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { store } from '@/state/store';
import { CHANGE_USER_STATUS } from '@/state/userSlice';

import type { ResponseEnvelope, ResultRecord } from './resultRecord';

/** Turns the server's envelope into a result record and applies the app-wide codes once. */
export function validateResponse<T = unknown>(
  body: ResponseEnvelope<T> | undefined,
): ResultRecord<T> {
  const code = body?.return_code;
  const data = body?.data as T;
  // A missing body, a missing code and code 0 all end here, with no side effects.
  if (!code) return { goodStatus: false, return_code: code, data };

  switch (code) {
    case 200:
      return { goodStatus: true, return_code: code, data };
    case 401:
      if (data === ('Expired token' as unknown)) {
        CustomToast.show(i18n.t('AuthModal.loginExpire'));
        store.dispatch({ type: HIDE_PRODUCT_OPTION_WINDOW });
        navigate(loginModalRoute.name, loginModalRoute.params);
      }
      // Not awaited: the caller gets its result, and the store its new flag, possibly before the
      // token has left storage.
      void removeAsyncStorageData(storageKeys.authToken);
      store.dispatch({ type: CHANGE_USER_STATUS, payload: { isLoggedIn: false } });
      return { goodStatus: false, return_code: code, data };
    case 405:
      navigate(regionChooserRoute.name, regionChooserRoute.params);
      void removeAsyncStorageData(storageKeys.location);
      // Replaces whatever the server sent, so `data` is a string here despite its declared type.
      return { goodStatus: false, return_code: code, data: i18n.t('regionScreen.notFound') as T };
    case 406:
      void removeAsyncStorageData(storageKeys.authToken);
      navigate(approvalNoticeRoute.name, approvalNoticeRoute.params);
      return { goodStatus: false, return_code: code, data };
    default:
      return { goodStatus: false, return_code: code, data };
  }
}
