import type { AppConfigRecord } from './configRecords';
import { getData, getDataWithAuthToken } from './requestHelpers';

/** GET "app_config": the run-time configuration (the stored token goes along when there is one). */
export function getAppConfig() {
  return getData<AppConfigRecord>('app_config');
}

/** GET "user/check": whether the stored token still belongs to a valid account. */
export function checkValidUser() {
  return getDataWithAuthToken<{ is_valid: boolean }>('user/check');
}
