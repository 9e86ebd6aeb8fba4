/*
 * Shows a block's brands as a sideways scrolling row of logo tiles. The settings pass to
 * useBlockBrands; while its request runs, grey squares hold the place, and afterwards a FlatList
 * draws the tiles with a "See More" footer. The footer does not depend on the brands, so it stands
 * alone when there are none. Both states use the same band style, so width, background and bottom
 * margin stay put when the tiles arrive.
 */
import { useCallback } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { BrandRecord } from '@/api/brand';
import type { BrandBlockSettings } from '@/api/home';
import { NavigateButton } from '@/components/NavigateButton';
import { ResponsiveImg } from '@/components/ResponsiveImg';

import { startWindowWidth } from '../../homeLayout';
import { SeeMoreBox } from '../goods/SeeMoreBox';
import { brandPageOptions, useOpenBrandList } from './brandRoutes';
import { useBlockBrands } from './useBlockBrands';

/**
 * The fixed grid takes these props too and uses marginHorizontal as its side padding.
 */
export interface BrandBlockProps {
  data?: BrandBlockSettings;
  marginBottom?: number;
  marginHorizontal?: number;
  backgroundColor?: string;
}

const TILE = startWindowWidth / 5;
/**
 * Five squares overfill the band: at a window width of 400 they need 10 + 5 × 85 = 435, and the
 * band's hidden overflow cuts off the rest.
 */
const PLACEHOLDERS = [0, 1, 2, 3, 4];
const NO_SETTINGS: BrandBlockSettings = {};
const keyOf = (brand: BrandRecord) => String(brand.brand_id);

/**
 * Kept outside the component so that FlatList receives the same function on each render.
 */
const renderTile = ({ item }: { item: BrandRecord }) => (
  <NavigateButton
    route="Brand"
    options={brandPageOptions(item.brand_id)}
    accessibilityLabel={item.brand_name}
    style={styles.tile}
    testID={`brand-tile-${item.brand_id}`}
  >
    {item.brand_logo ? (
      <ResponsiveImg uri={item.brand_logo} width={0.15 * startWindowWidth} />
    ) : null}
  </NavigateButton>
);

/** A sideways row of brand logos that ends in a button to the brand list. */
export function HorizontalBrandList({
  data = NO_SETTINGS,
  marginBottom,
  backgroundColor,
}: BrandBlockProps) {
  const { brands, loading } = useBlockBrands(data);
  const openBrandList = useOpenBrandList();
  // FlatList treats a function given as ListFooterComponent as a component type. Without
  // useCallback each render would bring a new type, and React would unmount the button and mount
  // it again.
  const footer = useCallback(
    () => (
      <View style={styles.seeMore}>
        <SeeMoreBox onPress={openBrandList} testID="brand-row-see-more" />
      </View>
    ),
    [openBrandList],
  );
  const band = [styles.band, { marginBottom, backgroundColor }];

  if (loading) {
    return (
      <View style={[band, styles.placeholders]} testID="horizontal-brand-loading">
        {PLACEHOLDERS.map((index) => (
          <View key={index} style={styles.placeholder} />
        ))}
      </View>
    );
  }
  return (
    <View style={band} testID="horizontal-brand-list">
      <FlatList
        horizontal
        data={brands}
        keyExtractor={keyOf}
        renderItem={renderTile}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        ListFooterComponent={footer}
        ListFooterComponentStyle={styles.footerPlace}
      />
    </View>
  );
}

export default HorizontalBrandList;

/**
 * Tiles and placeholders share this shape, so the row keeps its measure when brands replace the
 * grey squares. It is spread while the style sheet is being created, so it has to be declared
 * first.
 */
const square = { width: TILE, height: TILE, borderRadius: 10, marginRight: 5 };

const styles = StyleSheet.create({
  band: { width: startWindowWidth, overflow: 'hidden' },
  placeholders: { flexDirection: 'row', paddingLeft: 10 },
  placeholder: { ...square, backgroundColor: '#e1e9ee' },
  row: { paddingLeft: 10, paddingRight: 10, alignItems: 'center' },
  tile: {
    ...square,
    borderWidth: 1,
    borderColor: 'lightgray',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  seeMore: { justifyContent: 'center' },
  footerPlace: { justifyContent: 'center', alignSelf: 'stretch' },
});
