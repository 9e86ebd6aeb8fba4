import { useState, type ReactNode } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { EmptyDisplayBlock } from '@/components/EmptyDisplayBlock';

import { BannerCarousel } from '../banner/BannerCarousel';
import type { AdPosition } from '../banner/bannerRules';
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

// Sized once from the window at start, as the pane beside the column is.
const START_WIDTH = Dimensions.get('window').width;
const bannerSize = {
  width: START_WIDTH * 0.78 - 22,
  height: (START_WIDTH * 0.78 - 32) / 3,
};

export function Level2Menu({ menuType = 'regular', level1MenuChangeState }: Level2MenuProps) {
  const { list, mainIndex } = useMenuCatalogue(menuType);
  const [sorter, setSorter] = useState<GoodsSorter>({});
  const main = list[mainIndex];

  if (!main)
    return (
      <Pane>
        <EmptyDisplayBlock />
      </Pane>
    );
  const banner = (
    <BannerCarousel
      adPositionObj={main.advertisement as AdPosition | undefined}
      size={bannerSize}
    />
  );

  if (main.haschild === 0) {
    return (
      <Pane>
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
      </Pane>
    );
  }
  if (!main.cat_id)
    return (
      <Pane>
        <EmptyDisplayBlock />
      </Pane>
    );
  return (
    <Pane>
      <Level2Grid main={main} header={banner} />
    </Pane>
  );
}

function Pane({ children }: { children: ReactNode }) {
  return (
    <View style={styles.pane} testID="level2-pane">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  pane: { width: '75%', flex: 1, paddingHorizontal: 8 },
});
