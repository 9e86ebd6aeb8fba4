/*
 * Shows the region tree and turns a tapped city into the current region. The loading view stays
 * for as long as there are no sections, even if they never come. A tap looks the city up in the
 * sections on display, saves the record to storage and store, then brings the Home stack back to
 * its home page.
 */
import { useNavigation } from '@react-navigation/native';

import type { RegionTreeCity } from '@/api/region';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import type { HomeStackParamList, StackScreenNavigation } from '@/navigation/types';
import { UPDATE_LOCATION } from '@/state/goodsSlice';
import { setAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { useAppDispatch } from '@/state/store';

import { backToHomeAction } from './backToHome';
import { AreaList } from './components/AreaList';
import { regionRecordFromCity } from './regionSections';
import { useRegionSections } from './useRegionSections';

/** The region list of the Home stack: a city chosen here becomes the region, without a postal code. */
export default function RegionScreen() {
  const navigation = useNavigation<StackScreenNavigation<HomeStackParamList, 'Region'>>();
  const dispatch = useAppDispatch();
  const sections = useRegionSections();

  const chooseCity = (city: RegionTreeCity) => {
    const record = sections ? regionRecordFromCity(sections, city) : undefined;
    if (!record) {
      console.warn('A city without its province in the list', city.region_id);
      return;
    }
    // Not awaited, so the store and the navigation move on without the write.
    void setAsyncStorageData(storageKeys.location, JSON.stringify(record));
    dispatch({ type: UPDATE_LOCATION, payload: record });
    const action = backToHomeAction(navigation.getState());
    // There is no action when Home is already the only route.
    if (action) navigation.dispatch(action);
  };

  return (
    <FullWidthView testID="region-screen">
      {sections ? <AreaList data={sections} onChooseCity={chooseCity} /> : <Loading />}
    </FullWidthView>
  );
}
