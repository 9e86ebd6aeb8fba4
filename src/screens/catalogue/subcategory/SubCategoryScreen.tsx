/*
 * Ties the load of one main category to what is drawn from it. The route's `catId` drives the load
 * hook, whose list and level count feed the content, the share data and the tutorial. The tutorial
 * is mounted only once a good reply has set `levels` above 0.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { FullWidthView } from '@/components/FullWidthView';

import type { CategoryStackParamList } from '../categories/types';
import { TutorialPopup } from '../tutorial/TutorialPopup';
import { SubCategoryContent } from './SubCategoryContent';
import { SubCategoryTop } from './SubCategoryTop';
import { useSubCategoryLoad } from './useSubCategoryLoad';
import { useSubCategoryShare } from './useSubCategoryShare';

/** One main category of the regular catalogue, under the strip of all main categories. */
export default function SubCategoryScreen() {
  const { params } = useRoute<RouteProp<CategoryStackParamList, 'SubCategory'>>();
  const catId = params?.catId;
  // The level-three position is kept here because the content changes it, the share hook reads it
  // and every load's start sets it back to 0.
  const [horizontalIndex, setHorizontalIndex] = useState(0);
  const resetHorizontalIndex = useCallback(() => setHorizontalIndex(0), []);
  // Without a `catId` in the route the load runs under -1, while the content below still receives
  // `undefined`.
  const { list, levels, loading, tutorialVisible, setTutorialVisible } = useSubCategoryLoad(
    catId ?? -1,
    resetHorizontalIndex,
  );
  useSubCategoryShare({ list, levels, horizontalIndex });

  return (
    <FullWidthView testID="sub-category-screen">
      <SubCategoryTop menuType="regular" />
      <SubCategoryContent
        productType="regular"
        catId={catId}
        list={list}
        levels={levels}
        loading={loading}
        horizontalIndex={horizontalIndex}
        setHorizontalIndex={setHorizontalIndex}
      />
      {levels > 0 && (
        <TutorialPopup
          modalVisible={tutorialVisible}
          setModalVisible={setTutorialVisible}
          data={list}
          levels={levels}
        />
      )}
    </FullWidthView>
  );
}
