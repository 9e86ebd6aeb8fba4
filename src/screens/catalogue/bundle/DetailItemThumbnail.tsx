import { StyleSheet } from 'react-native';

import type { BundleGoodsItem } from '@/api/bundle';
import { NavigateButton } from '@/components/NavigateButton';

import { PRODUCT_PAGE_ROUTE, productPageOptions } from '../productPage';
import { ItemThumbnail } from './ItemThumbnail';

/** One goods box of the bundle's contents, with its attributes; a tap opens the product. */
export function DetailItemThumbnail({ product }: { product: BundleGoodsItem }) {
  return (
    <NavigateButton
      route={PRODUCT_PAGE_ROUTE}
      options={productPageOptions(product.goods_id)}
      style={styles.cell}
    >
      <ItemThumbnail product={product} withAttributes style={styles.box} />
    </NavigateButton>
  );
}

const styles = StyleSheet.create({
  cell: { width: '48%', marginBottom: 10 },
  box: { flex: 1 },
});
