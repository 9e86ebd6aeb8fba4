/*
 * Turns the single answer of `imageOverlay` into a component, so a cover, a label and a badge
 * can't be stacked on one picture.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@/components/StyledText';
import type { GoodsRecord } from '@/state/records';

import { catalogueGoods } from '../goodsFields';
import { imageOverlay } from './imageTagRules';
import { SoldOutCover } from './SoldOutCover';
import { Watermark } from './Watermark';

/** The single overlay over a goods picture; drawn inside the picture's container. */
export function ProductImageTag({ data }: { data: GoodsRecord }) {
  const overlay = imageOverlay(catalogueGoods(data));
  switch (overlay.kind) {
    case 'soldOut':
      return <SoldOutCover />;
    case 'text':
      return (
        <View style={[styles.label, { backgroundColor: overlay.color }]} testID="image-text-tag">
          <StyledText size={12} color="white">
            {overlay.text}
          </StyledText>
        </View>
      );
    case 'badge':
      // Watermark runs `badgeOf` itself, so it needs the raw kind and not `overlay.badge`:
      // "watermark_promote" is in the table and gives "sale", while "sale" is no key there and
      // would draw nothing.
      return <Watermark watermarkType={catalogueGoods(data).watermark_img} />;
    default:
      return null;
  }
}

export default ProductImageTag;

const styles = StyleSheet.create({
  label: {
    position: 'absolute',
    top: 1,
    left: 1,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
});
