import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';

import { getGroupSaleSubCategories } from '@/api/category';
import { FullWidthView } from '@/components/FullWidthView';

import { SubCategoryContent } from '../subcategory/SubCategoryContent';
import { SubCategoryTop } from '../subcategory/SubCategoryTop';
import { useSubCategoryList } from '../subcategory/useSubCategoryList';
import type { GroupSaleStackParamList } from './types';

// No stack header above this screen: the page keeps clear of the status bar itself.
const edges = ['top', 'left', 'right'] as const;

/**
 * One group-sale main category under the group-sale strip. It follows only its `catId`: no
 * region check, no tutorial, no share data.
 */
export default function GroupSaleSubCategoryScreen() {
  const { params } = useRoute<RouteProp<GroupSaleStackParamList, 'SubCategory'>>();
  const catId = params?.catId;
  const [horizontalIndex, setHorizontalIndex] = useState(0);
  const resetHorizontalIndex = useCallback(() => setHorizontalIndex(0), []);
  const { list, levels, loading, load } = useSubCategoryList(getGroupSaleSubCategories, {
    onStart: resetHorizontalIndex,
  });

  const catKey = String(catId ?? -1);
  useEffect(() => load(catKey), [catKey, load]);

  return (
    <FullWidthView edges={edges} testID="group-sale-sub-category">
      <SubCategoryTop menuType="groupsale" />
      <SubCategoryContent
        productType="groupsale"
        catId={catId}
        list={list}
        levels={levels}
        loading={loading}
        horizontalIndex={horizontalIndex}
        setHorizontalIndex={setHorizontalIndex}
      />
    </FullWidthView>
  );
}
