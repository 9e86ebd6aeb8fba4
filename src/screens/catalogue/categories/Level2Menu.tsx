/*
 * Fills the space beside the main column with the selected category's content. Level2Menu measures
 * the pane and derives the banner size, and PaneContent picks between goods, a grid of children
 * and an empty block. The category comes from the same catalogue state that Level1Menu writes to,
 * so a press there redraws this pane.
 */
import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';

import { BannerCarousel } from '../banner/BannerCarousel';
import { slideSizeWithin, type AdPosition } from '../banner/bannerRules';
import type { ProductType } from '../list/runOnRule';
import { GoodsActionToolbar } from '../sort/GoodsActionToolbar';
import type { GoodsSorter } from '../sort/goodsSorter';
import { Level2Grid } from './Level2Grid';
import { nextCategoryName, useMenuCatalogue } from './menuCatalogue';
import { ProductInCategory } from './ProductInCategory';

export interface Level2MenuProps {
  menuType?: ProductType;
  level1MenuChangeState?: unknown;
}

// Sized from the window at start, as the pane beside the column is, but never past the pane.
const START_WIDTH = Dimensions.get('window').width;
/**
 * Used both in the style and in the banner calculation, which must agree or the banner would not
 * fit between the paddings.
 */
const PANE_PADDING = 8;
/**
 * The remainder of the main column's width of 25%; the two have to add up to the whole row.
 */
const PANE_SHARE = 0.75;

export function Level2Menu({ menuType = 'regular', level1MenuChangeState }: Level2MenuProps) {
  // A first estimate until onLayout reports the real width: a window of 400 starts the pane at
  // 300.
  const [paneWidth, setPaneWidth] = useState(START_WIDTH * PANE_SHARE);
  const onLayout = (event: LayoutChangeEvent) => setPaneWidth(event.nativeEvent.layout.width);
  // The measured width includes the padding, so both sides come off: a pane of 300 leaves 284 for
  // the banner.
  const bannerSize = slideSizeWithin(START_WIDTH, paneWidth - 2 * PANE_PADDING);
  return (
    <Pane onLayout={onLayout}>
      <PaneContent
        menuType={menuType}
        level1MenuChangeState={level1MenuChangeState}
        bannerSize={bannerSize}
      />
    </Pane>
  );
}

function PaneContent({
  menuType = 'regular',
  level1MenuChangeState,
  bannerSize,
}: Level2MenuProps & { bannerSize: { width: number; height: number } }) {
  const { list, mainIndex } = useMenuCatalogue(menuType);
  // Held above the goods list, so the chosen sorting survives the list's remount when another
  // category is selected.
  const [sorter, setSorter] = useState<GoodsSorter>({});
  // Undefined while the list is empty or the index lies outside it, hence the check below.
  const main = list[mainIndex];

  if (!main) return <EmptyDisplayBlock />;
  const banner = (
    <BannerCarousel
      adPositionObj={main.advertisement as AdPosition | undefined}
      size={bannerSize}
    />
  );

  // The child flag decides before the child list is looked at. Just an exact 0 shows goods here; a
  // category with no flag goes on to the grid, provided it has a list.
  if (main.haschild === 0) {
    // The goods list is keyed by category, so a new category starts with fresh list state instead
    // of showing the previous one's goods.
    return (
      <>
        {banner}
        <GoodsActionToolbar
          setSelectedSorter={setSorter}
          leftSideMenuChangeState={level1MenuChangeState}
        />
        <ProductInCategory
          key={`goods-${main.id}`}
          catId={main.id ?? -1}
          nextCategoryName={nextCategoryName(list, mainIndex)}
          productType={menuType}
          selectedSorter={sorter}
        />
      </>
    );
  }
  if (!main.cat_id) return <EmptyDisplayBlock />;
  return <Level2Grid main={main} header={banner} />;
}

function Pane({
  children,
  onLayout,
}: {
  children: ReactNode;
  onLayout: (event: LayoutChangeEvent) => void;
}) {
  return (
    <View style={styles.pane} testID="level2-pane" onLayout={onLayout}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { width: `${PANE_SHARE * 100}%`, flex: 1, paddingHorizontal: PANE_PADDING },
});
