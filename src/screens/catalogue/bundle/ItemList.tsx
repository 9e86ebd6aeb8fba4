/*
 * Lays the goods out in a sideways scrolling row and gives each box the same press handler, which
 * is not told which product was tapped.
 */
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import type { BundleGoodsItem } from '@/api/bundle';

import { ItemThumbnail } from './ItemThumbnail';

export interface ItemListProps {
  products: BundleGoodsItem[];
  navigateFun: () => void;
}

/** A card's goods in one scrolling row; any of them opens the bundle's detail. */
export function ItemList({ products, navigateFun }: ItemListProps) {
  // The index in the key keeps two entries with the same goods_id and product_id apart; without it
  // they would share a key.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
    >
      {products.map((product, index) => (
        <Pressable
          key={`${product.goods_id}-${product.product_id}-${index}`}
          accessibilityRole="button"
          onPress={navigateFun}
        >
          <ItemThumbnail product={product} style={styles.box} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: 8, paddingVertical: 8 },
  box: { width: 100, height: '100%' },
});
