import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { CategoryNode } from '@/api/category';
import { appColors } from '@/app/colors';
import { Loading } from '@/components/Loading';
import { UPDATE_SELECTED_SUBCATEGORY_INDEX, UPDATE_SUBCATEGORY_LENGTH } from '@/state/goodsSlice';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { BannerCarousel } from '../banner/BannerCarousel';
import type { AdPosition } from '../banner/bannerRules';
import { ProductInCategory } from '../categories/ProductInCategory';
import { useMenuCatalogue } from '../categories/menuCatalogue';
import { currentChild } from '../homeList/homeListRules';
import type { ProductType } from '../list/runOnRule';
import { GoodsActionToolbar } from '../sort/GoodsActionToolbar';
import type { GoodsSorter } from '../sort/goodsSorter';
import { SubCategoriesList } from './SubCategoriesList';
import { SubCategoryGoodsPane } from './SubCategoryGoodsPane';
import { nextCategoryAfter } from './subCategoryRules';

export interface SubCategoryContentProps {
  productType: ProductType;
  /** The route's main category, whose own goods a category without level-two entries shows. */
  catId: number | string | undefined;
  list: CategoryNode[];
  levels: number;
  loading: boolean;
  horizontalIndex: number;
  setHorizontalIndex: (position: number) => void;
}

/**
 * Below the strip: the loading view, the level-two column beside the goods of the chosen entry
 * (a goods list, or the level-three view), or the main category's own goods over the full width.
 */
export function SubCategoryContent({
  productType,
  catId,
  list,
  levels,
  loading,
  horizontalIndex,
  setHorizontalIndex,
}: SubCategoryContentProps) {
  const window = useWindowDimensions();
  const dispatch = useAppDispatch();
  const subIndex = useAppSelector((state) => state.goods.selectedSubCategoryIndex);
  const { list: mains, mainIndex } = useMenuCatalogue(productType);
  const [menuChangeState, setMenuChangeState] = useState(false);
  const [sorter, setSorter] = useState<GoodsSorter>({});
  const columns = levels >= 2;

  // The goods lists' run-on counts the level-two entries on screen; other screens set the count
  // for theirs, so it is set again whenever this one comes back into view.
  const count = columns ? list.length : 0;
  useFocusEffect(
    useCallback(() => {
      dispatch({ type: UPDATE_SUBCATEGORY_LENGTH, payload: count });
    }, [count, dispatch]),
  );

  // A position carried over from another category may lie beyond this list.
  useEffect(() => {
    if (columns && subIndex >= list.length) {
      dispatch({ type: UPDATE_SELECTED_SUBCATEGORY_INDEX, payload: 0 });
    }
  }, [columns, dispatch, list.length, subIndex]);

  if (loading) return <Loading />;
  if (levels === 0) return <View style={styles.row} />;

  const nextCategoryName = nextCategoryAfter(columns ? list : [], subIndex, mains, mainIndex);
  const child = currentChild(list, subIndex);
  if (columns && child) {
    const paneWidth = window.width * 0.78 - 10;
    return (
      <View style={styles.row}>
        <View style={[styles.column, { width: window.width * 0.22 }]}>
          <SubCategoriesList
            data={list}
            resetHorizontalIndex={() => setHorizontalIndex(0)}
            updateSubCategoryChange={() => setMenuChangeState((state) => !state)}
          />
        </View>
        <View style={[styles.pane, { width: paneWidth }]} testID="sub-category-pane">
          <SubCategoryGoodsPane
            child={child}
            levels={levels}
            width={paneWidth}
            nextCategoryName={nextCategoryName}
            horizontalIndex={horizontalIndex}
            setHorizontalIndex={setHorizontalIndex}
            menuChangeState={menuChangeState}
            sorter={sorter}
            setSorter={setSorter}
            productType={productType}
          />
        </View>
      </View>
    );
  }

  // The regular catalogue shows the main category's own banner above its goods.
  const bannerWidth = window.width - 10;
  const banner =
    productType === 'regular' ? (
      <BannerCarousel
        adPositionObj={mains[mainIndex]?.advertisement as AdPosition | undefined}
        size={{ width: bannerWidth, height: bannerWidth / 3 }}
        viewStyle={styles.centred}
      />
    ) : null;
  return (
    <View style={styles.single} testID="sub-category-goods">
      <GoodsActionToolbar setSelectedSorter={setSorter} leftSideMenuChangeState={menuChangeState} />
      <ProductInCategory
        key={`goods-${String(catId)}`}
        catId={catId ?? -1}
        productType={productType}
        selectedSorter={sorter}
        listHeader={banner}
        nextCategoryName={nextCategoryName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { backgroundColor: appColors.backGroundLight },
  pane: { marginHorizontal: 5 },
  single: { flex: 1 },
  centred: { alignSelf: 'center', marginVertical: 5 },
});
