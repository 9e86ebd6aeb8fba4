import type { CategoryNode } from '@/api/category';

import { BannerCarousel } from '../banner/BannerCarousel';
import type { AdPosition } from '../banner/bannerRules';
import { hasLevelThreeList } from '../categories/categoryTree';
import { ProductInCategory } from '../categories/ProductInCategory';
import { LevelThreeCategoryView } from '../levelThree/LevelThreeCategoryView';
import type { ProductType } from '../list/runOnRule';
import { GoodsActionToolbar } from '../sort/GoodsActionToolbar';
import type { GoodsSorter } from '../sort/goodsSorter';

export interface SubCategoryGoodsPaneProps {
  /** The level-two category shown beside the column. */
  child: CategoryNode;
  /** 2: the children hold goods only; 3: some have level-three categories. */
  levels: number;
  width: number;
  nextCategoryName: string;
  horizontalIndex: number;
  setHorizontalIndex: (position: number) => void;
  /** The screen's menu-change value, which returns the sort bars to their default. */
  menuChangeState: unknown;
  /** The sort choice of a plain goods list, held by the screen. */
  sorter: GoodsSorter;
  setSorter: (sorter: GoodsSorter) => void;
  setCategoryInfo?: (info: { name: string; icon: string }) => void;
  productType?: ProductType;
}

/**
 * The goods of one level-two category under its banner: a sorted goods list, or the level-three
 * view when the category has level-three categories. Each child gets a list of its own.
 */
export function SubCategoryGoodsPane({
  child,
  levels,
  width,
  nextCategoryName,
  horizontalIndex,
  setHorizontalIndex,
  menuChangeState,
  sorter,
  setSorter,
  setCategoryInfo,
  productType = 'regular',
}: SubCategoryGoodsPaneProps) {
  const banner = (
    <BannerCarousel
      adPositionObj={child.advertisement as AdPosition | undefined}
      size={{ width, height: width / 3 }}
      viewStyle={{ marginVertical: 5 }}
    />
  );

  if (levels === 3 && hasLevelThreeList(child)) {
    return (
      <LevelThreeCategoryView
        key={`level-three-${child.id}`}
        levelThreeCategories={child.cat_id ?? []}
        horizontalIndex={horizontalIndex}
        setHorizontalIndex={setHorizontalIndex}
        width={width}
        listHeader={banner}
        nextCategoryName={nextCategoryName}
        productType={productType}
        categoryChangeState={menuChangeState}
      />
    );
  }
  return (
    <>
      <GoodsActionToolbar setSelectedSorter={setSorter} leftSideMenuChangeState={menuChangeState} />
      <ProductInCategory
        key={`goods-${child.id}`}
        catId={child.id}
        goodsType={child.goods_type || 'all'}
        productType={productType}
        selectedSorter={sorter}
        listHeader={banner}
        nextCategoryName={nextCategoryName}
        setHomeProductListCatInfo={setCategoryInfo}
      />
    </>
  );
}
