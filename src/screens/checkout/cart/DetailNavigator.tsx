/*
 * Turns its children into a link for one cart line, with the target chosen from the line's
 * rec_type. CartProductItem uses it twice per row, for the picture and for the texts.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NavigateButton } from '@/components/NavigateButton';
import { PRODUCT_PAGE_ROUTE, productPageOptions } from '@/navigation/routes';
import type { CartLine } from '@/state/records';

import { isBundleKind } from '../cartGoodsType';

/** Makes a line's picture and texts one touchable: the bundle page or the product page. */
export function DetailNavigator({
  line,
  children,
  style,
  testID,
}: {
  line: CartLine;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Route and options both hang on this one flag, so they can't disagree: a bundle needs its goods
  // id and shipping time, any other line the goods id alone.
  const bundle = isBundleKind(line.rec_type);
  return (
    <NavigateButton
      route={bundle ? 'BundleDetail' : PRODUCT_PAGE_ROUTE}
      options={
        bundle
          ? { id: line.goods_id, time: line.best_shipping_time }
          : productPageOptions(line.goods_id)
      }
      accessibilityLabel={line.goods_name}
      style={style}
      testID={testID}
    >
      {children}
    </NavigateButton>
  );
}
