import { getUserCurrentRegion } from '@/api/region';
import { isGoodResult } from '@/api/resultRecord';
import i18n from '@/i18n/translationSetup';
import { locationService, readDevicePosition, type LocationService } from '@/platform/location';

import { hideLoading, showLoading, showMessage, showSuccess } from './loadingToast';
import { showLocationPermissionAlert } from './locationPermissionAlert';

/**
 * The "Re-locate" button: the device's position picks the region. The success toast shows as
 * soon as the server names the region, before the choice is registered; a failed registration
 * then follows with its own toast.
 */
export async function handleRelocate(
  changeRegion: (postalCodePrefix: string) => Promise<unknown>,
  location: LocationService = locationService,
): Promise<void> {
  if (!(await location.requestPermission())) {
    showLocationPermissionAlert();
    return;
  }
  const loading = showLoading();
  try {
    // No fix (location services off, a timeout) must not leave the shopper behind the loading toast.
    const position = await readDevicePosition(location);
    if (!position) throw new Error('No position');
    const result = await getUserCurrentRegion(position.latitude, position.longitude);
    if (!isGoodResult(result)) {
      hideLoading(loading);
      showMessage(i18n.t('regionScreen.notFound'));
      return;
    }
    const { postal_code_prefix: prefix, full_region_name: areaName } = result.data;
    if (typeof prefix !== 'string') throw new Error('The reply has no postal-code prefix');
    hideLoading(loading);
    void changeRegion(prefix);
    showSuccess(i18n.t('regionScreen.relocateSuccess', { areaName }));
  } catch (error) {
    console.warn('Error with location check', error instanceof Error ? error.message : error);
    hideLoading(loading);
    showMessage(i18n.t('regionScreen.notFound'));
  }
}
