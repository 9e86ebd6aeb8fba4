/*
 * Draws a block's brands as a wrapping grid of bordered logo tiles. The settings go to
 * useBlockBrands, which requests the brands and tells whether a request is still running;
 * meanwhile the block's frame stays in place without tiles. A press on a tile leads to the Brand
 * route with that brand's id.
 */
import { StyleSheet, View } from 'react-native';

import type { BrandRecord } from '@/api/brand';
import type { BrandBlockSettings } from '@/api/home';
import { appColors } from '@/app/colors';
import { NavigateButton } from '@/components/NavigateButton';
import { ResponsiveImg } from '@/components/ResponsiveImg';

import { startWindowWidth } from '../../homeLayout';
import { brandPageOptions } from './brandRoutes';
import type { BrandBlockProps } from './HorizontalBrandList';
import { brandTileBorder, useBlockBrands } from './useBlockBrands';

const NO_SETTINGS: BrandBlockSettings = {};

interface OneFourthCardProps {
  brand: BrandRecord;
  borderColor: string;
}

/** One logo tile of the grid. */
function OneFourthCard({ brand, borderColor }: OneFourthCardProps) {
  // A brand without a logo keeps its empty bordered tile, so the grid has no hole and the brand
  // can still be opened; its name is there as the accessibility label.
  return (
    <NavigateButton
      route="Brand"
      options={brandPageOptions(brand.brand_id)}
      accessibilityLabel={brand.brand_name}
      style={[styles.tile, { borderColor }]}
      testID={`brand-card-${brand.brand_id}`}
    >
      {brand.brand_logo ? (
        <ResponsiveImg uri={brand.brand_logo} width={0.18 * startWindowWidth} />
      ) : null}
    </NavigateButton>
  );
}

/** A grid of brand logos, four to a row; a logo opens its brand's page. */
export function FixedBrandList({
  data = NO_SETTINGS,
  marginBottom,
  marginHorizontal,
  backgroundColor,
}: BrandBlockProps) {
  const { brands, loading } = useBlockBrands(data);
  // An empty string counts as white here, but an undefined background does not: it gets
  // backGroundLight, as '#fff3e0' would.
  const borderColor = brandTileBorder(backgroundColor, appColors.backGroundLight);
  return (
    <View
      style={[styles.block, { paddingHorizontal: marginHorizontal, marginBottom, backgroundColor }]}
      testID="fixed-brand-list"
    >
      {loading
        ? null
        : brands.map((brand, index) => (
            // A tile is known by its place: the list may name a brand twice.
            <OneFourthCard key={index} brand={brand} borderColor={borderColor} />
          ))}
    </View>
  );
}

export default FixedBrandList;

/**
 * With 3 of margin on either side, a tile at a window width of 400 takes 88 + 6 = 94, so four need
 * 376 and a fifth wraps.
 */
const TILE = 0.22 * startWindowWidth;

const styles = StyleSheet.create({
  block: {
    width: startWindowWidth,
    paddingTop: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
  },
  tile: {
    width: TILE,
    height: TILE,
    marginHorizontal: 3,
    marginBottom: 5,
    borderRadius: 10,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
