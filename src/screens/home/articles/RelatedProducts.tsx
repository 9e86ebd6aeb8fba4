import { StyleSheet, View } from 'react-native';

import { ProductItemInList } from '@/screens/catalogue/row/ProductItemInList';
import type { GoodsRecord } from '@/state/records';

/** The article's goods as goods rows, each with its own buy button. */
export function RelatedProducts({ list }: { list: GoodsRecord[] }) {
  return (
    <View style={styles.list} testID="related-products">
      {list.map((goods) => (
        <ProductItemInList key={String(goods.goods_id)} data={goods} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { width: '100%' } });
