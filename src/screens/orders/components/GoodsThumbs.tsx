import { Image, StyleSheet, View } from 'react-native';

import type { OrderGoodsLine } from '../orderRecord';

export interface GoodsThumbsProps {
  goodsList: Pick<OrderGoodsLine, 'goods_thumb' | 'goods_name'>[];
}

/** The pictures of an order's goods lines, in their order, in a wrapping row. */
export function GoodsThumbs({ goodsList }: GoodsThumbsProps) {
  return (
    <View style={styles.row} testID="goods-thumbs">
      {goodsList.map((line, index) => (
        <Image
          // Lines carry no key of their own; a list card's lines never change order.
          key={index}
          source={{ uri: line.goods_thumb }}
          accessibilityLabel={line.goods_name}
          style={styles.thumb}
          testID="goods-thumb"
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6, marginVertical: 8 },
  thumb: { width: 60, height: 60, borderRadius: 4 },
});
