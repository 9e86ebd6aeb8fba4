import type { DeviceClaims } from './tokenClaims';
import { postData } from './requestHelpers';

/**
 * POST "device/set": ties this installation's push token to the shopper. Without claims the user
 * fields go empty; a log-out sends {id: 0, exp: 0}. Never raises.
 */
export async function savePushToken(deviceCode: string, claims?: DeviceClaims): Promise<boolean> {
  try {
    const result = await postData('device/set', {
      device_code: deviceCode,
      user_id: claims ? claims.id : '',
      login_expire_time: claims ? claims.exp : '',
    });
    return result?.goodStatus === true;
  } catch (error) {
    console.warn('error with setting push token', error instanceof Error ? error.message : error);
    return false;
  }
}
