/*
 * Chooses between a loading view, a column of children beside a goods pane, and one list under a
 * sort bar. useHomeProductList supplies the opening values, the children and the child shown,
 * while the state that the parts share lives here. The goods lists report a category name and icon
 * through setCategoryInfo, and useHomeListShare combines these with the child in view.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { appColors } from '@/app/colors';
import { FullWidthView } from '@/components/FullWidthView';
import { Loading } from '@/components/Loading';
import type { HomeStackParamList } from '@/navigation/types';

import { ProductInCategory } from '../categories/ProductInCategory';
import { GoodsActionToolbar } from '../sort/GoodsActionToolbar';
import type { GoodsSorter } from '../sort/goodsSorter';
import { SubCategoriesList } from '../subcategory/SubCategoriesList';
import { SubCategoryGoodsPane } from '../subcategory/SubCategoryGoodsPane';
import { nextChildName } from './homeListRules';
import { useHomeListShare } from './useHomeListShare';
import { useHomeProductList } from './useHomeProductList';

const bottomAndSides = ['bottom', 'left', 'right'] as const;

/** One category's goods reached from the home side: one list, or its children beside a pane. */
export default function HomeProductListScreen() {
  const { params } = useRoute<RouteProp<HomeStackParamList, 'ProductList'>>();
  const window = useWindowDimensions();
  const { opening, children, levels, loading, child, subIndex, homeCategoryName } =
    useHomeProductList(params);
  const [categoryInfo, setCategoryInfo] = useState({ name: '', icon: '' });
  // Only the flip matters, not the value: a row press inverts it, and the goods side sees the
  // change and puts its sort bar back to Featured.
  const [menuChange, setMenuChange] = useState(false);
  const [sorter, setSorter] = useState<GoodsSorter>({});
  // Held here because the column sets it back to 0, the pane moves it and the share data reads it.
  const [horizontalIndex, setHorizontalIndex] = useState(0);
  // Must stay above the loading return, since React needs the same hooks in the same order on each
  // render.
  useHomeListShare({ child, levels, subIndex, horizontalIndex, categoryInfo, homeCategoryName });

  if (loading) {
    return (
      <FullWidthView testID="home-product-list">
        <Loading />
      </FullWidthView>
    );
  }

  // The level count alone is not enough: child can be undefined, and the pane needs one.
  if (levels >= 2 && child) {
    // The 10 makes room for the pane's margins of 5 on either side. In a window 400 wide the
    // column takes 88 and the pane 302, which with the margins fills 400.
    const paneWidth = window.width * 0.78 - 10;
    return (
      <FullWidthView testID="home-product-list">
        <View style={styles.row}>
          <View style={[styles.column, { width: window.width * 0.22 }]}>
            <SubCategoriesList
              data={children}
              resetHorizontalIndex={() => setHorizontalIndex(0)}
              updateSubCategoryChange={() => setMenuChange((value) => !value)}
            />
          </View>
          <View style={[styles.pane, { width: paneWidth }]} testID="home-product-list-pane">
            <SubCategoryGoodsPane
              child={child}
              levels={levels}
              width={paneWidth}
              nextCategoryName={nextChildName(children, subIndex)}
              horizontalIndex={horizontalIndex}
              setHorizontalIndex={setHorizontalIndex}
              menuChangeState={menuChange}
              sorter={sorter}
              setSorter={setSorter}
              setCategoryInfo={setCategoryInfo}
            />
          </View>
        </View>
      </FullWidthView>
    );
  }

  // Reached by a goods type or brand opening, and by a category whose children are refused or too
  // shallow. There is no column here to flip menuChange, so it keeps its value.
  return (
    <FullWidthView edges={bottomAndSides} testID="home-product-list">
      <GoodsActionToolbar setSelectedSorter={setSorter} leftSideMenuChangeState={menuChange} />
      <ProductInCategory
        catId={opening.catId}
        goodsType={opening.goodsType}
        brandId={opening.brandId}
        isHomeProductList
        selectedSorter={sorter}
        setHomeProductListCatInfo={setCategoryInfo}
      />
    </FullWidthView>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row' },
  column: { backgroundColor: appColors.backGroundLight },
  pane: { marginHorizontal: 5 },
});
