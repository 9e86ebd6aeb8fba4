import { postData, storedToken } from './requestHelpers';
import type { DeviceClaims } from './tokenClaims';

/**
 * POST "device/set": ties this installation's push token to the shopper. Without claims the user
 * fields go empty; a log-out sends {id: 0, exp: 0}. Never raises.
 *
 * The body names a user, so the stored token goes along for the server to check that the device
 * is tied to its own holder; without one nothing asks for a log-in, since the device is then
 * registered without a user.
 */
export async function savePushToken(deviceCode: string, claims?: DeviceClaims): Promise<boolean> {
  try {
    const token = await storedToken();
    const result = await postData(
      'device/set',
      {
        device_code: deviceCode,
        user_id: claims ? claims.id : '',
        login_expire_time: claims ? claims.exp : '',
      },
      token ? { headers: { Authorization: 'Bearer ' + token } } : {},
    );
    if (result?.goodStatus === true) return true;
    console.warn('error with setting push token', result?.return_code ?? 'no reply');
    return false;
  } catch (error) {
    console.warn('error with setting push token', error instanceof Error ? error.message : error);
    return false;
  }
}
