import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { NavigateButton } from '@/components/NavigateButton';

export interface ProductLinkProps {
  goodsId: number | string | undefined;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** For a link that shows only a picture. */
  accessibilityLabel?: string;
  testID?: string;
}

/** A touch area that opens the product page of a reviewed goods line. */
export function ProductLink({
  goodsId,
  children,
  style,
  accessibilityLabel,
  testID,
}: ProductLinkProps) {
  return (
    <NavigateButton
      route="ProductNavigator"
      options={{ screen: 'ProductDetailScreen', params: { productId: goodsId } }}
      style={style}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {children}
    </NavigateButton>
  );
}
