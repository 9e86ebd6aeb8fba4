import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { getSubCategories } from '@/api/category';
import { useLatestRequest } from '@/hooks/useLatestRequest';
import { navigateAction } from '@/navigation/navigateAction';
import { getAsyncStorageData } from '@/state/storage';
import { storageKeys } from '@/state/storageKeys';
import { useAppSelector } from '@/state/store';

import { useCurrentRegion } from '../currentRegion';
import { useSubCategoryList } from './useSubCategoryList';

type Id = number | string;

/**
 * The regular sub-category screen's loads: at mount, for every new `catId` and for every new
 * region. A region of another postal-code prefix sends the shopper back to the tab's first
 * screen instead. After each good load the tutorial opens until it has been finished once.
 */
export function useSubCategoryLoad(catId: Id, resetHorizontalIndex: () => void) {
  const navigation = useNavigation();
  const location = useAppSelector((state) => state.goods.location);
  const readRegion = useCurrentRegion();
  const [tutorialVisible, setTutorialVisible] = useState(false);
  const seenPrefix = useRef('');
  const started = useRef(false);
  const regionReads = useLatestRequest();

  const handleDisplayTutorial = useCallback(() => {
    void getAsyncStorageData(storageKeys.finishedCategoryTutorial).then((finished) => {
      if (finished === undefined) setTutorialVisible(true);
    });
  }, []);

  const { list, levels, loading, load } = useSubCategoryList(getSubCategories, {
    onStart: resetHorizontalIndex,
    onGoodLoad: handleDisplayTutorial,
  });

  const catKey = String(catId);
  const shownCategory = useRef<string | undefined>(undefined);
  useEffect(() => {
    const newCategory = shownCategory.current !== catKey;
    shownCategory.current = catKey;
    const chosen = Number(location.countryId) > 0;
    // The region chooser puts a region without a country in place while it is open (after the
    // shop refused the stored one); only the region chosen there counts as a change.
    if (started.current && !chosen && !newCategory) return undefined;
    const prefix = location.postalCodePrefix ?? '';
    if (seenPrefix.current !== '' && prefix !== seenPrefix.current) {
      seenPrefix.current = prefix;
      navigation.dispatch(navigateAction('Category', { screen: 'Categories' }));
      return undefined;
    }
    seenPrefix.current = prefix;
    if (chosen || started.current) {
      started.current = true;
      load(catKey);
      return undefined;
    }
    // A page opened at its address has not yet taken the stored region into the store. Once it
    // has, the region's change loads the screen; without a stored region it loads as it is.
    started.current = true;
    const turn = regionReads.start();
    void readRegion().then((region) => {
      if (turn.isCurrent() && region === location) load(catKey);
    });
    return () => regionReads.cancel();
  }, [catKey, load, location, navigation, readRegion, regionReads]);

  return { list, levels, loading, tutorialVisible, setTutorialVisible };
}
